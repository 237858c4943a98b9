import { SCREEN_NAMES } from '@/constants/screenNames';
import type { RemoteMessage } from '@/platform';
import { isPathSegment } from '@/services/pathSegments';
import { isObjectEmpty } from '@/lib/isObjectEmpty';

export type NotificationTarget =
  | { name: typeof SCREEN_NAMES.HOME }
  | {
      name: typeof SCREEN_NAMES.READIN_SCREEN;
      params: { naivgatedPost: string; type: 'notification' };
    };

/** A post id from outside becomes a database path segment: it must be exactly one. */
export const isValidFeedId = isPathSegment;

/** Where an opened notification leads: the notified post, or home when there is nothing usable. */
export function targetForNotification(
  message: RemoteMessage | null | undefined,
): NotificationTarget {
  const data = message?.data;
  if (isObjectEmpty(data) || !isValidFeedId(data?.feedId)) return { name: SCREEN_NAMES.HOME };
  return {
    name: SCREEN_NAMES.READIN_SCREEN,
    params: { naivgatedPost: data.feedId as string, type: 'notification' },
  };
}
