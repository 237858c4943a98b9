/*
 * Checks the way from HTML text to pages and PDF bytes, one stage further with each group of
 * tests. The parser is tested alone. The layout then runs with invented metrics from OPTIONS, so
 * expected lines can be worked out without a real font. The renderer is run whole and its bytes
 * are read back with pdf-lib. The last test goes through the browser converter, with an in-memory
 * blob store registered as part of the platform before the converter is made.
 */
import { PDFDocument } from 'pdf-lib';

import { MemoryBlobStore } from '@/platform/blobs/memory';
import { setPlatform } from '@/platform/registry';
import { createTestPlatform } from '@/test';
import { convertToHtml, convertToHtmlWithoutImage, generateBookHTML } from '@/utils/documentHtml';

import { createAppDeviceFiles } from '../../files/app.web';
import { createAppHtmlToPdf } from '../app.web';
import { layoutDocument, type LaidOutPage, type LayoutOptions, type TextItem } from './layout';
import { parseHtml, textContent } from './parse';
import { renderHtmlToPdf } from './render';

// Every character half as wide as the size: line breaks become easy to predict.
const OPTIONS: LayoutOptions = {
  pageWidth: 595,
  pageHeight: 842,
  // Length counts UTF-16 units, so at size 12 every unit is 6 points wide and a ten-letter word
  // takes 60.
  measure: (text, _font, size) => text.length * size * 0.5,
  // Stands in for the choice of faces: anything beyond Latin-1 becomes a question mark. The u flag
  // makes an emoji, which is two UTF-16 units, match once and give one mark instead of two.
  runs: (text) => [{ text: text.replace(/[^\u0000-\u00ff]/gu, '?'), font: 'Times' }],
  imageSize: (src) => (src === 'cover.png' ? { width: 300, height: 450 } : null),
};

/**
 * The type predicate narrows the items, so the tests can read text, font and wordSpacing without
 * casts.
 */
const texts = (page: LaidOutPage) =>
  page.items.filter((item): item is TextItem => item.kind === 'text');
/**
 * Joining with a single space hides where lines were broken, so an expected string holds whether
 * its words came out on one line or several.
 */
const words = (page: LaidOutPage) =>
  texts(page)
    .map((t) => t.text)
    .join(' ');
const lay = (html: string) => layoutDocument(parseHtml(html), OPTIONS);

describe('reading HTML', () => {
  it('decodes references, keeps style text raw and forgives stray end tags', () => {
    // The input holds a closing span that was never opened and a reference that does not exist.
    // The first must vanish without closing the paragraph, and the second must stay as typed.
    const root = parseHtml(
      '<!DOCTYPE html><head><style>p > b { x: "<" }</style></head>' +
        '<p>A &amp; B &lt;3 &#39;q&#x27; &middot; &bogus;</span><br>next</p><img src="a&amp;b">',
    );
    const style = root.children.find((n) => n.type === 'element' && n.tag === 'head');
    expect(textContent(style!)).toBe('p > b { x: "<" }');
    const p = root.children.find((n) => n.type === 'element' && n.tag === 'p')!;
    expect(textContent(p)).toBe("A & B <3 'q' · &bogus;next");
    const img = root.children.find((n) => n.type === 'element' && n.tag === 'img');
    expect(img).toMatchObject({ attrs: { src: 'a&b' }, children: [] });
  });
});

describe('laying out the book', () => {
  // Inside this helper the words parameter hides the outer function of that name. The body reads
  // w0 w1 w2 and so on, which lets a test recognise where a chapter starts.
  const chapter = (n: number, words: number) => ({
    title: `Title ${n}`,
    body: Array.from({ length: words }, (_, i) => `w${i}`).join(' '),
    summary: '',
  });
  const book = (chapters: object[], novelImage: string | null = null) =>
    generateBookHTML(
      { title: 'T', authorName: 'Ann', novelImage, chapters },
      { title: 'The Book', genre: 'Fantasy', subGenre: 'Epic' },
    );

  it('gives the cover, the contents and each chapter their own pages, with no blank page at the end', () => {
    const pages = lay(book([chapter(1, 10), chapter(2, 10)]));
    // One cover, one contents page and two short chapters make four. A break asked for after the
    // last chapter must not add a fifth.
    expect(pages).toHaveLength(4);
    expect(words(pages[0])).toBe('The Book By Ann Fantasy · Epic');
    expect(words(pages[1])).toBe('Table of Contents Chapter 1: Title 1 Chapter 2: Title 2');
    expect(words(pages[2]).startsWith('Chapter 1: Title 1 w0 w1')).toBe(true);
    expect(words(pages[3]).startsWith('Chapter 2: Title 2')).toBe(true);
  });

  it('runs a long chapter over pages inside the margins, justified but for its last line', () => {
    const pages = lay(book([chapter(1, 3000)]));
    expect(pages.length).toBeGreaterThan(4);
    // Drops the cover and the contents page, then the chapter heading, which is the first text
    // left. What remains is one item per body line, as the whole body uses one face.
    const body = pages.slice(2).flatMap(texts).slice(1);
    for (const item of body) {
      expect(item.x).toBeGreaterThanOrEqual(72);
      expect(item.y).toBeLessThanOrEqual(842 - 72);
    }
    expect(body[0].x).toBeGreaterThan(body[1].x); // the first line is indented
    // A justified line needs a positive gap here, so this also relies on no line filling its width
    // exactly.
    expect(body.slice(0, -1).every((line) => line.wordSpacing > 0)).toBe(true);
    expect(body[body.length - 1].wordSpacing).toBe(0);
  });

  it('centres the cover picture within 80% of the width, keeping its shape', () => {
    const [cover] = lay(book([chapter(1, 5)], 'cover.png'));
    const image = cover.items.find((item) => item.kind === 'image')!;
    expect(image).toMatchObject({ kind: 'image', src: 'cover.png' });
    // An expect call does not narrow the union type, so this throw is what lets the lines below
    // read width and height.
    if (image.kind !== 'image') throw new Error('no picture');
    expect(image.height / image.width).toBeCloseTo(1.5);
    // The left side is the gap between margin and picture, the right side the same gap at the
    // other edge. Equal gaps mean the picture is centred.
    expect(image.x - 72).toBeCloseTo(595 - 72 - (image.x + image.width));
    expect(image.y + image.height).toBeLessThanOrEqual(842 - 72);
  });

  it.each([
    ['of one width', 'x'.repeat(3000)],
    ['of mixed widths', 'mmmiiwwm.il'.repeat(300)],
  ])('cuts a word wider than the line %s into full lines, losing nothing', (_case, word) => {
    // Narrow and wide letters, so a line's length depends on what it holds.
    const widths: Record<string, number> = { i: 0.25, l: 0.25, '.': 0.25, m: 0.9, w: 0.8 };
    // Widths simply add up by character, so a line's width depends on its letters: "mil" at size
    // 10 is 9 + 2.5 + 2.5 = 14 points.
    const measure = (text: string, _font: unknown, size: number) =>
      Array.from(text).reduce((sum, c) => sum + (widths[c] ?? 0.5) * size, 0);
    const pages = layoutDocument(parseHtml(`<p>${word}</p>`), { ...OPTIONS, measure });
    const items = pages.flatMap(texts);
    const lines = items.map((t) => t.text);
    expect(lines.join('')).toBe(word);
    const { size, x } = items[0];
    // The first item starts at the left margin, so doubling its x gives both margins without
    // repeating the layout's default here.
    const room = 595 - 2 * x; // the margins are even on both sides
    for (const [i, line] of lines.entries()) {
      expect(measure(line, null, size)).toBeLessThanOrEqual(room);
      // Every line but the last is full: its next character would not have fitted.
      if (i < lines.length - 1) {
        // Adds the first character of the following line. If that still fitted, the cut came too
        // early.
        expect(measure(line + lines[i + 1][0], null, size)).toBeGreaterThan(room);
      }
    }
  });

  it('draws the story heading in upper case and replaces characters the faces lack', () => {
    // The moon lies outside the Latin-1 range that OPTIONS keeps, and the heading's capitals come
    // from the style sheet, so the source text itself is mixed case.
    const [page] = lay(convertToHtml({ title: 'Night rain', body: 'Moon 🌙 rise' }, null));
    expect(texts(page).map((t) => t.text)).toEqual(['NIGHT RAIN', 'Moon ? rise']);
  });
});

describe('writing the PDF', () => {
  it('writes a PDF whose pages and title follow the document, with a picture that cannot load left out', async () => {
    const html = generateBookHTML(
      {
        title: 'T',
        authorName: 'Ann',
        novelImage: 'https://nowhere.test/c.png',
        chapters: [{ title: 'One', body: 'Some text & more', summary: '' }],
      },
      { title: 'A & B', genre: 'Fantasy' },
    );
    const bytes = await renderHtmlToPdf(html, {
      width: 595,
      height: 842,
      // A null answer stands for a picture that could not be fetched, so the test needs no network
      // and the cover is laid out without it.
      loadImage: async () => null,
    });
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
    const doc = await PDFDocument.load(bytes);
    expect(doc.getPageCount()).toBe(3);
    // The title went into the HTML with its ampersand escaped, so this also shows that it is
    // decoded before it reaches the PDF's metadata.
    expect(doc.getTitle()).toBe('A & B');
    expect(doc.getPage(0).getSize()).toEqual({ width: 595, height: 842 });
  });

  it.each([
    ['a short story', 3, false],
    ['a story longer than one page viewers show', 2500, true],
  ])(
    'a page taller than viewers show continues on pages of 14,400 points: %s',
    async (_case, paragraphs, severalPages) => {
      const body = Array.from({ length: paragraphs }, (_, i) => `Paragraph ${i + 1}.`).join('\n');
      const bytes = await renderHtmlToPdf(convertToHtmlWithoutImage({ title: 'Long', body }), {
        width: 595,
        height: 10000000,
        loadImage: async () => null,
      });
      const doc = await PDFDocument.load(bytes);
      const sizes = doc.getPages().map((page) => page.getSize());
      expect(sizes.length > 1).toBe(severalPages);
      // For the short story this slice is empty and the loop checks nothing. For the long one it
      // covers all pages but the last.
      sizes.slice(0, -1).forEach((size) => expect(size).toEqual({ width: 595, height: 14400 }));
      // The last page ends after its content instead of running on empty.
      const last = sizes[sizes.length - 1];
      expect(last.width).toBe(595);
      expect(last.height).toBeGreaterThan(100);
      expect(last.height).toBeLessThan(14400);
      // Nothing is lost between the pages: every paragraph stands on one of them.
      const laid = layoutDocument(parseHtml(convertToHtmlWithoutImage({ title: 'Long', body })), {
        ...OPTIONS,
        pageHeight: 14400,
      });
      const drawn = laid.flatMap((page) => texts(page).map((t) => t.text));
      // Counts in a separate layout with the invented metrics, not in the PDF's bytes. Each
      // paragraph is short enough for one line, so one item stands for one paragraph.
      expect(drawn.filter((t) => t.startsWith('Paragraph'))).toHaveLength(paragraphs);
    },
  );

  it('the browser conversion keeps the file in the documents folder, also when Downloads is asked, and refuses names that are paths', async () => {
    const p = {
      ...createTestPlatform(),
      blobs: new MemoryBlobStore(),
      files: createAppDeviceFiles(),
    };
    // The same object is registered and queried afterwards, so the assertions look into the store
    // that the conversion writes to.
    setPlatform(p);
    const pdf = createAppHtmlToPdf();
    const html = convertToHtmlWithoutImage({ title: 'T', body: 'x' });
    await expect(
      pdf.convert({ html, fileName: 'My_Book', width: 595, height: 842, directory: 'Downloads' }),
    ).resolves.toEqual({
      filePath: '/__local__/files/My_Book.pdf',
      directory: 'Documents',
    });
    await expect(p.files.exists('/__local__/files/My_Book.pdf')).resolves.toBe(true);
    const blob = await p.blobs.get('files/My_Book.pdf');
    expect(blob?.contentType).toBe('application/pdf');
    expect(new TextDecoder().decode(blob!.bytes.slice(0, 4))).toBe('%PDF');
    // Covers a step to the parent folder, a nested path, the bare parent name, an empty name and a
    // control character.
    for (const fileName of ['../escape', 'a/b', '..', '', 'bad\u0000name']) {
      await expect(pdf.convert({ html, fileName, width: 595, height: 842 })).rejects.toThrow(
        'Not a file name',
      );
    }
  });
});
