import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { WEB_FONTS } from './webFonts';

const PUBLIC = join(__dirname, '..', '..', '..', 'public');

describe('the browser build fonts', () => {
  it.each(Object.entries(WEB_FONTS))('%s is a WOFF2 file of the page', (_, uri) => {
    const file = readFileSync(join(PUBLIC, uri));
    expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
  });

  it('preloads none: the page first draws the spinner, which has no text', () => {
    const template = readFileSync(join(PUBLIC, 'index.html'), 'utf8');
    expect(template).not.toMatch(/rel="preload"/);
    expect(template).toMatch(/<div id="page-spinner"/);
  });
});
