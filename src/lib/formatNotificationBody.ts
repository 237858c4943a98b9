const LIKE_CALL_TO_ACTION = 'Keep sharing your amazing moments!';
const COMMENT_CALL_TO_ACTION = 'Join the conversation now!';

/** Drops the closing call to action of the like and comment messages and trims the rest. */
export function formatNotificationBody(body: string | null | undefined): string {
  if (typeof body !== 'string') return '';
  return body.replace(LIKE_CALL_TO_ACTION, '').replace(COMMENT_CALL_TO_ACTION, '').trim();
}
