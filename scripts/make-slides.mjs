#!/usr/bin/env node
// Draws the home carousel's slides for the local build into public/covers/slides/: one wide
// picture for each of the first hot stories (its cover set like a book on a backdrop of its
// colours) and three teasers of stories still to come.
//
//   node scripts/make-slides.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

import { hashString, mix, rng } from './covers/draw.mjs';
import { HOT_SCENES } from './covers/scenes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'public/covers/slides');
const W = 960;
const H = 456;
const OPEN_SLIDES = 6;
/**
 * Colours are read by position: dark, middle, accent, soft. The palettes in HOT_SCENES must keep
 * the same order.
 */
const TEASER_PALETTES = [
  ['#1b1533', '#3b2f6b', '#9A5BB2', '#e0b3f2', '#f6effa'],
  ['#10242b', '#23505c', '#4fb3a9', '#f2c46b', '#eef7f6'],
  ['#2b1414', '#5e2626', '#d9714e', '#f4c7a1', '#fbf1ea'],
];

/**
 * All randomness comes from the seeded generator, so the same seed and palette give the same
 * backdrop. Adding, removing or reordering an r() call shifts the values of everything drawn after
 * it.
 */
function backdrop(palette, seed) {
  const r = rng(seed);
  const [dark, mid, accent, soft] = palette;
  let s = `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${dark}"/><stop offset="0.6" stop-color="${mix(dark, mid, 0.7)}"/><stop offset="1" stop-color="${mid}"/></linearGradient></defs>`;
  s += `<rect width="${W}" height="${H}" fill="url(#bg)"/>`;
  for (let i = 0; i < 5; i += 1) {
    const rad = 60 + r() * 140;
    s += `<circle cx="${Math.round(r() * W)}" cy="${Math.round(r() * H)}" r="${Math.round(rad)}" fill="${i % 2 ? accent : soft}" opacity="${(0.06 + r() * 0.08).toFixed(2)}"/>`;
  }
  for (let i = 0; i < 40; i += 1) {
    // The 0.8 keeps these small white dots in the upper part of the slide, down to about y = 365
    // of 456.
    s += `<circle cx="${Math.round(r() * W)}" cy="${Math.round(r() * H * 0.8)}" r="${(0.8 + r() * 1.6).toFixed(1)}" fill="#ffffff" opacity="${(0.3 + r() * 0.5).toFixed(2)}"/>`;
  }
  return s;
}

// A book standing a little to the right of the middle (the carousel's box hides the far right).
function book(inner, palette) {
  const bw = 230;
  const bh = 345;
  const x = 560;
  const y = 40;
  const shade = mix(palette[0], '#000000', 0.5);
  return (
    `<g transform="rotate(-4 ${x + bw / 2} ${y + bh / 2})">` +
    `<rect x="${x + 12}" y="${y + 14}" width="${bw}" height="${bh}" rx="8" fill="${shade}" opacity="0.55"/>` +
    `<rect x="${x}" y="${y}" width="${bw}" height="${bh}" rx="8" fill="${palette[1]}"/>` +
    inner(x, y, bw, bh) +
    `<rect x="${x}" y="${y}" width="10" height="${bh}" fill="#000000" opacity="0.18"/>` +
    `</g>`
  );
}

/**
 * Reads the finished cover from public/covers/hot, so make-covers.mjs must have written it first.
 * The clip gives the picture the same rounded corners as the board; its fixed id works because a
 * slide holds one book.
 */
function coverSlide(coverFile, palette) {
  const data = fs.readFileSync(path.join(root, 'public/covers/hot', coverFile)).toString('base64');
  const picture = (x, y, bw, bh) =>
    `<clipPath id="c"><rect x="${x}" y="${y}" width="${bw}" height="${bh}" rx="8"/></clipPath>` +
    `<image x="${x}" y="${y}" width="${bw}" height="${bh}" clip-path="url(#c)" href="data:image/png;base64,${data}"/>`;
  return backdrop(palette, hashString(coverFile)) + book(picture, palette);
}

function teaserSlide(palette, index) {
  const mark = (x, y, bw, bh) =>
    `<rect x="${x + 18}" y="${y + 18}" width="${bw - 36}" height="${bh - 36}" rx="6" fill="none" stroke="${palette[3]}" stroke-width="3" stroke-dasharray="10 8" opacity="0.8"/>` +
    `<text x="${x + bw / 2}" y="${y + bh / 2 + 45}" text-anchor="middle" font-family="Encode Sans Semi Condensed" font-size="150" fill="${palette[3]}">?</text>`;
  return backdrop(palette, hashString(`teaser-${index}`)) + book(mark, palette);
}

const font = {
  loadSystemFonts: false,
  fontFiles: ['FiraSans-Regular.ttf', 'EncodeSansSemiCondensed-SemiBold.ttf'].map((f) =>
    path.join(root, 'src/assets/fonts', f),
  ),
  defaultFontFamily: 'Fira Sans',
};

/**
 * Every body is built before the first file is written, so a missing cover or scene stops the run
 * with the old slides untouched.
 */
const bodies = [];
for (let i = 1; i <= OPEN_SLIDES; i += 1) {
  const file = `hot_${String(i).padStart(2, '0')}.png`;
  bodies.push(coverSlide(file, HOT_SCENES[file].palette));
}
// Teasers follow the six covers, so they become slide_07 to slide_09.
TEASER_PALETTES.forEach((palette, i) => bodies.push(teaserSlide(palette, i)));

fs.mkdirSync(out, { recursive: true });
bodies.forEach((body, i) => {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg>`;
  const png = new Resvg(svg, { font }).render().asPng();
  const file = path.join(out, `slide_${String(i + 1).padStart(2, '0')}.png`);
  fs.writeFileSync(file, png);
  console.log(`${path.relative(root, file)}: ${png.length} bytes`);
});
