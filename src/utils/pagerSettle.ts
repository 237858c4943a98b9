/**
 * The page a horizontal pager rests on at `offset`, or null while it lies between pages.
 *
 * Phones report the end of a swipe's momentum; the browser fires no momentum events, so there a
 * scroll event whose offset lands on a page boundary is taken as the pager coming to rest.
 * Pass `exact: false` for a momentum end, which is rounded to the nearest page.
 */
export function restingPage(
  offset: number,
  pageWidth: number,
  pageCount: number,
  exact = true,
): number | null {
  if (pageWidth <= 0 || pageCount <= 0) return null;
  const position = offset / pageWidth;
  const page = Math.round(position);
  if (exact && Math.abs(position - page) > 0.01) return null;
  return Math.min(pageCount - 1, Math.max(0, page));
}
