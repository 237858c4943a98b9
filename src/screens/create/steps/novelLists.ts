/** The list with `field` of the record at `index` set to `value`. */
export function updatedAt<T extends object, K extends keyof T>(
  list: readonly T[],
  index: number,
  field: K,
  value: T[K],
): T[] {
  return list.map((item, i) => (i === index ? { ...item, [field]: value } : item));
}

/** The list without the record at `index`; a list of one stays as it is. */
export function removedAt<T>(list: readonly T[], index: number): T[] | null {
  if (list.length <= 1) return null;
  return list.filter((_item, i) => i !== index);
}
