// The PNG writer for the locally drawn covers. The moderation looks for its mark in a tEXt
// chunk, which is stored uncompressed.
import './latin1Decoding';

import { encode } from 'fast-png';

/** An RGB picture, three bytes per pixel, rows top to bottom. */
export interface RgbImage {
  width: number;
  height: number;
  pixels: Uint8Array;
}

/** Encodes an RGB picture as PNG; `text` entries become tEXt chunks. */
export function encodePng(image: RgbImage, text: Record<string, string> = {}): Uint8Array {
  const { width, height, pixels } = image;
  return encode(
    { width, height, data: pixels, depth: 8, channels: 3, text },
    { zlib: { level: 9 } },
  );
}
