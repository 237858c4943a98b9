// Before fast-png loads, as the encoder's own module does.
import './latin1Decoding';

import { decode } from 'fast-png';

import { drawCover, REFUSED_MARK } from './cover';
import { encodePng } from './png';

describe('the covers PNG encoder', () => {
  it('writes the pixels back as drawn, with its text entries', () => {
    const pixels = Uint8Array.from({ length: 4 * 3 * 3 }, (_, i) => (i * 37) % 256);
    const png = decode(encodePng({ width: 4, height: 3, pixels }, { Comment: 'hello' }));
    expect(png).toMatchObject({ width: 4, height: 3, channels: 3, depth: 8 });
    expect(Array.from(png.data)).toEqual(Array.from(pixels));
    expect(png.text).toEqual({ Comment: 'hello' });
  });

  it.each([
    [true, { Comment: REFUSED_MARK }],
    [false, {}],
  ])('a cover drawn refused=%p carries the mark the moderation reads: %p', (refused, text) => {
    const cover = drawCover('fantasy', 'seed', { refused });
    expect(decode(cover).text).toEqual(text);
    // The moderation finds it in the bytes as they are: the chunk is not compressed.
    expect(Buffer.from(cover).includes(REFUSED_MARK)).toBe(refused);
  });
});
