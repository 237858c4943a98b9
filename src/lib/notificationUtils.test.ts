/*
 * Checks two small helpers: one strips the closing call to action from a notification text, the
 * other tells whether a record has no keys.
 */
import { formatNotificationBody } from './formatNotificationBody';
import { isObjectEmpty } from './isObjectEmpty';

describe('formatNotificationBody', () => {
  // Only the first occurrence of a phrase is removed, so the row holding it twice keeps the
  // second; trimming then takes away the space left at the start.
  it.each([
    [
      "Ann liked your story 'Tide'. Keep sharing your amazing moments!",
      "Ann liked your story 'Tide'.",
    ],
    [
      "Bo commented on your story 'Tide'. Join the conversation now!",
      "Bo commented on your story 'Tide'.",
    ],
    ['  plain body  ', 'plain body'],
    [
      'Keep sharing your amazing moments! twice Keep sharing your amazing moments!',
      'twice Keep sharing your amazing moments!',
    ],
    [undefined, ''],
    [null, ''],
  ])('%p -> %p', (body, expected) => {
    expect(formatNotificationBody(body)).toBe(expected);
  });
});

describe('isObjectEmpty', () => {
  it.each([
    [undefined, true],
    [null, true],
    [{}, true],
    [{ feedId: 'x' }, false],
  ])('%p -> %p', (value, expected) => {
    expect(isObjectEmpty(value)).toBe(expected);
  });
});
