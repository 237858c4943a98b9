// The faces a PDF is drawn with: the standard PDF faces (Times, Helvetica, Courier) for every
// word they can draw, as before, and embedded faces, subset to the glyphs used, for the rest.
// Text is cut into runs of one face each, by writing system.

import type { StandardFonts as StandardFontName } from 'pdf-lib';

import type { EmbeddedFace } from './embeddedFace';
import type { FontKey, TextRun } from './layout';
import { StandardFonts, type PdfDocument, type PDFFont } from './pdfLib';
import { fallbackScriptOf, hanScriptOf, hasHanLike, scriptOf, type Script } from './writingSystems';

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

const flags = (font: FontKey) => `${font.bold ? 1 : 0}/${font.italic ? 1 : 0}`;
const standardName = (font: FontKey) => `${font.face}/${flags(font)}`;

/**
 * The embedded face for a script in a weight and slant: the Latin face has italics, the others
 * are upright only (as their families are).
 */
export function embeddedFaceName(script: Script, font: FontKey): string {
  return script === 'latin' ? `latin/${flags(font)}` : `${script}/${font.bold ? 1 : 0}/0`;
}

// The CJK faces' files are megabytes each: their bold is drawn from the regular face, thickened.
const DRAWN_BOLD = /^(sc|jp|kr)\/1\//;

/** The file an embedded face is drawn from, and whether its strokes are thickened for bold. */
export function faceFileOf(name: string): { file: string; thickened: boolean } {
  return DRAWN_BOLD.test(name)
    ? { file: name.replace('/1/', '/0/'), thickened: true }
    : { file: name, thickened: false };
}

// The characters of the standard faces (WinAnsi): all twelve share them.
let standardChars: Uint8Array | null = null;

function standardTable(doc: PdfDocument): Uint8Array {
  if (!standardChars) {
    standardChars = new Uint8Array(0x10000);
    for (const code of doc.embedStandardFont(StandardFonts.TimesRoman).getCharacterSet()) {
      if (code < 0x10000) standardChars[code] = 1;
    }
    // White space the layout turns into spaces.
    for (const code of [9, 10, 12, 13]) standardChars[code] = 1;
  }
  return standardChars;
}

export interface Face {
  name: string;
  /** A standard face, or an embedded one. */
  font: PDFFont | null;
  embedded: EmbeddedFace | null;
  /** Bold drawn by thickening the regular face's strokes. */
  thickened: boolean;
  has(code: number): boolean;
  /** Widths at a size, by text: books repeat their words. */
  widths: Map<number, Map<string, number>>;
}

export class FontBook {
  private faces = new Map<string, Face>();
  private readonly wordCache = new Map<string, [Face, string][]>();
  private readonly standard: Uint8Array;

  constructor(private readonly doc: PdfDocument) {
    this.standard = standardTable(doc);
  }

  /** Whether the standard faces draw every character of the text. */
  isStandard(text: string): boolean {
    const table = this.standard;
    for (let i = 0; i < text.length; i++) {
      if (table[text.charCodeAt(i)] !== 1) return false;
    }
    return true;
  }

  /** The embedded faces the texts need, by name. */
  needed(texts: { text: string; font: FontKey }[]): Set<string> {
    const names = new Set<string>();
    for (const { text, font } of texts) {
      if (this.isStandard(text)) continue;
      let han: Script | null = null;
      const hanOf = () => (han ??= hanScriptOf(text));
      for (const char of text) {
        const code = char.codePointAt(0)!;
        if (code < 0x10000 && this.standard[code] === 1) continue;
        names.add(embeddedFaceName(scriptOf(code, hanOf) ?? fallbackScriptOf(code, hanOf), font));
      }
    }
    return names;
  }

  /** Adds an embedded face under its name. */
  addEmbedded(name: string, embedded: EmbeddedFace) {
    const chars = new Set(embedded.characterSet());
    this.faces.set(name, {
      name,
      font: null,
      embedded,
      thickened: faceFileOf(name).thickened,
      has: (c) => chars.has(c),
      widths: new Map(),
    });
  }

  /** The embedded faces, each once. */
  embeddedFaces(): EmbeddedFace[] {
    return [...new Set([...this.faces.values()].map((face) => face.embedded))].filter(
      (face): face is EmbeddedFace => face !== null,
    );
  }

  private standardFace(key: FontKey): Face {
    const name = standardName(key);
    let face = this.faces.get(name);
    if (!face) {
      const table = this.standard;
      face = {
        name,
        font: this.doc.embedStandardFont(FACES[name]),
        embedded: null,
        thickened: false,
        has: (c) => c < 0x10000 && table[c] === 1,
        widths: new Map(),
      };
      this.faces.set(name, face);
    }
    return face;
  }

  face(name: string): Face {
    const face = this.faces.get(name);
    if (!face) throw new Error(`No face named ${name}`);
    return face;
  }

  measure(text: string, name: string, size: number): number {
    const face = this.face(name);
    let widths = face.widths.get(size);
    if (!widths) face.widths.set(size, (widths = new Map()));
    let width = widths.get(text);
    if (width === undefined) {
      width = face.embedded
        ? face.embedded.width(text, size)
        : face.font!.widthOfTextAtSize(text, size);
      widths.set(text, width);
    }
    return width;
  }

  /**
   * The text cut into runs of one face each. A word the standard face draws whole stays in it;
   * in any other word each letter takes its script's face (Latin letters together with the
   * Latin face when the word needs it at all, so a word keeps one look), and shared characters
   * the face beside them. A character no face has becomes "?", as a browser shows a missing one.
   */
  runs(text: string, key: FontKey): TextRun[] {
    const standard = this.standardFace(key);
    if (this.isStandard(text)) return [{ text, font: standard.name }];
    let han: Script | null = null;
    const hanOf = () => (han ??= hanScriptOf(text));
    const out: TextRun[] = [];
    const run: { face: Face | null; text: string } = { face: null, text: '' };
    const push = (face: Face, chars: string) => {
      if (face === run.face) {
        run.text += chars;
        return;
      }
      if (run.face && run.text) out.push({ text: run.text, font: run.face.name });
      run.face = face;
      run.text = chars;
    };
    for (const token of text.split(/( +)/)) {
      if (token === '') continue;
      if (token[0] === ' ') {
        push(run.face && run.face.has(32) ? run.face : standard, token);
      } else if (this.isStandard(token)) {
        push(standard, token);
      } else {
        // Books repeat their words: each word's runs are found once per face and Han face.
        const cacheKey = `${standard.name} ${hasHanLike(token) ? hanOf() : ''} ${token}`;
        let runs = this.wordCache.get(cacheKey);
        if (!runs) {
          runs = this.wordRuns(token, hanOf, key, standard);
          this.wordCache.set(cacheKey, runs);
        }
        for (const [face, chars] of runs) push(face, chars);
      }
    }
    if (run.face && run.text) out.push({ text: run.text, font: run.face.name });
    return out;
  }

  private embeddedFace(script: Script, key: FontKey): Face | undefined {
    return this.faces.get(embeddedFaceName(script, key));
  }

  /** The first face that has the character: the standard one, then every embedded one. */
  private anyFace(code: number, standard: Face): Face | null {
    if (standard.has(code)) return standard;
    for (const face of this.faces.values())
      if (face.embedded && !face.thickened && face.has(code)) return face;
    return null;
  }

  private wordRuns(
    word: string,
    han: () => Script,
    key: FontKey,
    standard: Face,
  ): [Face, string][] {
    const chars = Array.from(word);
    const codes = chars.map((c) => c.codePointAt(0)!);
    const scripts = codes.map((code) => scriptOf(code, han));
    const latinFace = this.embeddedFace('latin', key);
    // The Latin face draws the word's Latin letters when the standard face lacks any of them.
    const latinWord =
      latinFace !== undefined &&
      codes.some(
        (code, i) => !standard.has(code) && (scripts[i] ?? fallbackScriptOf(code, han)) === 'latin',
      );
    const faces: (Face | null)[] = codes.map((code, i) => {
      const script = scripts[i];
      if (script === null) return null;
      if (script === 'latin' && !latinWord && standard.has(code)) return standard;
      const face = this.embeddedFace(script, key);
      return face && face.has(code) ? face : this.anyFace(code, standard);
    });
    // Shared characters: the face before them, else the one after, else any that has them.
    for (let i = 0; i < codes.length; i++) {
      if (faces[i] !== null || scripts[i] !== null) continue;
      const before = i > 0 ? faces[i - 1] : null;
      let after: Face | null = null;
      for (let j = i + 1; j < codes.length && !after; j++)
        if (scripts[j] !== null) after = faces[j];
      const code = codes[i];
      if (before?.has(code)) faces[i] = before;
      else if (after?.has(code)) faces[i] = after;
      else if (latinWord && latinFace!.has(code)) faces[i] = latinFace!;
      else faces[i] = this.anyFace(code, standard);
    }
    const out: [Face, string][] = [];
    chars.forEach((char, i) => {
      const face = faces[i];
      const [drawn, text] = face ? [face, char] : [standard, '?'];
      const last = out[out.length - 1];
      if (last && last[0] === drawn) last[1] += text;
      else out.push([drawn, text]);
    });
    return out;
  }
}
