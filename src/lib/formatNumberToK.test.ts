/*
 * Pins the short form of counts around 1000, at whole thousands, in rounding and for absent
 * values.
 */
import { formatNumberToK } from './formatNumberToK';

describe('formatNumberToK', () => {
  // 999999 is no multiple of 1000, so it keeps its decimal after rounding up: "1000.0K", beside
  // "1000K" for 1000000.
  it.each<[number | null | undefined, string]>([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1K'],
    [1001, '1.0K'],
    [1060, '1.1K'],
    // 1.15 is stored just below itself, 1.25 exactly: fixed-point rounding gives these.
    [1150, '1.1K'],
    [1250, '1.3K'],
    [1500, '1.5K'],
    [1999, '2.0K'],
    [12345, '12.3K'],
    [999999, '1000.0K'],
    [1000000, '1000K'],
    [1050, '1.1K'],
    [2000000, '2000K'],
    [-1, '-1'],
    [undefined, '0'],
    [null, '0'],
  ])('%p gives %p', (count, text) => {
    expect(formatNumberToK(count)).toBe(text);
  });
});
