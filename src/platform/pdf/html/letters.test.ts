/*
 * Checks how text is split among font faces, how a line of mixed direction is placed, and which
 * faces end up in a finished PDF. The first tests build one FontBook holding all the faces in
 * FILES and question it directly or through layoutDocument. The last two go through
 * renderHtmlToPdf, which decides for itself what to load, and then read the faces back out of the
 * bytes. Both routes take their font files from loadFont, and both need the global TextDecoder
 * replaced before fontkit parses a font.
 */
import * as fs from 'node:fs';

import { convertToHtmlWithoutImage } from '@/utils/documentHtml';

import type * as Fontkit from 'fontkit';

import { EmbeddedFace } from './embeddedFace';
import { FontBook } from './fonts';
import { layoutDocument, type TextItem } from './layout';
import { parseHtml } from './parse';
// The reader is the library's own build, whose classes its objects are made of.
import { PDFDict, PDFDocument as PdfReader, PDFName } from 'pdf-lib';

import { PDFDocument } from './pdfLib';
import { renderHtmlToPdf } from './render';

// The faces' files as the web export ships them, read from the packages.
const FILES: Record<string, string> = {
  'latin/0/0': '@expo-google-fonts/tinos/400Regular/Tinos_400Regular.ttf',
  'arabic/0/0': '@expo-google-fonts/noto-naskh-arabic/400Regular/NotoNaskhArabic_400Regular.ttf',
  'devanagari/0/0':
    '@expo-google-fonts/noto-serif-devanagari/400Regular/NotoSerifDevanagari_400Regular.ttf',
  'bengali/0/0': '@expo-google-fonts/noto-serif-bengali/400Regular/NotoSerifBengali_400Regular.ttf',
  'thai/0/0': '@expo-google-fonts/noto-sans-thai/400Regular/NotoSansThai_400Regular.ttf',
  'sc/0/0': '@expo-google-fonts/noto-serif-sc/400Regular/NotoSerifSC_400Regular.ttf',
  'jp/0/0': '@expo-google-fonts/noto-serif-jp/400Regular/NotoSerifJP_400Regular.ttf',
  'kr/0/0': '@expo-google-fonts/noto-serif-kr/400Regular/NotoSerifKR_400Regular.ttf',
};
/**
 * An unlisted name gives null, which the renderer accepts: it then adds no face under that name.
 */
const loadFont = async (name: string) =>
  FILES[name] ? new Uint8Array(fs.readFileSync(require.resolve(FILES[name]))) : null;

/** The names of the faces a PDF holds. */
async function baseFonts(bytes: Uint8Array): Promise<string[]> {
  const doc = await PdfReader.load(bytes);
  const names = new Set<string>();
  // Walking all indirect objects finds a face wherever its dictionary sits, without following page
  // resources. A composite font can name its face in two dictionaries, so the set keeps one of
  // each.
  for (const [, object] of doc.context.enumerateIndirectObjects()) {
    const name = object instanceof PDFDict ? object.get(PDFName.of('BaseFont')) : undefined;
    if (name instanceof PDFName) names.add(name.decodeText());
  }
  return [...names].sort();
}

const TIMES = { face: 'Times', bold: false, italic: false } as const;

// fontkit reads table names with an ASCII decoder, which browsers have; the test environment's
// stand-in decodes UTF-8 alone, so Node's own decoder stands in while these tests run.
const testDecoder = globalThis.TextDecoder;
// A hook at this level runs before the one inside describe, so the decoder is in place when the
// shared book is built.
beforeAll(() => {
  globalThis.TextDecoder = require('node:util').TextDecoder;
});
afterAll(() => {
  globalThis.TextDecoder = testDecoder;
});

/**
 * Each name must be a key of FILES, since a null from loadFont would make Buffer.from throw.
 */
async function bookWithFaces(names: string[]) {
  const fontkit: typeof Fontkit = require('fontkit');
  const doc = await PDFDocument.create();
  const fonts = new FontBook(doc);
  for (const name of names) {
    const font = fontkit.create(Buffer.from((await loadFont(name))!)) as Fontkit.Font;
    // One tag serves all the faces here because this document is never saved; the renderer makes a
    // tag for each file.
    fonts.addEmbedded(name, new EmbeddedFace(doc, font, 'FWTEST'));
  }
  return fonts;
}

describe('letters beyond the standard faces', () => {
  let fonts: FontBook;
  beforeAll(async () => {
    fonts = await bookWithFaces(Object.keys(FILES));
  });

  // Each row gives a text and its expected runs in reading order. A space between two faces stays
  // with the run before it, as in "Москва " then "2024". Han characters follow their neighbours:
  // 東京 goes to the Japanese face beside kana, while 北京 without kana goes to the Chinese one. The
  // moon is two UTF-16 units but yields a single "?".
  it.each([
    ['Latin-1 stays in Times', 'Night rain, café', [['Night rain, café', 'Times/0/0']]],
    [
      'a narrow no-break space takes its word to the Latin face',
      '2\u202fkm away',
      [
        ['2\u202fkm ', 'latin/0/0'],
        ['away', 'Times/0/0'],
      ],
    ],
    ['Polish words stay whole in one face', 'Zażółć gęślą', [['Zażółć gęślą', 'latin/0/0']]],
    [
      'Cyrillic in the Latin face, digits beside it',
      'Москва 2024',
      [
        ['Москва ', 'latin/0/0'],
        ['2024', 'Times/0/0'],
      ],
    ],
    ['Japanese with kana', '東京タワー、夜。', [['東京タワー、夜。', 'jp/0/0']]],
    ['Chinese', '北京的秋天', [['北京的秋天', 'sc/0/0']]],
    ['Korean', '서울의 밤', [['서울의 밤', 'kr/0/0']]],
    ['Arabic', 'مرحبا بالعالم', [['مرحبا بالعالم', 'arabic/0/0']]],
    ['Urdu', 'اردو زبان', [['اردو زبان', 'arabic/0/0']]],
    ['Hindi', 'नमस्ते दुनिया', [['नमस्ते दुनिया', 'devanagari/0/0']]],
    ['Bengali', 'নমস্কার', [['নমস্কার', 'bengali/0/0']]],
    ['Thai', 'สวัสดีครับ', [['สวัสดีครับ', 'thai/0/0']]],
    ['Vietnamese', 'Tiếng Việt', [['Tiếng Việt', 'latin/0/0']]],
    ['a character no face has becomes "?"', 'Moon 🌙', [['Moon ?', 'Times/0/0']]],
  ])('%s', (_case, text, runs) => {
    expect(fonts.runs(text, TIMES).map((run) => [run.text, run.font])).toEqual(runs);
  });

  // In reading order the pieces are the Latin words, كلمة أولى, 123, ثانية; on the page the last
  // three appear in reverse. The number must not be flagged rtl, or drawing it in a standard face
  // would turn it into 321.
  it('lays a line of Arabic words right to left, with its number left to right', () => {
    const pages = layoutDocument(parseHtml('<p>Ahmad said: كلمة أولى 123 ثانية</p>'), {
      pageWidth: 595,
      pageHeight: 842,
      measure: (text, font, size) => fonts.measure(text, font, size),
      runs: (text, font) => fonts.runs(text, font),
      imageSize: () => null,
    });
    const items = pages[0].items.filter(
      (item): item is TextItem => item.kind === 'text' && item.text.trim() !== '',
    );
    // Left to right on the page: the Latin words, then the Arabic from its last word to its first.
    expect(items.map((item) => [item.text.trim(), item.rtl])).toEqual([
      ['Ahmad said:', false],
      ['ثانية', true],
      ['123', false],
      ['كلمة أولى', true],
    ]);
    const xs = items.map((item) => item.x);
    // The copy matters: sort works in place, so sorting xs itself would compare the array with
    // itself.
    expect([...xs].sort((a, b) => a - b)).toEqual(xs);
  });

  it('embeds only the faces the text needs, subset to its glyphs', async () => {
    const html = convertToHtmlWithoutImage({
      title: 'Три города',
      body: '東京の夜。\nМосква спала.\nكانت المدينة نائمة.',
    });
    const asked: string[] = [];
    const bytes = await renderHtmlToPdf(html, {
      width: 595,
      height: 842,
      loadImage: async () => null,
      loadFont: (name) => {
        asked.push(name);
        return loadFont(name);
      },
    });
    // Requests follow the order in which names were collected, hence the sort. The exact list also
    // shows that no file is asked for twice, as a repeat would appear here.
    expect(asked.sort()).toEqual(['arabic/0/0', 'jp/0/0', 'latin/0/0']);
    const faces = await baseFonts(bytes);
    for (const face of ['Tinos', 'NotoSerifJP', 'NotoNaskhArabic']) {
      expect(faces.some((name) => name.includes(face))).toBe(true);
    }
    // Subsets: the Japanese face alone is megabytes.
    expect(bytes.length).toBeLessThan(200_000);
  });

  it('a story in Latin letters only loads no face and looks as before', async () => {
    const loadFontSpy = jest.fn(loadFont);
    const bytes = await renderHtmlToPdf(
      convertToHtmlWithoutImage({ title: 'Rain', body: 'Café au lait.' }),
      {
        width: 595,
        height: 842,
        loadImage: async () => null,
        loadFont: loadFontSpy,
      },
    );
    // With no names needed, embedFaces returns before it loads the font engine or calls the
    // loader.
    expect(loadFontSpy).not.toHaveBeenCalled();
    expect(await baseFonts(bytes)).toEqual(['Times-Roman']);
  });
});
