// Draws the native projects' icons and splash picture into src/assets/native/:
// - icon.png: the store icon, 1024 px and opaque (both stores refuse transparency);
// - adaptive-foreground.png / adaptive-background.png: Android's adaptive icon, its glyph inside
//   the central 66% the launchers never mask;
// - notification.png: Android's notification icon, white on transparent (Android draws it as a mask);
// - splash.png: the splash screen's picture, drawn on the theme colour.
// Run with `node scripts/make-app-icon.mjs`; the files are committed.
import { Resvg } from '@resvg/resvg-js';
import { decode, encode } from 'fast-png';
import { mkdirSync, writeFileSync } from 'node:fs';

const OUT = new URL('../src/assets/native/', import.meta.url);
const SIZE = 1024;

const GRADIENT = `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#B57BCB"/><stop offset="1" stop-color="#5E2F74"/></linearGradient>`;

// The letter and its dot on a 512 grid, as the browser's icon draws them.
const glyph = (letter, dot) => `<path d="M170 390 V130 h180 v44 h-132 v66 h112 v44 h-112 v106 z" fill="${letter}"/>
  <circle cx="372" cy="352" r="26" fill="${dot}"/>`;

/** An SVG of SIZE px whose content is drawn on the 512 grid, scaled by `scale` about the centre. */
function picture(content, { scale = 1, background = '' } = {}) {
  const shift = (512 - 512 * scale) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 512 512">
  <defs>${GRADIENT}</defs>${background}
  <g transform="translate(${shift} ${shift}) scale(${scale})">${content}</g>
</svg>`;
}

function write(name, svg, width = SIZE, { opaque = false } = {}) {
  let png = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
  // The App Store refuses an icon with an alpha channel, even a fully opaque one.
  if (opaque) {
    const { width: w, height: h, data } = decode(png);
    const rgb = new Uint8Array(w * h * 3);
    for (let i = 0; i < w * h; i++) rgb.set(data.subarray(i * 4, i * 4 + 3), i * 3);
    png = encode({ width: w, height: h, data: rgb, channels: 3, depth: 8 });
  }
  writeFileSync(new URL(name, OUT), png);
}

mkdirSync(OUT, { recursive: true });
const fill = '<rect width="512" height="512" fill="url(#g)"/>';
write('icon.png', picture(glyph('#fff', '#FFD66B'), { background: fill }), SIZE, { opaque: true });
write('adaptive-background.png', picture('', { background: fill }), SIZE, { opaque: true });
write('adaptive-foreground.png', picture(glyph('#fff', '#FFD66B'), { scale: 0.62 }));
write('notification.png', picture(glyph('#fff', '#fff'), { scale: 0.9 }), 96);
write('splash.png', picture(glyph('#fff', '#FFD66B')), 512);
