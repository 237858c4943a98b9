import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { enUS } from 'date-fns/locale/en-US';

import { Timestamp } from '@/platform/database';

/**
 * The time since a stored time stamp in English words without "ago" ("5 minutes"); empty for
 * anything else (a server time not yet written, a broken record), which has no age to show.
 */
export function ageText(createdAt: unknown): string {
  if (!(createdAt instanceof Timestamp)) return '';
  return formatDistanceToNow(createdAt.toDate(), { locale: enUS });
}
