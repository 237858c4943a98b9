// Cost of laying out and writing hostile and large documents with the standard PDF faces: one
// unbroken word of 100,000 characters, and a body of 400,000 characters of ordinary words.
// Run with `npm run bench -- layout`; it measures, it asserts nothing.

import { FontBook } from './fonts';
import { layoutDocument } from './layout';
import { parseHtml } from './parse';
import { PDFDocument } from './pdfLib';
import { renderHtmlToPdf } from './render';

const A4 = { width: 595, height: 842 };

/**
 * Noto Sans is not among the families the layout knows, so the list falls through to serif and the
 * text is set in Times. Justifying makes the run include the spreading of spaces.
 */
function page(body: string): string {
  return (
    '<html><head><style>body { margin: 72px; font-family: "Noto Sans", serif; }' +
    ' p { text-align: justify; text-indent: 2em; }</style></head>' +
    `<body><h1>Bench</h1><p>${body}</p></body></html>`
  );
}

/**
 * Seven and 26 share no factor, so the walk visits all 26 letters (a, h, o, v, c and so on) before
 * it repeats.
 */
function unbrokenWord(length: number): string {
  const letters = 'abcdefghijklmnopqrstuvwxyz';
  let out = '';
  for (let i = 0; i < length; i++) out += letters[(i * 7) % letters.length];
  return out;
}

function ordinaryBody(length: number): string {
  const words = [
    'the',
    'lighthouse',
    'keeper',
    'walked',
    'down',
    'to',
    'a',
    'harbour',
    'at',
    'dusk',
  ];
  const parts: string[] = [];
  let size = 0;
  // Counts one space after each word. The joined text has none after its last word, and the slice
  // then cuts off what exceeds the length, possibly in mid-word.
  for (let i = 0; size < length; i++) {
    const word = words[(i * 3) % words.length];
    parts.push(word);
    size += word.length + 1;
  }
  return parts.join(' ').slice(0, length);
}

async function timeLayout(html: string): Promise<{ ms: number; pages: number }> {
  // A new FontBook for each run starts with empty width and word caches, so an earlier case cannot
  // speed up a later one. It is built before the clock starts, while parsing falls inside the
  // measured time.
  const fonts = new FontBook(await PDFDocument.create());
  const start = performance.now();
  const pages = layoutDocument(parseHtml(html), {
    pageWidth: A4.width,
    pageHeight: A4.height,
    measure: (text, font, size) => fonts.measure(text, font, size),
    runs: (text, font) => fonts.runs(text, font),
    imageSize: () => null,
  });
  return { ms: performance.now() - start, pages: pages.length };
}

async function timeRender(html: string): Promise<{ ms: number; bytes: number }> {
  const start = performance.now();
  const pdf = await renderHtmlToPdf(html, { ...A4, loadImage: async () => null });
  return { ms: performance.now() - start, bytes: pdf.byteLength };
}

async function main(): Promise<void> {
  const cases: [string, string][] = [
    ['one unbroken word of 100,000 characters', page(unbrokenWord(100_000))],
    ['a body of 400,000 characters of words', page(ordinaryBody(400_000))],
  ];
  console.log('PDF layout on A4 in Times (layout alone, then the whole PDF file written)');
  for (const [label, html] of cases) {
    // Awaited one after the other, so the two timings do not overlap.
    const layout = await timeLayout(html);
    const render = await timeRender(html);
    console.log(
      `  ${label.padEnd(42)} layout ${layout.ms.toFixed(0).padStart(6)} ms (${layout.pages} pages)` +
        `   whole PDF ${render.ms.toFixed(0).padStart(6)} ms (${(render.bytes / 1024).toFixed(0)} KB)`,
    );
  }
}

void main();
