// The carousel's decisions, apart from drawing: slides from the document's pictures, the display list with
// its copy of the first slide, and the steps of the automatic advance.

export interface Slide {
  /** Position in the document's `images`, from 0. */
  id: number;
  /** The picture's URL; "" for an entry that is not text, which keeps its place. */
  image: string;
  title: string;
}

export const ADVANCE_MS = 3000;
export const WRAP_MS = 400;

/** The seventh to ninth slides announce coming stories and cannot be opened. */
const UPCOMING = new Set([6, 7, 8]);

/** One slide per entry, titled after the hot story of its position, else "Story N". */
export function makeSlides(images: readonly unknown[], hot: readonly { title: string }[]): Slide[] {
  return images.map((entry, id) => ({
    id,
    image: typeof entry === 'string' ? entry : '',
    title: hot[id]?.title ?? `Story ${id + 1}`,
  }));
}

/** The slides followed by a copy of the first, so the advance wraps without running back. */
export function displayList(slides: readonly Slide[]): Slide[] {
  return slides.length > 0 ? [...slides, slides[0]] : [];
}

/** The slide position of display index `d` among `n` slides. */
export function slidePosition(d: number, n: number): number {
  return n > 0 ? d % n : 0;
}

export function isUpcoming(position: number): boolean {
  return UPCOMING.has(position);
}

/** The record a tap on slide position `p` opens: its hot story, else the first. */
export function storyForSlide<S>(hot: readonly S[], p: number): S | undefined {
  return hot[p] ?? hot[0];
}

/**
 * One tick of the advance from `position` among `n` slides: the page to scroll to with
 * animation, and whether the wrap back to 0 follows (from the last slide onto the copy).
 */
export function advanceFrom(position: number, n: number): { page: number; wraps: boolean } {
  if (position >= n - 1) return { page: n, wraps: true };
  return { page: position + 1, wraps: false };
}
