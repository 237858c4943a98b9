// Which embedded face draws a character that the standard PDF faces lack: each writing system
// the app writes stories in has a face of its own, the rest falls to the Latin one (which also
// covers Greek, Cyrillic and Hebrew).

/** A face family embedded for the characters the standard faces cannot draw. */
export type Script = 'latin' | 'arabic' | 'bengali' | 'devanagari' | 'thai' | 'sc' | 'jp' | 'kr';

/** What a character belongs to: a script, Han (whose face follows the text), or none (shared). */
type Kind = Script | 'han' | null;

const RANGES: [number, number, Kind][] = [
  [0x0300, 0x036f, null], // combining marks follow their letter
  [0x0370, 0x058f, 'latin'], // Greek, Cyrillic, Armenian
  [0x0590, 0x05ff, 'latin'], // Hebrew
  [0x0600, 0x08ff, 'arabic'],
  [0x0900, 0x097f, 'devanagari'],
  [0x0980, 0x09ff, 'bengali'],
  [0x0e00, 0x0e7f, 'thai'],
  [0x1100, 0x11ff, 'kr'],
  [0x1e00, 0x1fff, 'latin'], // Vietnamese and Greek with accents
  [0x2000, 0x2bff, null], // punctuation, symbols, arrows
  [0x2e80, 0x2fff, 'han'], // radicals
  [0x3000, 0x303f, null], // CJK punctuation
  [0x3040, 0x30ff, 'jp'],
  [0x3100, 0x312f, 'han'],
  [0x3130, 0x318f, 'kr'],
  [0x3190, 0x31ef, 'han'],
  [0x31f0, 0x31ff, 'jp'],
  [0x3200, 0x33ff, 'han'],
  [0x3400, 0x4dbf, 'han'],
  [0x4e00, 0x9fff, 'han'],
  [0xa8e0, 0xa8ff, 'devanagari'],
  [0xa960, 0xa97f, 'kr'],
  [0xac00, 0xd7ff, 'kr'],
  [0xf900, 0xfaff, 'han'],
  [0xfb1d, 0xfb4f, 'latin'], // Hebrew forms
  [0xfb50, 0xfdff, 'arabic'],
  [0xfe30, 0xfe4f, null],
  [0xfe70, 0xfeff, 'arabic'],
  [0xff00, 0xff64, null], // full-width forms
  [0xff65, 0xff9f, 'jp'],
  [0xffa0, 0xffdc, 'kr'],
  [0x20000, 0x3ffff, 'han'],
];

function kindOf(code: number): Kind {
  if (code < 0x80) return (code | 0x20) >= 0x61 && (code | 0x20) <= 0x7a ? 'latin' : null;
  if (code < 0x300) {
    // Latin-1 and Latin Extended letters; the signs among them are shared.
    if (code < 0xc0 || code === 0xd7 || code === 0xf7) return null;
    return code >= 0x2b0 ? null : 'latin';
  }
  for (const [from, to, kind] of RANGES) {
    if (code < from) break;
    if (code <= to) return kind;
  }
  return 'latin';
}

/** The face of Han characters in a text: Japanese beside kana, Korean beside Hangul, else Chinese. */
export function hanScriptOf(text: string): Script {
  if (/[\u3040-\u30ff\u31f0-\u31ff\uff65-\uff9f]/.test(text)) return 'jp';
  if (/[\u1100-\u11ff\u3130-\u318f\uac00-\ud7af]/.test(text)) return 'kr';
  return 'sc';
}

/**
 * The script of a letter; null for shared characters (spaces, digits, punctuation, marks).
 * `han` gives the face of Han characters in the text at hand.
 */
export function scriptOf(code: number, han: () => Script): Script | null {
  const kind = kindOf(code);
  return kind === 'han' ? han() : kind;
}

// Characters whose face follows the text's Han face: Han itself and CJK signs.
const HAN_LIKE =
  /[\u2e80-\u2fff\u3000-\u303f\u3100-\u312f\u3190-\u31ef\u3200-\u4dbf\u4e00-\u9fff\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef\ud840-\ud8bf]/;

/** Whether the word's faces depend on the text's Han face. */
export const hasHanLike = (word: string) => HAN_LIKE.test(word);

/**
 * The face that holds a shared character the standard faces lack: the CJK faces for CJK
 * punctuation and full-width forms, the Latin face for the rest.
 */
export function fallbackScriptOf(code: number, han: () => Script): Script {
  if (
    (code >= 0x3000 && code <= 0x303f) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff00 && code <= 0xffef)
  )
    return han();
  return 'latin';
}

const RTL_LETTER = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;

/** Whether the text holds a right-to-left letter (Hebrew, Arabic and their forms). */
export const hasRtlLetter = (text: string) => RTL_LETTER.test(text);
