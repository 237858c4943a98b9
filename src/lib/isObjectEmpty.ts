/** True for an absent record and for a record with no keys of its own. */
export function isObjectEmpty(value: object | null | undefined): boolean {
  if (value === null || value === undefined) return true;
  return Object.keys(value).length === 0;
}
