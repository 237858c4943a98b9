// The novel card's plain functions: its word count, its date and its cover colour.

import { MY_COLORS } from '@/constants';
import { listFromStored } from '@/lib/storedList';

interface CountedNovel {
  chapters?: unknown;
}

/** The words of every chapter's body; chapters come as a list or a map keyed "0", "1", ... */
export function calculateTotalWordCount(novel: CountedNovel | null | undefined): number {
  if (!novel || !novel.chapters) return 0;
  return listFromStored<{ body?: unknown } | null>(novel.chapters).reduce((total, chapter) => {
    const body = chapter?.body;
    if (typeof body !== 'string' || body === '') return total;
    // A body of white space alone holds no word.
    return total + body.trim().split(/\s+/).filter(Boolean).length;
  }, 0);
}

const DATE_FORM: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };

/**
 * A novel's date as the phone writes it ("Jan 5, 2026" in US English): a time stamp is
 * converted, anything else read as a date, an empty value standing for now. A value that is
 * no date gives today in the locale's default form.
 */
export function formatDate(value: unknown, locale?: string): string {
  try {
    const convertible = value as { toDate?: unknown } | null | undefined;
    const date =
      convertible && typeof convertible.toDate === 'function'
        ? (convertible.toDate as () => Date)()
        : value === null || value === undefined || value === ''
          ? new Date()
          : new Date(value as string | number);
    if (!(date instanceof Date) || Number.isNaN(date.getTime())) throw new Error('Not a date');
    return date.toLocaleDateString(locale, DATE_FORM);
  } catch {
    return new Date().toLocaleDateString(locale);
  }
}

const PALETTE = [MY_COLORS.PRIMARY, '#8A4BA0', '#7B3B8F', '#A65DC0'];

/** The cover gradient's first colour, picked from the title's UTF-16 code units. */
export function generateColor(text: string): string {
  if (!text) return PALETTE[0];
  let sum = 0;
  for (let i = 0; i < text.length; i += 1) sum += text.charCodeAt(i);
  return PALETTE[sum % PALETTE.length];
}

/** The number of chapter entries: the list's length or the map's number of keys. */
export function chapterCount(novel: CountedNovel | null | undefined): number {
  return listFromStored(novel?.chapters).length;
}
