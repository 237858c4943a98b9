/*
 * Feeds hand-built byte arrays to pictureTypeOf and checks the type it gives, or null for contents
 * the picker must refuse.
 */
import { pictureTypeOf } from './pictureType';

/**
 * Joins the parts into one array: a string gives one byte per character, a list goes in as it is,
 * so bytes('BM', [0x36]) is 42 4d 36 in hex.
 */
const bytes = (...parts: (string | number[])[]) =>
  Uint8Array.from(
    parts.flatMap((part) =>
      typeof part === 'string' ? Array.from(part, (c) => c.charCodeAt(0)) : part,
    ),
  );

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('the picker tells pictures by their first bytes', () => {
  it.each([
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), 'image/jpeg'],
    ['a PNG', bytes(PNG, [0, 0, 0, 0x0d]), 'image/png'],
    ['a GIF of 1987', bytes('GIF87a', [1, 0]), 'image/gif'],
    ['a GIF of 1989', bytes('GIF89a', [1, 0]), 'image/gif'],
    ['a WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'image/webp'],
  ])('accepts %s', (_case, data, type) => {
    expect(pictureTypeOf(data)).toBe(type);
  });

  // The near misses matter most: the WAVE file matches RIFF at offset 0 but not WEBP at offset 8,
  // and the cut PNG has undefined where its sixth byte should be.
  it.each([
    ['an SVG with a script', bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>')],
    ['an SVG behind an XML declaration', bytes('<?xml version="1.0"?><svg>')],
    ['an HTML page', bytes('<!DOCTYPE html><script>')],
    ['a BMP', bytes('BM', [0x36, 0, 0, 0])],
    ['a PDF', bytes('%PDF-1.7')],
    ['a WAVE sound in a RIFF', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt ')],
    ['a PNG signature cut short', bytes(PNG.slice(0, 5))],
    ['an empty file', bytes()],
  ])('refuses %s, whatever its name says', (_case, data) => {
    expect(pictureTypeOf(data)).toBeNull();
  });
});
