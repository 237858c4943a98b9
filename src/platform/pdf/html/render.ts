// Writes an HTML document as a PDF file with pdf-lib: the document is read and laid out here,
// its text drawn in the standard PDF faces (Times, Helvetica, Courier), its pictures embedded.

import type { StandardFonts as StandardFontName } from 'pdf-lib';

import { MAX_PAGE_HEIGHT } from '../types';
import { documentTitle, layoutDocument, type FontKey } from './layout';
import { findElements, parseHtml } from './parse';
import {
  PDFDocument,
  StandardFonts,
  rgb,
  setWordSpacing,
  type PdfDocument,
  type PDFFont,
  type PDFImage,
} from './pdfLib';

export interface RenderOptions {
  /** Page size in points; a height past the viewers' limit is laid out on several pages. */
  width: number;
  height: number;
  /** The bytes of a picture, or null when it cannot be had (the picture is then left out). */
  loadImage(src: string): Promise<Uint8Array | null>;
}

const FACES: Record<string, StandardFontName> = {
  'Times/0/0': StandardFonts.TimesRoman,
  'Times/1/0': StandardFonts.TimesRomanBold,
  'Times/0/1': StandardFonts.TimesRomanItalic,
  'Times/1/1': StandardFonts.TimesRomanBoldItalic,
  'Helvetica/0/0': StandardFonts.Helvetica,
  'Helvetica/1/0': StandardFonts.HelveticaBold,
  'Helvetica/0/1': StandardFonts.HelveticaOblique,
  'Helvetica/1/1': StandardFonts.HelveticaBoldOblique,
  'Courier/0/0': StandardFonts.Courier,
  'Courier/1/0': StandardFonts.CourierBold,
  'Courier/0/1': StandardFonts.CourierOblique,
  'Courier/1/1': StandardFonts.CourierBoldOblique,
};

const keyOf = (font: FontKey) => `${font.face}/${font.bold ? 1 : 0}/${font.italic ? 1 : 0}`;

/** The standard faces, embedded on first use, with the characters each can draw. */
class FontBook {
  private fonts = new Map<string, { font: PDFFont; chars: Set<number> }>();

  constructor(private readonly doc: PdfDocument) {}

  get(key: FontKey) {
    const name = keyOf(key);
    let entry = this.fonts.get(name);
    if (!entry) {
      const font = this.doc.embedStandardFont(FACES[name]);
      entry = { font, chars: new Set(font.getCharacterSet()) };
      this.fonts.set(name, entry);
    }
    return entry;
  }
}

function isPng(bytes: Uint8Array) {
  return bytes.length > 8 && bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e;
}

function isJpeg(bytes: Uint8Array) {
  return bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}

async function embedImages(doc: PdfDocument, sources: string[], load: RenderOptions['loadImage']) {
  const images = new Map<string, PDFImage>();
  for (const src of new Set(sources)) {
    try {
      const bytes = await load(src);
      if (!bytes) continue;
      if (isPng(bytes)) images.set(src, await doc.embedPng(bytes));
      else if (isJpeg(bytes)) images.set(src, await doc.embedJpg(bytes));
    } catch {
      // A picture that cannot be read is left out, as a browser shows a broken one.
    }
  }
  return images;
}

/** The document as the bytes of a PDF file. */
export async function renderHtmlToPdf(html: string, options: RenderOptions): Promise<Uint8Array> {
  const root = parseHtml(html);
  const doc = await PDFDocument.create();
  const title = documentTitle(root);
  if (title) doc.setTitle(title);
  doc.setCreator('Fablewick');

  const fonts = new FontBook(doc);
  const sources = findElements(root, 'img')
    .map((img) => img.attrs.src)
    .filter((src): src is string => Boolean(src));
  const images = await embedImages(doc, sources, options.loadImage);

  // A page taller than viewers show is a request for one continuous page: it continues on further
  // pages of the same width, and the last ends after its content.
  const continuous = options.height > MAX_PAGE_HEIGHT;
  const pageHeight = Math.min(options.height, MAX_PAGE_HEIGHT);
  const pages = layoutDocument(root, {
    pageWidth: options.width,
    pageHeight,
    measure: (text, font, size) => fonts.get(font).font.widthOfTextAtSize(text, size),
    drawable: (text, font) => {
      const { chars } = fonts.get(font);
      return Array.from(text, (c) => (chars.has(c.codePointAt(0)!) ? c : '?')).join('');
    },
    imageSize: (src) => images.get(src)?.size() ?? null,
  });

  pages.forEach((laidOut, index) => {
    const height =
      continuous && index === pages.length - 1
        ? Math.min(pageHeight, Math.ceil(laidOut.usedHeight ?? pageHeight))
        : pageHeight;
    const page = doc.addPage([options.width, height]);
    for (const item of laidOut.items) {
      if (item.kind === 'image') {
        const image = images.get(item.src);
        if (image) {
          page.drawImage(image, {
            x: item.x,
            y: height - item.y - item.height,
            width: item.width,
            height: item.height,
          });
        }
        continue;
      }
      if (item.text === '') continue;
      if (item.wordSpacing) page.pushOperators(setWordSpacing(item.wordSpacing));
      page.drawText(item.text, {
        x: item.x,
        y: height - item.y,
        size: item.size,
        font: fonts.get(item.font).font,
        color: rgb(...item.color),
      });
      if (item.wordSpacing) page.pushOperators(setWordSpacing(0));
    }
  });
  return doc.save();
}
