// Writes an HTML document as a PDF file with pdf-lib: the document is read and laid out here,
// its text drawn in the standard PDF faces (Times, Helvetica, Courier) where they have the
// letters and in embedded faces where they do not, its pictures embedded.

import { MAX_PAGE_HEIGHT } from '../types';
import { mirrored, reversedForDisplay } from './bidi';
import { EmbeddedFace, pdfNumber } from './embeddedFace';
import { faceFileOf, FontBook } from './fonts';
import { documentTexts, documentTitle, layoutDocument, type TextItem } from './layout';
import { findElements, parseHtml } from './parse';
import {
  PDFDocument,
  PDFOperator,
  type PdfDocument,
  type PDFImage,
  type PDFOperatorNames,
  type PDFPage,
} from './pdfLib';

export interface RenderOptions {
  /** Page size in points; a height past the viewers' limit is laid out on several pages. */
  width: number;
  height: number;
  /** The bytes of a picture, or null when it cannot be had (the picture is then left out). */
  loadImage(src: string): Promise<Uint8Array | null>;
  /**
   * The bytes of an embedded face by name (see `EMBEDDED_FACES`), or null when it cannot be had
   * (its letters then print as "?"). Without it only the standard faces are used.
   */
  loadFont?(name: string): Promise<Uint8Array | null>;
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

/** Loads the faces the document's text needs beyond the standard ones. */
async function embedFaces(
  doc: PdfDocument,
  fonts: FontBook,
  names: Set<string>,
  load: RenderOptions['loadFont'],
) {
  if (names.size === 0 || !load) return;
  // The font engine is only needed for such text: it runs here, on first use. It is bundled
  // with the layout (a part loaded on demand would not reach a worker's bundle).
  const fontkit: typeof import('fontkit') = require('fontkit');
  const files = new Map<string, Promise<EmbeddedFace | null>>();
  const faceOf = (file: string) => {
    let face = files.get(file);
    if (!face) {
      // A subset's name starts with a tag of six capitals, one per face of the document.
      const tag = `FW${String.fromCharCode(65 + ((files.size / 26) | 0), 65 + (files.size % 26))}AA`;
      face = load(file).then((bytes) => {
        if (!bytes) return null;
        const font = fontkit.create(bytes as Buffer);
        if ('fonts' in font) return null;
        return new EmbeddedFace(doc, font, tag);
      });
      files.set(file, face);
    }
    return face;
  };
  await Promise.all(
    [...names].map(async (name) => {
      try {
        const face = await faceOf(faceFileOf(name).file);
        if (face) fonts.addEmbedded(name, face);
      } catch (error) {
        // Its letters print as "?", as they did before any face was embedded.
        console.error(`PDF: the face ${name} could not be loaded`, error);
      }
    }),
  );
}

/**
 * Draws a page's text in one text object: standard faces by their codes (word spacing widens
 * their spaces), embedded faces glyph by glyph as shaped. A bold drawn from a regular face is
 * filled and stroked. A book has thousands of lines: the content is written as text, in one
 * piece per page.
 */
function drawTexts(page: PDFPage, fonts: FontBook, items: TextItem[], height: number) {
  const keys = new Map<object, string>();
  const out: string[] = ['BT'];
  let color = '';
  let fontName = '';
  let size = 0;
  let spacing = 0;
  let thick = false;
  for (const item of items) {
    const face = fonts.face(item.font);
    const rgb = item.color.map(pdfNumber).join(' ');
    if (rgb !== color) {
      out.push(`${rgb} rg ${rgb} RG`);
      color = rgb;
    }
    if (item.font !== fontName || item.size !== size) {
      const drawn = face.embedded ?? face.font!;
      let key = keys.get(drawn);
      if (!key) {
        key = page.node.newFontDictionary(drawn.name, drawn.ref).toString();
        keys.set(drawn, key);
      }
      out.push(`${key} ${pdfNumber(item.size)} Tf`);
      fontName = item.font;
      size = item.size;
    }
    if (face.thickened !== thick) {
      out.push(face.thickened ? `2 Tr ${pdfNumber(item.size * 0.03)} w` : '0 Tr');
      thick = face.thickened;
    }
    out.push(`1 0 0 1 ${pdfNumber(item.x)} ${pdfNumber(height - item.y)} Tm`);
    if (face.embedded) {
      // The font engine lays right-to-left text out as it is seen; brackets are mirrored here.
      const text = item.rtl ? mirrored(item.text) : item.text;
      out.push(face.embedded.show(text, item.size, item.wordSpacing, item.rtl));
      continue;
    }
    if (item.wordSpacing !== spacing) {
      out.push(`${pdfNumber(item.wordSpacing)} Tw`);
      spacing = item.wordSpacing;
    }
    const text = item.rtl ? reversedForDisplay(item.text) : item.text;
    out.push(`${face.font!.encodeText(text).toString()} Tj`);
  }
  out.push('ET');
  // One operator whose name is the whole text object: pdf-lib writes it as it stands.
  page.pushOperators(PDFOperator.of(out.join('\n') as PDFOperatorNames));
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
  const needed = fonts.isStandard(html) ? new Set<string>() : fonts.needed(documentTexts(root));
  await embedFaces(doc, fonts, needed, options.loadFont);

  // A page taller than viewers show is a request for one continuous page: it continues on further
  // pages of the same width, and the last ends after its content.
  const continuous = options.height > MAX_PAGE_HEIGHT;
  const pageHeight = Math.min(options.height, MAX_PAGE_HEIGHT);
  const pages = layoutDocument(root, {
    pageWidth: options.width,
    pageHeight,
    measure: (text, font, size) => fonts.measure(text, font, size),
    runs: (text, font) => fonts.runs(text, font),
    imageSize: (src) => images.get(src)?.size() ?? null,
  });

  pages.forEach((laidOut, index) => {
    const height =
      continuous && index === pages.length - 1
        ? Math.min(pageHeight, Math.ceil(laidOut.usedHeight ?? pageHeight))
        : pageHeight;
    const page = doc.addPage([options.width, height]);
    const texts: TextItem[] = [];
    for (const item of laidOut.items) {
      if (item.kind === 'text') {
        if (item.text !== '') texts.push(item);
        continue;
      }
      const image = images.get(item.src);
      if (image) {
        page.drawImage(image, {
          x: item.x,
          y: height - item.y - item.height,
          width: item.width,
          height: item.height,
        });
      }
    }
    if (texts.length) drawTexts(page, fonts, texts, height);
  });
  for (const face of fonts.embeddedFaces()) face.embed();
  return doc.save();
}
