// The sign-in sheet's strips. The sheet also draws its 25-unit drag handle and clips what does
// not fit, so the strips share the area below the handle: a tenth on top for the close button,
// the foot line's own height at the bottom, and the middle (at most 85 %) for picture and button.

/** The bottom sheet's drag handle: a 5-high bar with 10 of margin above and below. */
export const SHEET_HANDLE_HEIGHT = 25;

export interface SignInSheetLayout {
  sheet: number;
  top: number;
  middle: number;
  foot: number;
}

/**
 * Heights of the sheet and its strips for a screen `screenHeight` high, when the foot line is
 * `footLineHeight` per line and may take `footLines` lines.
 */
export function signInSheetLayout(
  screenHeight: number,
  footLineHeight: number,
  footLines = 2,
): SignInSheetLayout {
  const sheet = screenHeight * 0.3;
  const body = sheet - SHEET_HANDLE_HEIGHT;
  const top = body * 0.1;
  // A little room under the foot line, off the sheet's edge.
  const foot = footLineHeight * footLines + footLineHeight / 2;
  const middle = Math.min(body * 0.85, body - top - foot);
  return { sheet, top, middle, foot: body - top - middle };
}
