// The order in which a line's pieces stand on the page when it holds right-to-left text: the
// Unicode bidirectional algorithm over the line, with the paragraph's direction left to right
// as the documents' own (no `dir` is set, so browsers take left to right too).

import type bidiFactoryType from 'bidi-js';

import { hasRtlLetter } from './writingSystems';

// The package's one export is its factory: the bundler reads its module build (a default
// export), Node its CommonJS one.
const bidiModule: {
  default?: typeof bidiFactoryType;
} & typeof bidiFactoryType = require('bidi-js');
const bidiFactory = bidiModule.default ?? bidiModule;

let bidi: ReturnType<typeof bidiFactory> | null = null;

export interface Piece {
  text: string;
  /** Odd levels are right to left. */
  level: number;
}

/**
 * The line's pieces cut where the direction changes and put in the order they are seen, left to
 * right. `split(piece, from, to)` makes a piece of part of another. Lines without right-to-left
 * letters stay as they are.
 */
export function visualOrder<T extends { text: string }>(
  line: T[],
  split: (piece: T, from: number, to: number) => T,
): (T & { level: number })[] {
  if (!line.some((piece) => hasRtlLetter(piece.text))) {
    return line.map((piece) => ({ ...piece, level: 0 }));
  }
  bidi ??= bidiFactory();
  const text = line.map((piece) => piece.text).join('');
  const { levels } = bidi.getEmbeddingLevels(text, 'ltr');
  const pieces: (T & { level: number })[] = [];
  let offset = 0;
  for (const piece of line) {
    const end = offset + piece.text.length;
    let from = offset;
    for (let i = offset + 1; i <= end; i++) {
      if (i === end || levels[i] !== levels[from]) {
        const part = from === offset && i === end ? piece : split(piece, from - offset, i - offset);
        pieces.push({ ...part, level: levels[from] });
        from = i;
      }
    }
    offset = end;
  }
  // Reverses every run at each level from the highest down to the lowest odd one.
  const highest = Math.max(...pieces.map((p) => p.level));
  for (let level = highest; level >= 1; level--) {
    for (let i = 0; i < pieces.length;) {
      if (pieces[i].level < level) {
        i++;
        continue;
      }
      let j = i;
      while (j < pieces.length && pieces[j].level >= level) j++;
      const run = pieces.slice(i, j).reverse();
      pieces.splice(i, j - i, ...run);
      i = j;
    }
  }
  return pieces;
}

/** A right-to-left piece with its brackets mirrored, as they are seen. */
export function mirrored(text: string): string {
  bidi ??= bidiFactory();
  const { getMirroredCharacter } = bidi;
  return Array.from(text, (char) => getMirroredCharacter(char) ?? char).join('');
}

/** The characters of a right-to-left piece in the order they are seen, brackets mirrored. */
export function reversedForDisplay(text: string): string {
  bidi ??= bidiFactory();
  const { getMirroredCharacter } = bidi;
  return Array.from(text)
    .reverse()
    .map((char) => getMirroredCharacter(char) ?? char)
    .join('');
}
