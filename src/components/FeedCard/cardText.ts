import { charLimit, removeExtraSpacing, truncateText } from '@/lib/text';

const TITLE_LIMIT = 23;
const SHORT_TITLE = 20;

/** The title line: 23 characters, then "...". */
export function cardTitle(title: string | null | undefined): string {
  return truncateText(title, TITLE_LIMIT);
}

/** Lines of preview room: a long title takes space from the preview. */
export function previewLines(title: string | null | undefined): number {
  return (title ?? '').length > SHORT_TITLE ? 6 : 9;
}

/** The preview: cut by the language's limit on the text as stored, then tidied. */
export function previewText(body: string | null | undefined, language?: string | null): string {
  return removeExtraSpacing(charLimit(body, language));
}

/** Whether the signed-in user (none for a guest) likes the post. */
export function isLikedBy(
  likes: readonly string[] | null | undefined,
  uid?: string | null,
): boolean {
  return !!uid && (likes ?? []).includes(uid);
}
