/*
 * Checks the browser build's fonts against the real files in public. Each WEB_FONTS address must
 * lead to a WOFF2 file, and index.html must declare a companion "-more" file for the remaining
 * letters. The page is read as text, not rendered.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { WEB_FONTS } from './webFonts';

const PUBLIC = join(__dirname, '..', '..', '..', 'public');

describe('the browser build fonts', () => {
  // join keeps the address under PUBLIC despite its leading slash. The first four bytes are the
  // WOFF2 signature.
  it.each(Object.entries(WEB_FONTS))('%s is a WOFF2 file of the page', (_, uri) => {
    const file = readFileSync(join(PUBLIC, uri));
    expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
  });

  it.each(Object.entries(WEB_FONTS))(
    '%s: the page declares the rest of the typeface, fetched only for the letters it holds',
    (family, uri) => {
      const template = readFileSync(join(PUBLIC, 'index.html'), 'utf8');
      const more = uri.replace(/\.woff2$/, '-more.woff2');
      expect(readFileSync(join(PUBLIC, more)).subarray(0, 4).toString('latin1')).toBe('wOF2');
      const face = template
        .split('@font-face')
        .find((block) => block.includes(`font-family: '${family}'`));
      expect(face).toContain(`url('${more}')`);
      // Turns "U+0100-024F" into [256, 591]. A single code such as "U+2122" gives one number, and
      // inRange then uses it as both ends.
      const ranges = /unicode-range:([^;]+);/
        .exec(face ?? '')![1]
        .split(',')
        .map((range) =>
          range
            .trim()
            .slice(2)
            .split('-')
            .map((hex) => parseInt(hex, 16)),
        );
      const inRange = (text: string) =>
        [...text].map((c) => {
          const code = c.codePointAt(0)!;
          return ranges.some(([from, to = from]) => code >= from && code <= to);
        });
      // The app's own texts (Latin letters, the typographic marks) never reach the second file.
      expect(inRange('Az09 Inês café “Tap” — it’s…')).not.toContain(true);
      expect(inRange('ŁЖΩ')).toEqual([true, true, true]);
      expect(face).toContain('font-display: swap');
    },
  );

  it('preloads none: the page first draws the spinner, which has no text', () => {
    const template = readFileSync(join(PUBLIC, 'index.html'), 'utf8');
    expect(template).not.toMatch(/rel="preload"/);
    expect(template).toMatch(/<div id="page-spinner"/);
  });
});
