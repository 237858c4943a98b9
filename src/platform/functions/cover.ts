/*
 * Paints a 300 by 450 picture into a flat RGB byte array and hands it to the PNG encoder. One
 * generator, started from the seed, supplies the palette choice, stars, disc and hill lines in
 * turn, so adding, removing or moving a draw changes what follows it for an existing seed. Later
 * shapes overwrite earlier ones: sky, stars, disc, then hills from back to front.
 */
import { encodePng, type RgbImage } from './png';
import { Random } from './random';
import type { GenreFamily } from './themes';

/** Colours of a cover: sky top and bottom, the disc, three hill layers. */
const PALETTES: Record<GenreFamily, string[][]> = {
  fantasy: [['#1b1446', '#7b3fa0', '#ffd36e', '#2b1d5c', '#1e1440', '#120c2b']],
  scifi: [['#020617', '#1e3a8a', '#7dd3fc', '#0f172a', '#0b1120', '#050914']],
  mystery: [['#111827', '#4b5563', '#e5e7eb', '#1f2937', '#111827', '#030712']],
  romance: [['#ffe4e6', '#fb7185', '#fff1f2', '#be123c', '#9f1239', '#881337']],
  horror: [['#0a0a0a', '#450a0a', '#fca5a5', '#1c1917', '#0c0a09', '#000000']],
  adventure: [['#0c4a6e', '#f59e0b', '#fde68a', '#14532d', '#0f3d22', '#052e16']],
  historical: [['#44403c', '#d6b98c', '#fef3c7', '#57534e', '#3f3a36', '#292524']],
  comedy: [['#38bdf8', '#fde047', '#fffbeb', '#22c55e', '#16a34a', '#15803d']],
  children: [['#a5f3fc', '#fbcfe8', '#fef9c3', '#86efac', '#4ade80', '#22c55e']],
  literary: [['#1e293b', '#9a5bb2', '#f5d0fe', '#312e81', '#1e1b4b', '#0f0d2e']],
};

function rgb(hex: string): [number, number, number] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Text in a cover's PNG that the local moderation refuses (see moderation.ts). */
export const REFUSED_MARK = 'fablewick:refuse';

/**
 * Draws a cover picture from a seed: a sky, a disc (sun or moon), stars on dark skies and three
 * layers of hills. Deterministic, a few kilobytes as PNG.
 */
export function drawCover(
  family: GenreFamily,
  seed: string,
  options: { refused?: boolean } = {},
): Uint8Array {
  const random = new Random(seed);
  const width = 300;
  const height = 450;
  const pixels = new Uint8Array(width * height * 3);
  const [top, bottom, disc, ...hills] = random.pick(PALETTES[family]).map(rgb);
  const set = (x: number, y: number, c: [number, number, number]) => {
    const o = (y * width + x) * 3;
    pixels[o] = c[0];
    pixels[o + 1] = c[1];
    pixels[o + 2] = c[2];
  };
  for (let y = 0; y < height; y++) {
    // Dividing by height - 1 makes t reach exactly 1 on the last row, so the gradient ends on the
    // bottom colour.
    const t = y / (height - 1);
    const c: [number, number, number] = [0, 1, 2].map((i) =>
      Math.round(top[i] + (bottom[i] - top[i]) * t),
    ) as [number, number, number];
    for (let x = 0; x < width; x++) set(x, y, c);
  }
  // Fantasy's top #1b1446 sums to 27 + 20 + 70 = 117 and gets stars; comedy's #38bdf8 sums to 493
  // and gets none.
  const dark = top[0] + top[1] + top[2] < 200;
  if (dark) {
    for (let i = 0; i < 70; i++)
      set(random.int(0, width - 1), random.int(0, height / 2), [255, 255, 240]);
  }
  const cx = random.int(60, width - 60);
  const cy = random.int(70, 170);
  const r = random.int(28, 48);
  // The ranges for centre and radius keep this square inside the picture, which matters because
  // set checks no bounds.
  for (let y = cy - r; y <= cy + r; y++) {
    for (let x = cx - r; x <= cx + r; x++) {
      if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) set(x, y, disc);
    }
  }
  hills.forEach((colour, layer) => {
    // The layers start at rows 247.5, 301.5 and 355.5, so each nearer hill leaves part of the one
    // behind visible.
    let level = height * (0.55 + layer * 0.12);
    const roughness = 2 + layer;
    for (let x = 0; x < width; x++) {
      level += (random.next() - 0.5) * roughness * 2;
      // Keeps the wandering line between rows 202.5 and 440.
      level = Math.min(height - 10, Math.max(height * 0.45, level));
      for (let y = Math.round(level); y < height; y++) set(x, y, colour);
    }
  });
  const image: RgbImage = { width, height, pixels };
  return encodePng(image, options.refused ? { Comment: REFUSED_MARK } : {});
}
