/*
 * Checks Base64 encoding against Node's `Buffer`, and decoding against fixed texts, including
 * loose forms it accepts and malformed ones it answers with null.
 */
import { decodeBase64, encodeBase64 } from './base64';

const bytes = (...values: number[]) => new Uint8Array(values);

it.each([
  [bytes()],
  [bytes(0)],
  [bytes(0xfb, 0xff)],
  [bytes(1, 2, 3, 0xfe)],
  [new TextEncoder().encode('Ünïcödé ✓')],
])('encodes %p as Node does, and decodes it back', (data) => {
  const text = encodeBase64(data);
  expect(text).toBe(Buffer.from(data).toString('base64'));
  expect(decodeBase64(text)).toEqual(data);
});

// "AQIDB" leaves one character after a group of four: 6 bits, too few for a byte.
it.each([
  ['the URL-safe alphabet', '-_8', bytes(0xfb, 0xff)],
  ['no padding', 'AQID/g', bytes(1, 2, 3, 0xfe)],
  ['white space', 'AQ\n ID/g==', bytes(1, 2, 3, 0xfe)],
  ['a character outside the alphabet', 'AQ*D', null],
  ['a length no Base64 has', 'AQIDB', null],
])('decodes with %s', (_case, text, expected) => {
  expect(decodeBase64(text)).toEqual(expected);
});
