// Lays a parsed document out on pages: block boxes with margins and padding, lines of text
// broken to the width and aligned (justified lines spread their spaces), pictures sized by their
// styles, and forced page breaks. Positions are in points from the page's top-left corner.

import { visualOrder } from './bidi';
import { findElement, textContent, type ElementNode, type HtmlNode } from './parse';
import {
  declarationsFor,
  fontFamilies,
  parseColor,
  parseLength,
  parseStyleSheet,
  sides,
  type Declarations,
  type Length,
  type Rgb,
  type StyleSheet,
} from './styles';

export type FontFace = 'Times' | 'Helvetica' | 'Courier';

/**
 * The style the document asks for. It is not yet a drawing face: the caller's runs may answer one
 * key with several faces for a mixed text.
 */
export interface FontKey {
  face: FontFace;
  bold: boolean;
  italic: boolean;
}

/** A piece of text in one drawing face, named as the caller's `runs` named it. */
export interface TextRun {
  text: string;
  font: string;
}

export interface TextItem {
  kind: 'text';
  /**
   * The left edge of the piece, for right-to-left text too, since pieces are placed from left to
   * right in the order they are seen.
   */
  x: number;
  /** The baseline, from the page's top. */
  y: number;
  /** In reading order; `rtl` text is seen from right to left. */
  text: string;
  /** The drawing face, as `runs` named it. */
  font: string;
  rtl: boolean;
  size: number;
  color: Rgb;
  /** Extra width of each space, for justified lines. */
  wordSpacing: number;
}

export interface ImageItem {
  kind: 'image';
  x: number;
  /** The picture's top edge, from the page's top. */
  y: number;
  width: number;
  height: number;
  src: string;
}

export type PageItem = TextItem | ImageItem;

export interface LaidOutPage {
  items: PageItem[];
  /** Where the page's content ends, from the page's top, with the bottom margin below it. */
  usedHeight?: number;
}

export interface LayoutOptions {
  pageWidth: number;
  pageHeight: number;
  /** Width of a text in a drawing face at a size, in points. */
  measure(text: string, font: string, size: number): number;
  /**
   * The text cut into runs of one drawing face each, every character a face can draw (the others
   * replaced); spaces stay as they are.
   */
  runs(text: string, font: FontKey): TextRun[];
  /** A picture's own size in pixels, or null when it could not be loaded. */
  imageSize(src: string): { width: number; height: number } | null;
}

/**
 * A factor is multiplied by the font size of whichever element inherits it, so 1.5 gives 18 points
 * at size 12 and 36 at size 24. A height in points stays the same at any size.
 */
type LineHeight = { factor: number } | { points: number };

/**
 * An element's style after inheritance. Font, colour, line height, alignment, indent, case and
 * list style come down from the parent when not declared; display and decl belong to the element
 * alone.
 */
interface Computed {
  display: 'block' | 'inline' | 'none' | 'list-item' | 'flex';
  centeredColumn: boolean;
  font: FontKey;
  fontSize: number;
  color: Rgb;
  lineHeight: LineHeight;
  textAlign: 'left' | 'center' | 'right' | 'justify';
  textIndent: number;
  textTransform: 'none' | 'uppercase' | 'lowercase' | 'capitalize';
  listStyle: 'none' | 'disc';
  /**
   * The element's own declarations, kept raw because margins, padding and sizes can be percentages
   * that need the width of the box, known only during layout.
   */
  decl: Declarations;
}

// What browsers give elements before any style sheet.
const DEFAULTS: Record<string, Declarations> = {
  body: { display: 'block', margin: '8px' },
  p: { display: 'block', margin: '1em 0' },
  h1: { display: 'block', 'font-size': '2em', 'font-weight': 'bold', margin: '0.67em 0' },
  h2: { display: 'block', 'font-size': '1.5em', 'font-weight': 'bold', margin: '0.83em 0' },
  h3: { display: 'block', 'font-size': '1.17em', 'font-weight': 'bold', margin: '1em 0' },
  h4: { display: 'block', 'font-weight': 'bold', margin: '1.33em 0' },
  ul: { display: 'block', margin: '1em 0', 'padding-left': '40px' },
  ol: { display: 'block', margin: '1em 0', 'padding-left': '40px' },
  li: { display: 'list-item' },
  blockquote: { display: 'block', margin: '1em 40px' },
  b: { 'font-weight': 'bold' },
  strong: { 'font-weight': 'bold' },
  i: { 'font-style': 'italic' },
  em: { 'font-style': 'italic' },
};
const BLOCKS = new Set([
  'html',
  'div',
  'main',
  'section',
  'article',
  'header',
  'footer',
  'nav',
  'aside',
  'figure',
  'figcaption',
  'hr',
  'table',
  'tr',
  'pre',
]);
/**
 * Without this the text of titles, scripts and style sheets would be drawn as part of the page.
 * The head is hidden as a whole, with everything under it.
 */
const HIDDEN = new Set([
  'head',
  'style',
  'script',
  'title',
  'meta',
  'link',
  'noscript',
  'template',
]);

/**
 * The font size in points that the root inherits. Lengths in the page's own margin are also
 * resolved against it, as that rule belongs to no element.
 */
const ROOT_SIZE = 12;

/**
 * The first known name in the list wins and is compared exactly, in lower case. "Noto Sans, serif"
 * passes over the first name and gives Times, which is also the answer when no name is known.
 */
function faceOf(families: string[]): FontFace {
  for (const family of families) {
    if (['times new roman', 'times', 'serif', 'georgia', 'cambria'].includes(family))
      return 'Times';
    if (['helvetica', 'arial', 'sans-serif', 'verdana', 'system-ui'].includes(family))
      return 'Helvetica';
    if (['courier', 'courier new', 'monospace'].includes(family)) return 'Courier';
    // Anything else (a web font that could not be fetched) is not here: the next one applies.
  }
  return 'Times';
}

/**
 * Later spreads win: tag groups first, then the tag's defaults, then the document's own rules. The
 * font size is worked out before line height and indent, because their ems refer to this element's
 * size and not to the parent's.
 */
function computeStyle(node: ElementNode, parent: Computed, sheet: StyleSheet): Computed {
  const decl: Declarations = {
    ...(BLOCKS.has(node.tag) ? { display: 'block' } : {}),
    ...(HIDDEN.has(node.tag) ? { display: 'none' } : {}),
    ...DEFAULTS[node.tag],
    ...declarationsFor(node, sheet),
  };
  // Relative sizes refer to the parent: under 12 points, an h1 of 2em becomes 24 and a size of
  // 150% becomes 18. A size that cannot be read keeps the parent's.
  let fontSize = parent.fontSize;
  const size = decl['font-size'];
  if (size) {
    const length = parseLength(size, parent.fontSize);
    if (length?.unit === 'pt') fontSize = length.value;
    else if (length?.unit === '%') fontSize = (parent.fontSize * length.value) / 100;
  }
  const weight = decl['font-weight'];
  // Words other than bold and bolder turn into NaN, which fails the comparison and so means not
  // bold.
  const bold =
    weight === undefined
      ? parent.font.bold
      : weight === 'bold' || weight === 'bolder' || Number(weight) >= 600;
  const style = decl['font-style'];
  const italic =
    style === undefined ? parent.font.italic : style === 'italic' || style === 'oblique';
  const face = decl['font-family'] ? faceOf(fontFamilies(decl['font-family'])) : parent.font.face;

  let lineHeight = parent.lineHeight;
  const lh = decl['line-height'];
  if (lh === 'normal') lineHeight = { factor: 1.2 };
  else if (lh && /^[0-9.]+$/.test(lh)) lineHeight = { factor: parseFloat(lh) };
  else if (lh) {
    const length = parseLength(lh, fontSize);
    if (length?.unit === 'pt') lineHeight = { points: length.value };
    else if (length?.unit === '%') lineHeight = { factor: length.value / 100 };
  }

  const display = (decl.display ?? 'inline') as Computed['display'];
  const align = decl['text-align'];
  // Ems become points here, and children inherit the points: 2em at size 12 stays 24 in a child
  // set at size 10.
  const indent = parseLength(decl['text-indent'], fontSize);
  const transform = decl['text-transform'] as Computed['textTransform'] | undefined;
  const list = decl['list-style-type'] ?? decl['list-style'];
  return {
    display: ['block', 'inline', 'none', 'list-item', 'flex'].includes(display) ? display : 'block',
    centeredColumn:
      display === 'flex' &&
      decl['flex-direction'] === 'column' &&
      decl['justify-content'] === 'center',
    font: { face, bold, italic },
    fontSize,
    color: parseColor(decl.color) ?? parent.color,
    lineHeight,
    textAlign:
      align === 'center' || align === 'right' || align === 'justify' || align === 'left'
        ? align
        : parent.textAlign,
    textIndent: indent?.unit === 'pt' ? indent.value : parent.textIndent,
    textTransform: transform ?? parent.textTransform,
    listStyle: list === undefined ? parent.listStyle : list.startsWith('none') ? 'none' : 'disc',
    decl,
  };
}

const lineHeightOf = (lh: LineHeight, size: number) =>
  'factor' in lh ? lh.factor * size : lh.points;

/**
 * The vertical cursor through the pages. Margins and forced breaks are only noted when asked for;
 * place applies them once there is content to put down. A dry run uses the same arithmetic but
 * keeps no items and turns no pages, which gives the height of some content in advance.
 */
class Flow {
  pages: LaidOutPage[] = [];
  y = 0;
  /**
   * The largest margin waiting since the last content. Margins of 10 and 16 points that meet leave
   * 16 between the blocks, not 26.
   */
  private pendingMargin = 0;
  /**
   * Held back until more content arrives, so a break after the last block does not leave a blank
   * page.
   */
  private pendingBreak = false;
  /**
   * Stops a page from being turned while it is still empty. Content taller than a whole page is
   * thus placed at once instead of leaving an empty page before it.
   */
  private pageHasContent = false;

  constructor(
    readonly contentHeight: number,
    private readonly dryRun: boolean,
  ) {}

  get page(): LaidOutPage {
    if (this.pages.length === 0) this.pages.push({ items: [] });
    return this.pages[this.pages.length - 1];
  }

  /**
   * Goes to the current page, so place must be called first: it may turn the page.
   */
  add(item: PageItem) {
    if (!this.dryRun) this.page.items.push(item);
  }

  /** The content height each finished page used. */
  readonly used: number[] = [];

  private newPage() {
    // Noted before y is reset, since run needs the height for usedHeight after the flow has moved
    // on.
    this.used[this.pages.length - 1] = this.y;
    this.pages.push({ items: [] });
    this.y = 0;
    this.pendingMargin = 0;
    this.pageHasContent = false;
  }

  margin(points: number) {
    this.pendingMargin = Math.max(this.pendingMargin, points);
  }

  /** Spacing that does not collapse (padding): it follows the pending margin. */
  space(points: number) {
    this.y += this.pendingMargin + points;
    this.pendingMargin = 0;
  }

  breakAfter() {
    this.pendingBreak = true;
  }

  /** Reserves room for content of this height; gives its top. A forced break ends the page first. */
  place(height: number): number {
    // The break comes before the overflow check, so that check already sees the new page. With a
    // content height of 700, y at 690, a margin of 12 and a line of 14, the bottom would be 716:
    // the line moves to the top of a new page and its margin is dropped.
    if (!this.dryRun && this.pendingBreak && this.pageHasContent) this.newPage();
    this.pendingBreak = false;
    let top = this.y + this.pendingMargin;
    if (!this.dryRun && this.pageHasContent && top + height > this.contentHeight) {
      this.newPage();
      top = 0;
    }
    this.pendingMargin = 0;
    this.y = top + height;
    this.pageHasContent = true;
    return top;
  }
}

interface Box {
  x: number;
  width: number;
}

type Inline =
  | { kind: 'text'; text: string; style: Computed }
  | { kind: 'break'; style: Computed }
  | { kind: 'image'; src: string; style: Computed };

/**
 * A stretch of the current line in one style and one face. Width includes the spaces in the text,
 * and the count of spaces must follow every change of the text, because justifying divides by it.
 */
interface Fragment {
  text: string;
  style: Computed;
  font: string;
  width: number;
  spaces: number;
}

// What the root element inherits.
const ROOT_STYLE: Computed = {
  display: 'block',
  centeredColumn: false,
  font: { face: 'Times', bold: false, italic: false },
  fontSize: ROOT_SIZE,
  color: [0, 0, 0],
  lineHeight: { factor: 1.2 },
  textAlign: 'left',
  textIndent: 0,
  textTransform: 'none',
  listStyle: 'disc',
  decl: {},
};

const segmenter =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;

/** The word's characters as readers see them: a letter stays with its marks. */
function graphemes(word: string): string[] {
  // Combining marks start at U+0300, so for text below U+02FF code points are enough and the
  // slower segmenter is spared. Where Intl.Segmenter is not there, code points serve for all text.
  if (!segmenter || /^[\u0000-\u02ff]*$/.test(word)) return Array.from(word);
  return Array.from(segmenter.segment(word), (s) => s.segment);
}

class Layout {
  private readonly sheet: StyleSheet = { rules: [], page: {} };
  readonly marginTop: number;
  readonly marginBottom: number;
  readonly marginLeft: number;
  readonly contentWidth: number;
  readonly contentHeight: number;

  constructor(
    private readonly root: ElementNode,
    private readonly options: LayoutOptions,
  ) {
    // Must run before the margins are read, because the page rule is found in the style elements
    // this collects.
    collectStyles(root, this.sheet);
    const [t, r, b, l] = (sides(this.sheet.page.margin) ?? ['36pt', '36pt', '36pt', '36pt']).map(
      (side) => {
        const length = parseLength(side, ROOT_SIZE);
        return length?.unit === 'pt' ? length.value : 36;
      },
    );
    this.marginTop = t;
    this.marginBottom = b;
    this.marginLeft = l;
    // The floor of 72 points keeps the width positive when the margins take up the whole page;
    // line breaking and percentages both divide up this width.
    this.contentWidth = Math.max(72, options.pageWidth - l - r);
    this.contentHeight = Math.max(72, options.pageHeight - t - b);
  }

  run(): LaidOutPage[] {
    const flow = new Flow(this.contentHeight, false);
    this.children(this.root, ROOT_STYLE, { x: 0, width: this.contentWidth }, flow);
    // A document without content still gives one empty page, so a caller can count on a first
    // page.
    const pages: LaidOutPage[] = flow.pages.length ? flow.pages : [{ items: [] }];
    pages.forEach((page, i) => {
      // Finished pages noted their height when they were turned; the last one was not turned, so
      // its height is where the cursor stands. With margins of 36 and 500 points of content,
      // usedHeight is 572.
      const used = i < pages.length - 1 ? (flow.used[i] ?? this.contentHeight) : flow.y;
      page.usedHeight = this.marginTop + used + this.marginBottom;
    });
    // Shift from the content area to the page.
    for (const page of pages) {
      for (const item of page.items) {
        item.x += this.marginLeft;
        item.y += this.marginTop;
      }
    }
    return pages;
  }

  /** Every text as it will be drawn, with its face, in document order. */
  texts(): { text: string; font: FontKey }[] {
    // Follows the rules of children and paragraph for bullets, hidden elements and letter case,
    // but measures nothing, so it works before there are faces to measure with. A change to the
    // drawn text there has to be made here too.
    const out: { text: string; font: FontKey }[] = [];
    const walk = (node: ElementNode, style: Computed) => {
      if (style.display === 'list-item' && style.listStyle === 'disc') {
        out.push({ text: '\u2022 ', font: style.font });
      }
      for (const child of node.children) {
        if (child.type === 'text') {
          out.push({ text: transform(child.text, style.textTransform), font: style.font });
          continue;
        }
        const childStyle = computeStyle(child, style, this.sheet);
        if (childStyle.display !== 'none') walk(child, childStyle);
      }
    };
    walk(this.root, ROOT_STYLE);
    return out;
  }

  /**
   * Percentages refer to the base the caller passes, while viewport units refer to the content
   * area inside the margins: 50vh of a 770-point content height is 385. Auto and unreadable
   * lengths give the fallback.
   */
  private resolve(length: Length | null, base: number, fallback = 0): number {
    if (!length || length.unit === 'auto') return fallback;
    switch (length.unit) {
      case 'pt':
        return length.value;
      case '%':
        return (base * length.value) / 100;
      case 'vh':
        return (this.contentHeight * length.value) / 100;
      default:
        return (this.contentWidth * length.value) / 100;
    }
  }

  /** Margin or padding sides in points: top, right, bottom, left. */
  private edges(style: Computed, name: 'margin' | 'padding', width: number) {
    const all = sides(style.decl[name]) ?? ['0', '0', '0', '0'];
    const names = ['top', 'right', 'bottom', 'left'];
    return all.map((value, k) => {
      // A single side wins over the shorthand whichever was declared first. Percentages refer to
      // the width for all four sides, top and bottom included, as in CSS.
      const own = style.decl[`${name}-${names[k]}`] ?? value;
      return this.resolve(parseLength(own, style.fontSize), width);
    });
  }

  private block(node: ElementNode, style: Computed, box: Box, flow: Flow) {
    const breakValue = (name: string) => /^(always|page|left|right)$/.test(style.decl[name] ?? '');
    // Noting a break here works as a break before the block, since it is carried out when the
    // block's first content is placed.
    if (breakValue('page-break-before') || breakValue('break-before')) flow.breakAfter();
    const [mt, mr, mb, ml] = this.edges(style, 'margin', box.width);
    const [pt, pr, pb, pl] = this.edges(style, 'padding', box.width);
    // Margins of 30 on both sides of a 523-point box leave 463, moved 30 to the right. The minimum
    // of 1 keeps the width positive when the sides add up to more than the box.
    const inner = { x: box.x + ml + pl, width: Math.max(1, box.width - ml - mr - pl - pr) };
    flow.margin(mt);
    // Skipped at zero, because space settles the pending margin. Without padding between them, the
    // margins of a block and its first child must stay free to collapse into one.
    if (pt > 0) flow.space(pt);
    const height = style.decl.height ? parseLength(style.decl.height, style.fontSize) : null;
    const fixed = height && height.unit !== 'auto' ? this.resolve(height, box.width) : null;
    if (fixed !== null && style.centeredColumn) {
      // The content's height has to be known before its start can be chosen, so the children are
      // laid out twice: first into a throwaway flow, then for real. A box of 600 points with 200
      // of content starts it 200 below the top.
      const dry = new Flow(this.contentHeight, true);
      this.children(node, style, inner, dry);
      const used = dry.y;
      // Reserving nothing still settles a waiting break and margin, and so fixes the page and the
      // top from which the height counts.
      const top = flow.place(0);
      flow.y = top + Math.max(0, (Math.min(fixed, this.contentHeight) - used) / 2);
      this.children(node, style, inner, flow);
      flow.y = Math.max(flow.y, top + Math.min(fixed, this.contentHeight));
    } else {
      const top = fixed !== null ? flow.place(0) : null;
      this.children(node, style, inner, flow);
      if (top !== null) flow.y = Math.max(flow.y, top + fixed!);
    }
    if (pb > 0) flow.space(pb);
    flow.margin(mb);
    if (breakValue('page-break-after') || breakValue('break-after')) flow.breakAfter();
  }

  private children(node: ElementNode, style: Computed, box: Box, flow: Flow) {
    let inline: Inline[] = [];
    if (style.display === 'list-item' && style.listStyle === 'disc') {
      inline.push({ kind: 'text', text: '\u2022 ', style });
    }
    const flush = () => {
      if (inline.length) this.paragraph(inline, style, box, flow);
      inline = [];
    };
    const visit = (child: HtmlNode, parentStyle: Computed, out: Inline[]) => {
      if (child.type === 'text') {
        out.push({ kind: 'text', text: child.text, style: parentStyle });
        return;
      }
      const childStyle = computeStyle(child, parentStyle, this.sheet);
      if (childStyle.display === 'none') return;
      if (child.tag === 'br') {
        out.push({ kind: 'break', style: childStyle });
      } else if (child.tag === 'img') {
        if (child.attrs.src) out.push({ kind: 'image', src: child.attrs.src, style: childStyle });
      } else if (childStyle.display === 'inline') {
        for (const grandchild of child.children) visit(grandchild, childStyle, out);
      } else {
        // The text gathered so far is laid out before the block, so that both come down the page
        // in reading order.
        flush();
        this.block(child, childStyle, box, flow);
      }
    };
    for (const child of node.children) visit(child, style, inline);
    flush();
  }

  /**
   * Fills lines greedily. Text is cut at spaces into words, addWord puts each on the current line
   * or starts the next, and finishLine aligns the line and hands it to the flow. A space waits in
   * pendingSpace until a word follows it on the same line, so lines neither begin nor end with
   * one.
   */
  private paragraph(items: Inline[], container: Computed, box: Box, flow: Flow) {
    const { measure, runs } = this.options;
    let line: Fragment[] = [];
    let lineWidth = 0;
    let pendingSpace = false;
    let first = true;

    // A function and not a value, because the indent takes room only from the first line and first
    // changes along the way.
    const available = () => box.width - (first ? container.textIndent : 0);
    const spaceWidth = (fragment: Fragment) => measure(' ', fragment.font, fragment.style.fontSize);

    const finishLine = (last: boolean) => {
      while (line.length && line[line.length - 1].text.endsWith(' ')) {
        const tail = line[line.length - 1];
        const width = spaceWidth(tail);
        tail.text = tail.text.slice(0, -1);
        tail.width -= width;
        tail.spaces -= 1;
        lineWidth -= width;
        if (tail.text === '') line.pop();
      }
      // A line without text, as between two line breaks, takes its height from the container: 14.4
      // points at size 12 and a factor of 1.2.
      const sizes = line.length ? line.map((f) => f.style) : [container];
      const height = Math.max(...sizes.map((s) => lineHeightOf(s.lineHeight, s.fontSize)));
      const biggest = Math.max(...sizes.map((s) => s.fontSize));
      const top = flow.place(height);
      const indent = first ? container.textIndent : 0;
      const room = available();
      const spaces = line.reduce((sum, f) => sum + f.spaces, 0);
      let x = box.x + indent;
      let wordSpacing = 0;
      if (container.textAlign === 'center') x += Math.max(0, (room - lineWidth) / 2);
      else if (container.textAlign === 'right') x += Math.max(0, room - lineWidth);
      else if (container.textAlign === 'justify' && !last && spaces > 0 && lineWidth < room) {
        // A room of 523 points with 503 filled and 10 spaces adds 2 points to each. Lines that end
        // the paragraph or stand before a line break come with last set and keep their natural
        // spacing.
        wordSpacing = (room - lineWidth) / spaces;
      }
      // The largest text is centred in the line's height and its baseline taken at 0.8 of its
      // size: in a line of 14.4 at size 12 that is 1.2 + 9.6 = 10.8 below the top. Smaller text
      // shares this baseline.
      const baseline = top + (height - biggest) / 2 + biggest * 0.8;
      // Fragments are kept in reading order until here and put in the order seen only once the
      // line is complete. Where a fragment is cut in the process, each part needs its own width
      // and count of spaces, or what follows it would be misplaced.
      const seen = visualOrder(line, (fragment, from, to) => {
        const text = fragment.text.slice(from, to);
        return {
          ...fragment,
          text,
          width: measure(text, fragment.font, fragment.style.fontSize),
          spaces: text.split(' ').length - 1,
        };
      });
      for (const fragment of seen) {
        flow.add({
          kind: 'text',
          x,
          y: baseline,
          text: fragment.text,
          font: fragment.font,
          rtl: fragment.level % 2 === 1,
          size: fragment.style.fontSize,
          color: fragment.style.color,
          wordSpacing,
        });
        // The spread of the spaces is not part of the fragment's width, so it is added here to
        // keep the next fragment from overlapping.
        x += fragment.width + fragment.spaces * wordSpacing;
      }
      line = [];
      lineWidth = 0;
      pendingSpace = false;
      first = false;
    };

    /** A word: the runs between two spaces, each in its own face. */
    const addWord = (word: TextRun[], style: Computed) => {
      const size = style.fontSize;
      const tail = line[line.length - 1];
      const space = pendingSpace && tail ? spaceWidth(tail) : 0;
      let width = 0;
      // Sums all the runs first, so that a word drawn in several faces moves to the next line as a
      // whole.
      for (const run of word) width += measure(run.text, run.font, size);
      if (line.length && lineWidth + space + width > available()) finishLine(false);
      else if (pendingSpace && tail) {
        tail.text += ' ';
        tail.width += space;
        tail.spaces += 1;
        lineWidth += space;
      }
      pendingSpace = false;
      // Asked again after a possible finishLine, since the room may have grown by the indent. Only
      // a word too wide for an empty line goes on to be cut.
      if (width <= available()) {
        for (const run of word)
          append(run.text, style, run.font, measure(run.text, run.font, size));
        return;
      }
      for (const run of word) {
        const runWidth = measure(run.text, run.font, size);
        if (lineWidth + runWidth <= available()) append(run.text, style, run.font, runWidth);
        else cutWord(run, style);
      }
    };

    // A word wider than the whole line is cut where it must be: each line takes the longest
    // head that fits, found by doubling and then halving, so the cost follows what is placed
    // and not the length of the word. Cuts fall between the characters readers see.
    const cutWord = (run: TextRun, style: Computed) => {
      const size = style.fontSize;
      const chars = graphemes(run.text);
      const widthOf = (from: number, to: number) =>
        measure(chars.slice(from, to).join(''), run.font, size);
      let start = 0;
      while (start < chars.length) {
        const rest = chars.length - start;
        const room = available() - lineWidth;
        // When not even one character fits beside what is there, the line is closed first. On an
        // empty line one character is placed even if it is too wide, so the loop always moves
        // forward.
        if (lineWidth > 0 && widthOf(start, start + 1) > room) {
          finishLine(false);
          continue;
        }
        // fits: a count of characters known to fit (at least one is always placed);
        // over: a count known not to fit, or past the end.
        let fits = 1;
        let over = rest + 1;
        // At 6 points a character and a room of 523, the counts 2 to 64 fit and 128 does not.
        // Halving between 64 and 128 then tries 96, 80, 88, 84, 86 and 87, and stops at 87
        // characters, 522 points.
        for (let n = 2; n <= rest; n *= 2) {
          if (widthOf(start, start + n) > room) {
            over = n;
            break;
          }
          fits = n;
        }
        // Doubling can run out before anything failed: with 100 characters left it stops at 64.
        // The whole rest is then tried, which either settles the matter or gives the upper bound
        // for halving.
        if (over > rest && fits < rest) {
          if (widthOf(start, chars.length) <= room) fits = rest;
          else over = rest;
        }
        while (over - fits > 1) {
          const mid = (fits + over) >> 1;
          if (widthOf(start, start + mid) <= room) fits = mid;
          else over = mid;
        }
        const head = chars.slice(start, start + fits).join('');
        append(head, style, run.font, measure(head, run.font, size));
        start += fits;
        // The last piece leaves its line open, so the next word can follow on it.
        if (start < chars.length) finishLine(false);
      }
    };

    const append = (text: string, style: Computed, font: string, width: number) => {
      const tail = line[line.length - 1];
      // Compares the style object itself: words of one element share it and grow into one
      // fragment, while a different element starts another, even with equal values.
      if (tail && tail.style === style && tail.font === font) {
        tail.text += text;
        tail.width += width;
      } else {
        line.push({ text, style, font, width, spaces: 0 });
      }
      lineWidth += width;
    };

    // White space between two tags in the source must not become an empty line. A no-break space
    // is not in this list and counts as content.
    const hasContent = items.some((item) => item.kind !== 'text' || /[^ \t\n\r\f]/.test(item.text));
    if (!hasContent) return;

    for (const item of items) {
      if (item.kind === 'break') {
        finishLine(true);
        continue;
      }
      if (item.kind === 'image') {
        // A picture stands on its own, so the line before it is closed as a last line and is not
        // stretched.
        if (line.length) finishLine(true);
        this.image(item.src, item.style, container, box, flow);
        first = false;
        continue;
      }
      const text = transform(item.text.replace(/[ \t\n\r\f]+/g, ' '), item.style.textTransform);
      let word: TextRun[] = [];
      // A change of face does not end a word; only a space does. Pieces from neighbouring runs
      // therefore gather in word until a space or the end of the item.
      for (const run of runs(text, item.style.font)) {
        for (const token of run.text.split(/( )/)) {
          if (token === '') continue;
          if (token === ' ') {
            if (word.length) addWord(word, item.style);
            word = [];
            // Remembered across items, so the space between plain and bold text is kept, while one
            // at the start of a line is dropped.
            if (line.length) pendingSpace = true;
            continue;
          }
          word.push({ text: token, font: run.font });
        }
      }
      if (word.length) addWord(word, item.style);
    }
    if (line.length) finishLine(true);
  }

  private image(src: string, style: Computed, container: Computed, box: Box, flow: Flow) {
    const own = this.options.imageSize(src);
    if (!own || own.width <= 0 || own.height <= 0) return;
    const ratio = own.height / own.width;
    const length = (name: string) => {
      const value = parseLength(style.decl[name], style.fontSize);
      return value && value.unit !== 'auto' ? this.resolve(value, box.width) : null;
    };
    const setWidth = length('width');
    const setHeight = length('height');
    // A pixel is 0.75 points, so a picture of 300 by 450 pixels starts at 225 by 337.5.
    let width = own.width * 0.75;
    let height = own.height * 0.75;
    if (setWidth !== null && setHeight !== null) [width, height] = [setWidth, setHeight];
    else if (setWidth !== null) [width, height] = [setWidth, setWidth * ratio];
    else if (setHeight !== null) [width, height] = [setHeight / ratio, setHeight];
    const maxWidth = Math.min(length('max-width') ?? Infinity, box.width);
    const maxHeight = Math.min(length('max-height') ?? Infinity, this.contentHeight);
    // One factor for both sides keeps the shape, and the limit of 1 means a picture is not
    // enlarged. In a box 200 points wide, 225 by 337.5 becomes 200 by 300.
    const shrink = Math.min(1, maxWidth / width, maxHeight / height);
    width *= shrink;
    height *= shrink;
    const margins = sides(style.decl.margin) ?? [];
    // Sides are listed top, right, bottom, left, so 1 and 3 are the horizontal ones. Auto on both
    // centres the picture, as browsers do for blocks.
    const auto = (k: number, name: string) => (style.decl[name] ?? margins[k]) === 'auto';
    const centred =
      (auto(1, 'margin-right') && auto(3, 'margin-left')) || container.textAlign === 'center';
    let x = box.x;
    if (centred) x += (box.width - width) / 2;
    else if (container.textAlign === 'right') x += box.width - width;
    const top = flow.place(height);
    flow.add({ kind: 'image', x, y: top, width, height, src });
  }
}

/**
 * Applied before the text is measured, since changing case can change its length: "ß" in upper
 * case is "SS".
 */
function transform(text: string, how: Computed['textTransform']): string {
  if (how === 'uppercase') return text.toUpperCase();
  if (how === 'lowercase') return text.toLowerCase();
  if (how === 'capitalize')
    return text.replace(/(^|\s)(\S)/g, (_m, s: string, c: string) => s + c.toUpperCase());
  return text;
}

function collectStyles(node: ElementNode, sheet: StyleSheet) {
  for (const child of node.children) {
    if (child.type !== 'element') continue;
    // Walks the tree in document order, so the rules of a later style element are read after those
    // of an earlier one.
    if (child.tag === 'style') parseStyleSheet(textContent(child), sheet);
    else collectStyles(child, sheet);
  }
}

/** Lays the document out on pages of the given size (points). */
export function layoutDocument(root: ElementNode, options: LayoutOptions): LaidOutPage[] {
  return new Layout(root, options).run();
}

/** Every text of the document as it will be drawn, with its face, in document order. */
export function documentTexts(root: ElementNode): { text: string; font: FontKey }[] {
  // Only texts is called on this object, so the measuring functions are placeholders and the page
  // size merely satisfies the constructor.
  return new Layout(root, {
    pageWidth: 595,
    pageHeight: 842,
    measure: () => 0,
    runs: (text) => [{ text, font: '' }],
    imageSize: () => null,
  }).texts();
}

/** The document's title, or null when it has none. */
export function documentTitle(root: ElementNode): string | null {
  const title = findElement(root, 'title');
  const text = title ? textContent(title).trim() : '';
  return text || null;
}
