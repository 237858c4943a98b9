import { fnv1a } from './hash';

// One rule for every file or storage object named after a title: the cover and audio files, the
// PDF, and the cloud storage objects. A title is text from a person or from the writing service,
// so it may hold anything.

/**
 * Characters that become "_": path separators and the characters file systems or storage URLs
 * reserve, control characters, line and paragraph separators, bidirectional controls (which
 * make "evil‮fdp.exe" look like "evilexe.pdf") and zero-width characters (which make two names
 * look alike).
 */
const UNSAFE =
  /[<>:"/\\|?*#[\]\u0000-\u001f\u007f-\u009f\u061c\u180e\u200b-\u200f\u2028-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/g;

/** The longest name kept, suffix included, in UTF-8 bytes; file systems allow 255. */
export const MAX_FILE_NAME_BYTES = 120;

const encoder = new TextEncoder();
const byteLength = (text: string) => encoder.encode(text).length;

/** A short hash of the whole title, as 8 hex digits. */
function shortHash(text: string): string {
  return fnv1a(text).toString(16).padStart(8, '0');
}

interface NameForm {
  /** Runs of white space become one "_" (the PDF's form); otherwise spaces stay. */
  underscoreSpaces: boolean;
  /** Put after the title, within the cap: an extension, or a voice id and an extension. */
  suffix: string;
  /** The name's stem when the title leaves nothing usable. */
  fallback: string;
}

/**
 * The core rule: unsafe characters become "_", and a name longer than the cap is cut at a
 * character boundary and given a hash of the whole title, so two long titles keep two names.
 */
function nameFromTitle(title: unknown, form: NameForm): string {
  const text = typeof title === 'string' ? title : '';
  let stem = form.underscoreSpaces ? text.replace(/\s+/g, '_') : text;
  stem = stem.replace(UNSAFE, '_');
  if (stem === '' || /^\.+$/.test(stem)) stem = form.fallback;
  const budget = MAX_FILE_NAME_BYTES - byteLength(form.suffix);
  if (byteLength(stem) <= budget) return `${stem}${form.suffix}`;
  const tag = `-${shortHash(text)}`;
  let kept = '';
  let size = 0;
  for (const char of stem) {
    size += byteLength(char);
    if (size > budget - tag.length) break;
    kept += char;
  }
  return `${kept}${tag}${form.suffix}`;
}

/** A story's cover in the documents folder: "<title>.png", spaces kept. */
export function coverFileName(title: unknown): string {
  return nameFromTitle(title, { underscoreSpaces: false, suffix: '.png', fallback: 'cover' });
}

/** A downloaded audio book: the title directly followed by the voice id, "Night Rainnova.mp3". */
export function audioFileName(title: unknown, voice: string): string {
  const safeVoice = voice.replace(UNSAFE, '_');
  return nameFromTitle(title, {
    underscoreSpaces: false,
    suffix: `${safeVoice}.mp3`,
    fallback: '',
  });
}

/** A PDF's name without its ".pdf": white space runs become "_"; "novel" without a title. */
export function pdfFileName(title: unknown): string {
  return nameFromTitle(title, { underscoreSpaces: true, suffix: '', fallback: 'novel' });
}

/** The title part of a cloud storage object's name, as one path segment; `fallback` without one. */
export function storageObjectName(title: unknown, fallback: string): string {
  return nameFromTitle(title, { underscoreSpaces: false, suffix: '', fallback });
}
