import * as fs from 'node:fs';
import * as path from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { byTestId, openAppPastIntro, seeToast, waitForRoute } from './support/app';
import { expect, test } from './support/fixtures';

// A story written in three of the wizard's languages, and a distance with a narrow no-break
// space, which the standard PDF faces lack.
const TITLE = 'Три города';
const LINES = [
  '東京の夜は静かで、雨が降っていた。',
  'Москва спала под белым снегом.',
  'كانت المدينة نائمة تحت المطر.',
  'The harbour was 2\u202fkm away.',
];

/**
 * The text of every page of a PDF, line by line in reading order, as pdf.js reads it back.
 * pdf.js gives right-to-left pieces in reading order each; a line's pieces are put in the order
 * they are seen, then read with the Unicode bidirectional algorithm, as a reader's eye does.
 */
async function pdfLines(bytes: Buffer): Promise<string[]> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const bidi = (await import('bidi-js')).default();
  const doc = await pdfjs.getDocument({ data: new Uint8Array(bytes), disableFontFace: true })
    .promise;
  const lines: string[] = [];
  for (let n = 1; n <= doc.numPages; n++) {
    const content = await (await doc.getPage(n)).getTextContent();
    const pieces = content.items
      .filter((item) => 'str' in item && item.str !== '')
      .map((item) => {
        const { str, dir, transform, height } = item as {
          str: string;
          dir: string;
          transform: number[];
          height: number;
        };
        // A glyph that stands for no letter (an Arabic letter's dots) reads as a control code.
        const letters = str.replace(/\p{Cc}/gu, '');
        const seen = dir === 'rtl' ? [...letters].reverse().join('') : letters;
        return { x: transform[4], y: transform[5], height, seen };
      })
      .sort((a, b) => b.y - a.y);
    // Marks and joined letters sit a little above or below their line's baseline.
    const rows: (typeof pieces)[] = [];
    for (const piece of pieces) {
      const row = rows[rows.length - 1];
      if (row && Math.abs(row[0].y - piece.y) < Math.max(...row.map((p) => p.height)) * 0.6)
        row.push(piece);
      else rows.push([piece]);
    }
    for (const row of rows) {
      const seen = row
        .sort((a, b) => a.x - b.x)
        .map((piece) => piece.seen)
        .join('');
      const read = bidi.getReorderedString(seen, bidi.getEmbeddingLevels(seen, 'ltr'));
      lines.push(read.replace(/\s+/g, ' ').trim());
    }
  }
  await doc.destroy();
  return lines;
}

/** The file viewer opens a tab (or a download) for the file; closes it. */
function viewerOpened(page: Page, context: BrowserContext) {
  return Promise.race([
    context.waitForEvent('page').then((tab) => tab.close()),
    page.waitForEvent('download').then(() => undefined),
  ]);
}

for (const viewport of [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.name} size`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('an exported story keeps its Japanese, Russian and Arabic letters', async ({
      page,
      context,
      shot,
    }) => {
      await context.addInitScript(
        ({ title, body }) => {
          if (localStorage.getItem('libraryContent') !== null) return;
          const now = new Date(2025, 11, 1);
          localStorage.setItem(
            'libraryContent',
            JSON.stringify([
              {
                novelData: { title, body },
                selectlanguage: 'Japanese',
                novelImage: '',
                date: now.toLocaleDateString(),
                time: now.toLocaleTimeString(),
              },
            ]),
          );
        },
        { title: TITLE, body: LINES.join('\n') },
      );
      await openAppPastIntro(page);
      await page.getByTestId('tab-FAVOURITE_TAB').click();
      await waitForRoute(page, '@my_courses');
      const row = byTestId(page, 'library-item');
      await expect(row.getByText(TITLE, { exact: true })).toBeVisible();

      const viewer = viewerOpened(page, context);
      await row.getByText('Export', { exact: true }).click();
      await seeToast(page, 'Story Exported to PDF Successfull');
      await viewer;
      await shot(`exported-${viewport.name}`);

      const bytes = Buffer.from(
        await page.evaluate(() =>
          fetch('/__local__/files/novel.pdf')
            .then((answer) => answer.arrayBuffer())
            .then((buffer) => Array.from(new Uint8Array(buffer))),
        ),
      );
      fs.mkdirSync('e2e-artifacts', { recursive: true });
      fs.writeFileSync(path.join('e2e-artifacts', `pdfLetters-${viewport.name}.pdf`), bytes);
      const lines = await pdfLines(bytes);
      // The heading is drawn in capitals, as the document's style asks.
      expect(lines[0]).toBe(TITLE.toUpperCase());
      // Letter for letter; pdf.js guesses the spaces of shaped Arabic from the gaps it sees, and
      // reads the narrow no-break space as a space.
      const letters = (line: string) => line.replace(/\s+/g, '');
      expect(lines.slice(1).map(letters)).toEqual(LINES.map(letters));
      expect(lines[4]).toBe('The harbour was 2 km away.');
      expect(lines.join('')).not.toContain('?');
    });
  });
}
