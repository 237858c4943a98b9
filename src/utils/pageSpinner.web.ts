/**
 * Takes away the spinner that the page's template draws before the bundle runs
 * (public/index.html), once the app draws something of its own in its place.
 */
export function removePageSpinner(): void {
  document.getElementById('page-spinner')?.remove();
}
