// How the browser draws text that people typed. Such text can hold anything: a run of one letter
// with no place to break, or a whole megabyte.
//
// - It wraps anywhere once a line has no other break: a text inside a flex row is otherwise as
//   wide as its longest run and runs off the screen.
// - A text with a long unbroken run, or a very long text, is laid out without kerning and
//   ligatures. With them the browser's line breaker shapes an unbroken run again at every line it
//   breaks, seconds for a few hundred thousand letters; without them the same layout takes
//   milliseconds. Ordinary texts keep their kerning.
//
// - A field someone types or pastes into is always laid out so, since a paste is laid out before
//   the app hears of it; and its paragraphs share one direction, found from its first strong
//   letter (a text area otherwise finds one for each paragraph, which makes every layout of a
//   megabyte of words take seconds).
//
// Phones wrap long words by themselves and need none of this.

/** A run of this many UTF-16 units without a blank turns kerning and ligatures off. */
export const LONGEST_KERNED_RUN = 500;
/** So does a text of this many units, whatever its runs. */
export const LONGEST_KERNED_TEXT = 100_000;

export const WEB_WRAP = { overflowWrap: 'anywhere', wordBreak: 'break-word' } as const;

export const WEB_UNKERNED = {
  ...WEB_WRAP,
  fontKerning: 'none',
  fontVariantLigatures: 'none',
} as const;

export const WEB_INPUT = { ...WEB_UNKERNED, unicodeBidi: 'isolate' } as const;

/** Whether the browser should lay `text` out without kerning (one pass, no copies). */
export function needsUnkerned(text: string): boolean {
  if (text.length >= LONGEST_KERNED_TEXT) return true;
  if (text.length < LONGEST_KERNED_RUN) return false;
  let run = 0;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    // Blanks, tabs and line breaks: where the line breaker can always break.
    if (c === 32 || c === 9 || c === 10 || c === 13) run = 0;
    else if (++run >= LONGEST_KERNED_RUN) return true;
  }
  return false;
}

/**
 * A block of a very long text: laid out only once near the view, its height guessed until then
 * and remembered after.
 */
export const WEB_CHUNK = {
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 2000px',
} as const;
