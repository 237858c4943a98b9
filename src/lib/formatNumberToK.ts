/**
 * The short form of a count: plain below 1000, else thousands with one decimal ("1.5K"), or
 * none when the count is a whole multiple of 1000 ("1K"). There is no larger unit. An absent
 * count is written "0".
 */
export function formatNumberToK(count: number | null | undefined): string {
  if (typeof count !== 'number' || !Number.isFinite(count)) return '0';
  if (count < 1000) return String(count);
  const thousands = count / 1000;
  return count % 1000 === 0 ? `${thousands}K` : `${thousands.toFixed(1)}K`;
}
