import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { WEB_FONTS } from './webFonts';

const PUBLIC = join(__dirname, '..', '..', '..', 'public');

describe('the browser build fonts', () => {
  const template = readFileSync(join(PUBLIC, 'index.html'), 'utf8');
  const preloads = [...template.matchAll(/<link\s+rel="preload"[^>]*>/g)].map((m) => m[0]);

  it.each(Object.entries(WEB_FONTS))('%s is a WOFF2 file that the page preloads', (_, uri) => {
    const file = readFileSync(join(PUBLIC, uri));
    expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
    // Fonts are fetched in CORS mode: a preload without crossorigin would be fetched twice.
    const link = preloads.find((l) => l.includes(`href="${uri}"`));
    expect(link).toMatch(/as="font"/);
    expect(link).toMatch(/crossorigin/);
  });

  it('preloads no font the app does not load', () => {
    const hrefs = preloads.map((l) => /href="([^"]+)"/.exec(l)?.[1]);
    expect(hrefs.sort()).toEqual(Object.values(WEB_FONTS).sort());
  });
});
