import { looksLikeMp3 } from './audioCheck';

const head = (...bytes: number[]) => new Uint8Array(bytes);
const text = (value: string) => new TextEncoder().encode(value);

describe('what counts as an MP3 answer', () => {
  it.each([
    ['an ID3 tag served as audio/mpeg', 'audio/mpeg', text('ID3\u0004')],
    [
      'a bare MPEG frame (the local clip) with a charset',
      'audio/mpeg; charset=binary',
      head(0xff, 0xf3, 0x58, 0xc0),
    ],
    [
      'a Layer III frame served as octets',
      'application/octet-stream',
      head(0xff, 0xfb, 0x90, 0x44),
    ],
    ['a frame without a type', null, head(0xff, 0xfb, 0x90, 0x44)],
  ])('takes %s', (_case, type, bytes) => {
    expect(looksLikeMp3(type, bytes)).toBe(true);
  });

  it.each([
    ['an HTML page', 'text/html; charset=utf-8', text('<!doctype html>')],
    ['an HTML page claiming to be audio', 'audio/mpeg', text('<html>')],
    ['a JSON error', 'application/json', text('{"error":1}')],
    ['MP3 bytes served as HTML', 'text/html', text('ID3\u0004')],
    ['a frame of a reserved layer', 'audio/mpeg', head(0xff, 0xf1, 0x50, 0x80)],
    ['an empty body', 'audio/mpeg', head()],
  ])('refuses %s', (_case, type, bytes) => {
    expect(looksLikeMp3(type, bytes)).toBe(false);
  });
});
