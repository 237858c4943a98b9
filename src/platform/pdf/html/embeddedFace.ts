// A face embedded in the PDF as a TrueType subset (a Type 0 font with Identity-H codes). Text is
// shaped by fontkit (joined Arabic letters, Indic and Thai marks, right-to-left order) and drawn
// glyph by glyph where the shaping moves a glyph off its plain advance. Each code in the content
// stands for one glyph read as one text, so copied and extracted text stays right even where
// several letters share a glyph (Arabic letters differ only by their dots).

import type { Font, Glyph } from 'fontkit';

import { PDFString, type PdfDocument, type PDFRef } from './pdfLib';
import { hasRtlLetter } from './writingSystems';

interface Code {
  code: number;
  glyph: number;
  /** Advance in thousandths of the size. */
  width: number;
}

interface Subset {
  includeGlyph(glyph: Glyph | number): number;
  encode(): Uint8Array;
}

const hex4 = (n: number) => n.toString(16).padStart(4, '0');

/** A number as content streams write it: at most three decimals. */
export const pdfNumber = (n: number) => String(Math.round(n * 1000) / 1000);

function utf16Hex(codePoints: number[]): string {
  let out = '';
  for (const c of codePoints) {
    if (c > 0xffff) {
      const v = c - 0x10000;
      out += hex4(0xd800 + (v >> 10)) + hex4(0xdc00 + (v & 0x3ff));
    } else out += hex4(c);
  }
  return out;
}

/**
 * The letters each glyph stands for. Shaping can leave a letter with no glyph of its own (an
 * Arabic letter drawn as a shared shape and a separate dot carries its letter on neither): such
 * letters go to the glyph without letters beside them, so the glyphs together read as the text.
 */
function lettersOf(text: string, glyphs: Glyph[], rtl: boolean): number[][] {
  const chars = Array.from(text, (c) => c.codePointAt(0)!);
  const out: number[][] = glyphs.map(() => []);
  const order = glyphs.map((_, i) => (rtl ? glyphs.length - 1 - i : i));
  let at = 0;
  let blank: number | null = null;
  const found = (own: number[]) => {
    for (let k = at; k + own.length <= chars.length; k++) {
      if (own.every((c, j) => chars[k + j] === c)) return k;
    }
    return -1;
  };
  for (const i of order) {
    const own = glyphs[i].codePoints;
    if (own.length === 0) {
      blank ??= i;
      continue;
    }
    const k = found(own);
    if (k < 0) {
      // Reordered by the shaping (an Indic vowel drawn before its consonant): its own letters.
      out[i] = [...own];
      continue;
    }
    out[blank ?? i].push(...chars.slice(at, k));
    out[i].push(...own);
    at = k + own.length;
    blank = null;
  }
  if (at < chars.length && glyphs.length)
    out[blank ?? order[order.length - 1]].push(...chars.slice(at));
  return out;
}

interface Shaped {
  glyphs: { code: Code; right: number; up: number; advance: number; space: boolean }[];
  /** In font units. */
  advance: number;
}

export class EmbeddedFace {
  readonly ref: PDFRef;
  /** The PostScript name, with the tag that marks a subset. */
  readonly name: string;
  private readonly subset: Subset;
  private readonly codes = new Map<string, Code>();
  private readonly byCode: (Code & { text: number[] })[] = [];
  private readonly scale: number;
  private readonly words = new Map<string, Shaped>();

  constructor(
    private readonly doc: PdfDocument,
    private readonly font: Font,
    tag: string,
  ) {
    this.ref = doc.context.nextRef();
    this.subset = font.createSubset() as unknown as Subset;
    this.scale = 1000 / font.unitsPerEm;
    this.name = `${tag}+${(font.postscriptName || 'Font').replace(/[^A-Za-z0-9-]/g, '')}`;
  }

  /** The characters the face has. */
  characterSet(): number[] {
    return this.font.characterSet;
  }

  /** The width of the shaped text at a size, in points. */
  width(text: string, size: number): number {
    let advance = 0;
    for (const word of text.split(/( +)/)) {
      if (word) advance += this.shaped(word, hasRtlLetter(word)).advance;
    }
    return (advance * size) / this.font.unitsPerEm;
  }

  /**
   * A word shaped, kept for the next time it is met (a book repeats its words): its glyphs'
   * codes and placings in thousandths of the size. Words are shaped apart, as no shaping joins
   * letters over a space.
   */
  private shaped(word: string, rtl: boolean): Shaped {
    const key = `${rtl ? 'r' : 'l'}${word}`;
    let shaped = this.words.get(key);
    if (!shaped) {
      const { glyphs, positions } = this.shape(word, rtl);
      const texts = lettersOf(word, glyphs, rtl);
      const s = this.scale;
      shaped = {
        glyphs: glyphs.map((glyph, i) => ({
          code: this.codeOf(glyph, texts[i]),
          right: positions[i].xOffset * s,
          up: positions[i].yOffset * s,
          advance: positions[i].xAdvance * s,
          space: glyph.codePoints.includes(32),
        })),
        advance: positions.reduce((sum, position) => sum + position.xAdvance, 0),
      };
      this.words.set(key, shaped);
    }
    return shaped;
  }

  private codeOf(glyph: Glyph, text: number[]): Code {
    const key = `${glyph.id}/${text.join(',')}`;
    let code = this.codes.get(key);
    if (!code) {
      const subsetGlyph = this.subset.includeGlyph(glyph);
      // Code 0 stays the missing glyph's.
      code = {
        code: this.byCode.length + 1,
        glyph: subsetGlyph,
        width: glyph.advanceWidth * this.scale,
      };
      this.codes.set(key, code);
      this.byCode.push({ ...code, text });
    }
    return code;
  }

  /**
   * The text shaped, each glyph with the letters it was made from. fontkit keeps one object per
   * glyph, carrying the letters of its first use, so letters that share a glyph (Arabic shapes
   * told apart by their dots) would all read as the first: here each use gets its own object.
   */
  private shape(text: string, rtl: boolean) {
    const font = this.font as unknown as {
      getGlyph(id: number, codePoints?: number[]): Glyph;
      _glyphs: Record<number, Glyph | undefined>;
    };
    const shared = font.getGlyph;
    font.getGlyph = function (id, codePoints) {
      delete this._glyphs[id];
      return shared.call(this, id, codePoints);
    };
    try {
      // The direction is the bidirectional algorithm's: digits in Arabic text run left to right.
      return this.font.layout(text, undefined, undefined, undefined, rtl ? 'rtl' : 'ltr');
    } finally {
      delete (font as { getGlyph?: unknown }).getGlyph;
    }
  }

  /**
   * The content that shows the text at the current point: its glyphs in the order they are seen
   * (`rtl` text from right to left, as the bidirectional algorithm found it), each placed where
   * the shaping puts it, spaces widened by `wordSpacing` points.
   */
  show(text: string, size: number, wordSpacing: number, rtl: boolean): string {
    const words = text.split(/( +)/).filter((word) => word !== '');
    // Each right-to-left word comes out of the shaping as it is seen; so must the words.
    if (rtl) words.reverse();
    const out: string[] = [];
    let shown = '';
    let run = '';
    let rise = 0;
    const flushRun = () => {
      if (run) shown += `<${run}>`;
      run = '';
    };
    const flush = () => {
      flushRun();
      if (shown) out.push(`[${shown}] TJ`);
      shown = '';
    };
    const move = (units: number) => {
      if (Math.abs(units) < 0.01) return;
      flushRun();
      shown += ` ${pdfNumber(units)} `;
    };
    const widen = (wordSpacing * 1000) / size;
    for (const word of words) {
      for (const glyph of this.shaped(word, rtl).glyphs) {
        const up = (glyph.up * size) / 1000;
        if (Math.abs(up - rise) > 0.001) {
          flush();
          out.push(`${pdfNumber(up)} Ts`);
          rise = up;
        }
        move(-glyph.right);
        run += hex4(glyph.code.code);
        move(glyph.code.width + glyph.right - glyph.advance - (glyph.space ? widen : 0));
      }
    }
    flush();
    if (rise !== 0) out.push('0 Ts');
    return out.join('\n');
  }

  /** Writes the font's objects: called once, after the last text is shown. */
  embed() {
    const { context } = this.doc;
    const font = this.font;
    const file = context.flateStream(this.subset.encode(), {});
    const fileRef = context.register(file);
    const bbox = font.bbox;
    const descriptor = context.register(
      context.obj({
        Type: 'FontDescriptor',
        FontName: this.name,
        Flags: 4,
        FontBBox: [bbox.minX, bbox.minY, bbox.maxX, bbox.maxY].map((v) => v * this.scale),
        ItalicAngle: font.italicAngle,
        Ascent: font.ascent * this.scale,
        Descent: font.descent * this.scale,
        CapHeight: (font.capHeight || font.ascent) * this.scale,
        StemV: 80,
        FontFile2: fileRef,
      }),
    );
    // Each code's glyph in the subset, two bytes a code.
    const map = new Uint8Array((this.byCode.length + 1) * 2);
    for (const { code, glyph } of this.byCode) {
      map[code * 2] = glyph >> 8;
      map[code * 2 + 1] = glyph & 0xff;
    }
    const widths = [0, this.byCode.map(({ width }) => Math.round(width))];
    const cidFont = context.register(
      context.obj({
        Type: 'Font',
        Subtype: 'CIDFontType2',
        BaseFont: this.name,
        CIDSystemInfo: {
          Registry: PDFString.of('Adobe'),
          Ordering: PDFString.of('Identity'),
          Supplement: 0,
        },
        FontDescriptor: descriptor,
        W: [1, widths[1]],
        CIDToGIDMap: context.register(context.flateStream(map, {})),
      }),
    );
    const toUnicode = context.register(context.flateStream(this.toUnicode(), {}));
    context.assign(
      this.ref,
      context.obj({
        Type: 'Font',
        Subtype: 'Type0',
        BaseFont: this.name,
        Encoding: 'Identity-H',
        DescendantFonts: [cidFont],
        ToUnicode: toUnicode,
      }),
    );
  }

  private toUnicode(): string {
    // A glyph that stands for no letter (a dot of a letter read from the glyph beside it) has no
    // entry.
    const entries = this.byCode.filter(({ text }) => text.length > 0);
    const blocks: string[] = [];
    for (let i = 0; i < entries.length; i += 100) {
      const block = entries.slice(i, i + 100);
      blocks.push(
        `${block.length} beginbfchar\n` +
          block.map(({ code, text }) => `<${hex4(code)}> <${utf16Hex(text)}>`).join('\n') +
          '\nendbfchar',
      );
    }
    return [
      '/CIDInit /ProcSet findresource begin',
      '12 dict begin',
      'begincmap',
      '/CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def',
      '/CMapName /Adobe-Identity-UCS def',
      '/CMapType 2 def',
      '1 begincodespacerange',
      '<0000> <ffff>',
      'endcodespacerange',
      ...blocks,
      'endcmap',
      'CMapName currentdict /CMap defineresource pop',
      'end',
      'end',
    ].join('\n');
  }
}
