export interface TextHalves {
  first: string;
  second: string;
}

/**
 * The story screen's split: after the last full stop that lies before the middle, so the ad
 * stands between sentences; with none, all the text comes after the ad.
 */
export function splitAfterFullStop(body: string): TextHalves {
  const middle = Math.floor(body.length / 2);
  const stop = middle > 0 ? body.lastIndexOf('.', middle - 1) : -1;
  return { first: body.slice(0, stop + 1), second: body.slice(stop + 1) };
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/**
 * The reading screen's split at the exact middle, also inside a word; one code unit further on
 * when the middle falls between the two halves of a character.
 */
export function splitAtMiddle(body: string): TextHalves {
  let middle = Math.floor(body.length / 2);
  if (
    middle > 0 &&
    isHighSurrogate(body.charCodeAt(middle - 1)) &&
    isLowSurrogate(body.charCodeAt(middle))
  ) {
    middle += 1;
  }
  return { first: body.slice(0, middle), second: body.slice(middle) };
}
