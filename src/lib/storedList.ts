/**
 * A list field as stored: a list as it stands, a map keyed "0", "1", ... (older documents) as its
 * values in ascending numeric key order ("10" after "9"), anything else as an empty list.
 */
export function listFromStored<T>(value: unknown): T[] {
  if (Array.isArray(value)) return [...(value as T[])];
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value as Record<string, T>)
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, item]) => item);
}
