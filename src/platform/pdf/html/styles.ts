// The part of CSS the converted documents use: type, class, id and descendant selectors, and the
// properties that decide text, spacing, pictures and page breaks. Sizes come out in points.

import type { ElementNode } from './parse';

export type Declarations = Record<string, string>;

interface Compound {
  tag: string | null;
  id: string | null;
  classes: string[];
}

interface Rule {
  /** Compounds from the outermost ancestor to the element itself. */
  selector: Compound[];
  specificity: number;
  order: number;
  declarations: Declarations;
}

export interface StyleSheet {
  rules: Rule[];
  /** Declarations of `@page`. */
  page: Declarations;
}

function parseDeclarations(block: string): Declarations {
  const out: Declarations = {};
  for (const part of block.split(';')) {
    const colon = part.indexOf(':');
    if (colon < 0) continue;
    const name = part.slice(0, colon).trim().toLowerCase();
    const value = part
      .slice(colon + 1)
      .replace(/!important/i, '')
      .trim();
    if (name && value) out[name] = value;
  }
  return out;
}

function parseCompound(text: string): Compound | null {
  const compound: Compound = { tag: null, id: null, classes: [] };
  const parts = text.match(/[.#]?[^.#]+/g) ?? [];
  for (const part of parts) {
    if (part.startsWith('.')) compound.classes.push(part.slice(1));
    else if (part.startsWith('#')) compound.id = part.slice(1);
    else if (part === '*') compound.tag = null;
    else if (/^[a-z][a-z0-9-]*$/i.test(part)) compound.tag = part.toLowerCase();
    else return null;
  }
  return compound;
}

function parseSelector(text: string): { selector: Compound[]; specificity: number } | null {
  const compounds: Compound[] = [];
  for (const piece of text.replace(/>/g, ' ').trim().split(/\s+/)) {
    // Pseudo-classes and attribute selectors are not used by the documents: such rules are skipped.
    if (/[:[\]+~]/.test(piece)) return null;
    const compound = parseCompound(piece);
    if (!compound) return null;
    compounds.push(compound);
  }
  if (compounds.length === 0) return null;
  const specificity = compounds.reduce(
    (sum, c) => sum + (c.id ? 100 : 0) + c.classes.length * 10 + (c.tag ? 1 : 0),
    0,
  );
  return { selector: compounds, specificity };
}

/** Reads the rules of a style sheet text; at-rules other than `@page` are left out. */
export function parseStyleSheet(css: string, sheet: StyleSheet = { rules: [], page: {} }) {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  let i = 0;
  while (i < text.length) {
    const open = text.indexOf('{', i);
    if (open < 0) break;
    const prelude = text.slice(i, open).trim();
    // Find the block's end, stepping over nested blocks.
    let depth = 1;
    let j = open + 1;
    while (j < text.length && depth > 0) {
      if (text[j] === '{') depth += 1;
      else if (text[j] === '}') depth -= 1;
      j += 1;
    }
    const block = text.slice(open + 1, j - 1);
    i = j;
    if (prelude.startsWith('@')) {
      if (/^@page\b/i.test(prelude)) Object.assign(sheet.page, parseDeclarations(block));
      continue;
    }
    const declarations = parseDeclarations(block);
    for (const selectorText of prelude.split(',')) {
      const parsed = parseSelector(selectorText);
      if (parsed) sheet.rules.push({ ...parsed, order: sheet.rules.length, declarations });
    }
  }
  return sheet;
}

function matchesCompound(node: ElementNode, compound: Compound): boolean {
  if (compound.tag && node.tag !== compound.tag) return false;
  if (compound.id && node.attrs.id !== compound.id) return false;
  if (compound.classes.length) {
    const classes = (node.attrs.class ?? '').split(/\s+/);
    if (!compound.classes.every((c) => classes.includes(c))) return false;
  }
  return true;
}

function matches(node: ElementNode, selector: Compound[]): boolean {
  if (!matchesCompound(node, selector[selector.length - 1])) return false;
  let ancestor = node.parent;
  for (let k = selector.length - 2; k >= 0; k -= 1) {
    while (ancestor && !matchesCompound(ancestor, selector[k])) ancestor = ancestor.parent;
    if (!ancestor) return false;
    ancestor = ancestor.parent;
  }
  return true;
}

/** The declarations that apply to an element, by specificity and order, its own style last. */
export function declarationsFor(node: ElementNode, sheet: StyleSheet): Declarations {
  const applying = sheet.rules
    .filter((rule) => matches(node, rule.selector))
    .sort((a, b) => a.specificity - b.specificity || a.order - b.order);
  const out: Declarations = {};
  for (const rule of applying) Object.assign(out, rule.declarations);
  if (node.attrs.style) Object.assign(out, parseDeclarations(node.attrs.style));
  return out;
}

/** A length as written: points, or a fraction of something the caller knows. */
export type Length =
  | { unit: 'pt'; value: number }
  | { unit: '%'; value: number }
  | { unit: 'vh'; value: number }
  | { unit: 'vw'; value: number }
  | { unit: 'auto' };

const PX = 0.75;

/** Reads a length; `em` is relative to `fontSize` and `rem` to the root's 12pt. */
export function parseLength(value: string | undefined, fontSize: number): Length | null {
  if (value === undefined) return null;
  const v = value.trim().toLowerCase();
  if (v === 'auto') return { unit: 'auto' };
  if (v === '0') return { unit: 'pt', value: 0 };
  const m = /^(-?[0-9]*\.?[0-9]+)(px|pt|in|cm|mm|em|rem|%|vh|vw)$/.exec(v);
  if (!m) return null;
  const n = parseFloat(m[1]);
  switch (m[2]) {
    case 'px':
      return { unit: 'pt', value: n * PX };
    case 'pt':
      return { unit: 'pt', value: n };
    case 'in':
      return { unit: 'pt', value: n * 72 };
    case 'cm':
      return { unit: 'pt', value: (n * 72) / 2.54 };
    case 'mm':
      return { unit: 'pt', value: (n * 72) / 25.4 };
    case 'em':
      return { unit: 'pt', value: n * fontSize };
    case 'rem':
      return { unit: 'pt', value: n * 12 };
    case '%':
      return { unit: '%', value: n };
    case 'vh':
      return { unit: 'vh', value: n };
    default:
      return { unit: 'vw', value: n };
  }
}

/** The four sides of a shorthand such as `margin: 0 3rem`. */
export function sides(value: string | undefined): [string, string, string, string] | null {
  if (!value) return null;
  const parts = value.trim().split(/\s+/);
  const [top, right = top, bottom = top, left = right] = parts;
  return [top, right, bottom, left];
}

export type Rgb = [number, number, number];

export function parseColor(value: string | undefined): Rgb | null {
  if (!value) return null;
  const v = value.trim().toLowerCase();
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(v);
  if (short) return [1, 2, 3].map((k) => parseInt(short[k] + short[k], 16) / 255) as Rgb;
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/.exec(v);
  if (long) return [1, 2, 3].map((k) => parseInt(long[k], 16) / 255) as Rgb;
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/.exec(v);
  if (rgb) return [1, 2, 3].map((k) => Math.min(255, Number(rgb[k])) / 255) as Rgb;
  const named: Record<string, Rgb> = { black: [0, 0, 0], white: [1, 1, 1], gray: [0.5, 0.5, 0.5] };
  return named[v] ?? null;
}

/** The families of a `font-family` list, unquoted and in lower case. */
export function fontFamilies(value: string): string[] {
  return value
    .split(',')
    .map((f) =>
      f
        .trim()
        .replace(/^['"]|['"]$/g, '')
        .toLowerCase(),
    )
    .filter(Boolean);
}
