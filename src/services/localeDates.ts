type Part = 'day' | 'month' | 'year';

/** The order of day, month and year in this phone's short locale date, read off a probe date. */
function localeOrder(): Part[] {
  const probe = new Date(2003, 10, 22).toLocaleDateString();
  const positions: [Part, number][] = [
    ['day', probe.indexOf('22')],
    ['month', probe.indexOf('11')],
    ['year', probe.search(/2003|03/)],
  ];
  if (positions.some(([, at]) => at < 0)) return ['month', 'day', 'year'];
  return positions.sort((a, b) => a[1] - b[1]).map(([part]) => part);
}

/**
 * Reads a date text written with `toLocaleDateString()` on this phone back as a time in ms
 * (local midnight). Null when it cannot be read.
 */
export function parseLocaleDate(text: unknown): number | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const numbers = text.match(/\d+/g);
  if (numbers && numbers.length === 3) {
    const order = localeOrder();
    const value: Record<Part, number> = { day: 0, month: 0, year: 0 };
    order.forEach((part, i) => (value[part] = Number(numbers[i])));
    if (value.year < 100) value.year += 2000;
    const date = new Date(value.year, value.month - 1, value.day);
    if (
      date.getFullYear() === value.year &&
      date.getMonth() === value.month - 1 &&
      date.getDate() === value.day
    ) {
      return date.getTime();
    }
  }
  const parsed = Date.parse(text);
  return Number.isNaN(parsed) ? null : parsed;
}
