// Writes the outlines of the few icon glyphs that the first screens draw, taken from the icon
// fonts of @expo/vector-icons, as SVG path data (src/components/icons/glyphPaths.ts), so those
// screens need neither a glyph map nor an icon font. Run it after adding a glyph to ICONS.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { loadSync } from 'opentype.js';

const require = createRequire(import.meta.url);
const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons';
const OUT = 'src/components/icons/glyphPaths.ts';

/** Glyph name → its family. */
const ICONS = {
  'notifications-none': 'MaterialIcons',
};

const fonts = new Map();
function fontOf(family) {
  if (!fonts.has(family))
    fonts.set(family, loadSync(require.resolve(`${VENDOR}/Fonts/${family}.ttf`)));
  return fonts.get(family);
}

const entries = Object.entries(ICONS).map(([name, family]) => {
  const font = fontOf(family);
  const codepoint = require(`${VENDOR}/glyphmaps/${family}.json`)[name];
  if (codepoint === undefined) throw new Error(`${family} has no glyph ${name}`);
  const glyph = font.charToGlyph(String.fromCodePoint(codepoint));
  const em = font.unitsPerEm;
  const path = glyph.getPath(0, font.ascender, em);
  // The glyph as the font sets it: its advance across, one em tall around the middle of the
  // font's line box, so the icon stands where the font's would.
  const top = Math.round((font.ascender - font.descender) / 2 - em / 2);
  const viewBox = `0 ${top} ${glyph.advanceWidth} ${em}`;
  return [name, { family, viewBox, d: path.toPathData(1) }];
});

const body = entries
  .map(
    ([name, { family, viewBox, d }]) =>
      `  // ${family}\n  '${name}': {\n    viewBox: '${viewBox}',\n    d: '${d}',\n  },`,
  )
  .join('\n');
writeFileSync(
  OUT,
  `// Made by scripts/make-icons.mjs from the icon fonts of @expo/vector-icons: do not edit.\n` +
    `export const GLYPH_PATHS = {\n${body}\n} as const;\n\nexport type GlyphName = keyof typeof GLYPH_PATHS;\n`,
);
console.log(`${OUT}: ${entries.length} glyphs`);
