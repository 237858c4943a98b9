/*
 * Writes files of known sizes into a fresh temporary folder and compares the whole summary line
 * with the expected text.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { buildSummary } = require('./buildSummary.js') as {
  buildSummary(dir: string, ms: number): string;
};

it('sums up a build in one line: its time, files and sizes, scripts in nested folders counted', () => {
  const dir = mkdtempSync(join(tmpdir(), 'fablewick-build-'));
  mkdirSync(join(dir, '_expo', 'js'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), 'x'.repeat(500_000));
  writeFileSync(join(dir, '_expo', 'js', 'index.js'), 'x'.repeat(1_200_000));
  writeFileSync(join(dir, '_expo', 'js', 'render.js'), 'x'.repeat(300_000));
  // 500,000 + 1,200,000 + 300,000 bytes make 2.0 MB at a million bytes each; the scripts alone
  // make 1.5.
  expect(buildSummary(dir, 12_345)).toBe(
    `Built the browser app into ${dir}/ in 12.3 s: 3 files, 2.0 MB (2 JavaScript files, 1.5 MB).`,
  );
});
