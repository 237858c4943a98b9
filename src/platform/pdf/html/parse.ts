// A small HTML reader for the documents the app converts: elements, attributes, text and
// character references. It is forgiving the way browsers are: unknown end tags are ignored and
// open elements close with their parent.

export interface ElementNode {
  type: 'element';
  tag: string;
  attrs: Record<string, string>;
  children: HtmlNode[];
  parent: ElementNode | null;
}

export interface TextNode {
  type: 'text';
  text: string;
}

export type HtmlNode = ElementNode | TextNode;

const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

// Their content is text up to the matching end tag.
const RAW_TEXT = new Set(['script', 'style', 'title', 'textarea']);

// An element of the first kind closes an open one of the second when it starts.
const CLOSES: Record<string, string[]> = {
  li: ['li'],
  p: ['p'],
  div: ['p'],
  h1: ['p'],
  h2: ['p'],
  h3: ['p'],
  ul: ['p'],
  ol: ['p'],
};

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  middot: '\u00b7',
  copy: '\u00a9',
  hellip: '\u2026',
  mdash: '\u2014',
  ndash: '\u2013',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  bull: '\u2022',
};

/** Replaces character references with the characters they name; unknown ones stay as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? parseInt(name.slice(2), 16)
          : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return NAMED[name.toLowerCase()] ?? whole;
  });
}

const ATTRIBUTE = /([^\s=/>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

function readAttributes(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    const value = match[2] ?? match[3] ?? match[4] ?? '';
    attrs[match[1].toLowerCase()] = decodeEntities(value);
  }
  return attrs;
}

function element(tag: string, attrs: Record<string, string>, parent: ElementNode | null) {
  const node: ElementNode = { type: 'element', tag, attrs, children: [], parent };
  parent?.children.push(node);
  return node;
}

/** The document as a tree under a root element named "#document". */
export function parseHtml(html: string): ElementNode {
  const root = element('#document', {}, null);
  let open = root;
  let i = 0;
  const pushText = (text: string) => {
    if (text) open.children.push({ type: 'text', text: decodeEntities(text) });
  };

  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      pushText(html.slice(i));
      break;
    }
    pushText(html.slice(i, lt));
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      i = end < 0 ? html.length : end + 3;
      continue;
    }
    const gt = html.indexOf('>', lt);
    if (gt < 0) {
      pushText(html.slice(lt));
      break;
    }
    const inside = html.slice(lt + 1, gt);
    i = gt + 1;
    if (inside.startsWith('!') || inside.startsWith('?')) continue;
    if (inside.startsWith('/')) {
      const tag = inside.slice(1).trim().toLowerCase();
      // Close up to the matching element; an end tag that matches nothing open is ignored.
      for (let node: ElementNode | null = open; node && node !== root; node = node.parent) {
        if (node.tag === tag) {
          open = node.parent ?? root;
          break;
        }
      }
      continue;
    }
    const nameMatch = /^([a-zA-Z][a-zA-Z0-9-]*)/.exec(inside);
    if (!nameMatch) {
      pushText(`<${inside}>`);
      continue;
    }
    const tag = nameMatch[1].toLowerCase();
    const selfClosing = inside.endsWith('/');
    const attrs = readAttributes(inside.slice(nameMatch[1].length, selfClosing ? -1 : undefined));
    if (CLOSES[tag]?.includes(open.tag)) open = open.parent ?? root;
    const node = element(tag, attrs, open);
    if (RAW_TEXT.has(tag)) {
      const end = html.toLowerCase().indexOf(`</${tag}`, i);
      const raw = html.slice(i, end < 0 ? html.length : end);
      if (raw)
        node.children.push({ type: 'text', text: tag === 'title' ? decodeEntities(raw) : raw });
      const close = end < 0 ? -1 : html.indexOf('>', end);
      i = close < 0 ? html.length : close + 1;
      continue;
    }
    if (!VOID.has(tag) && !selfClosing) open = node;
  }
  return root;
}

/** The first element with this tag, depth first. */
export function findElement(node: ElementNode, tag: string): ElementNode | null {
  for (const child of node.children) {
    if (child.type !== 'element') continue;
    if (child.tag === tag) return child;
    const found = findElement(child, tag);
    if (found) return found;
  }
  return null;
}

/** Every element with this tag, in document order. */
export function findElements(
  node: ElementNode,
  tag: string,
  out: ElementNode[] = [],
): ElementNode[] {
  for (const child of node.children) {
    if (child.type !== 'element') continue;
    if (child.tag === tag) out.push(child);
    findElements(child, tag, out);
  }
  return out;
}

/** The text inside an element, as written. */
export function textContent(node: HtmlNode): string {
  return node.type === 'text' ? node.text : node.children.map(textContent).join('');
}
