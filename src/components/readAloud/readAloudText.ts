/** Characters (UTF-16 code units) per utterance handed to the engine. */
export const SLICE_LENGTH = 200;
/** From the start of a reading to the hand-over of its slices. */
export const HAND_OVER_DELAY_MS = 500;
/** How long the echo of a close is expected. */
export const CLOSE_WINDOW_MS = 1000;
const WORDS_PER_MINUTE = 150;

/** What the read-aloud view reads of a story. */
export interface ReadAloudStory {
  body?: unknown;
  subHeadings?: { title?: unknown; body?: unknown }[] | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The body, then each sub-heading as a blank, its title, a blank and its body. */
export function spokenTextOf(story: ReadAloudStory | null | undefined): string {
  const sections = Array.isArray(story?.subHeadings) ? story.subHeadings : [];
  return sections.reduce(
    (all, section) => `${all} ${text(section?.title)} ${text(section?.body)}`,
    text(story?.body),
  );
}

/** Cuts every `SLICE_LENGTH` units, even inside a word; the empty text has no slice. */
export function chunkText(spoken: string): string[] {
  const slices: string[] = [];
  for (let at = 0; at < spoken.length; at += SLICE_LENGTH) {
    slices.push(spoken.slice(at, at + SLICE_LENGTH));
  }
  return slices;
}

/** The pieces between single blanks: two blanks in a row leave an empty piece between them. */
export const wordsOf = (spoken: string): string[] => spoken.split(' ');

/** The estimate at 150 words a minute, one decimal ("2.0" for 300 words). */
export const readingMinutes = (spoken: string): string =>
  (wordsOf(spoken).length / WORDS_PER_MINUTE).toFixed(1);

/** Only English stories, and those without a language, follow the engine with a highlight. */
export const followsSpeech = (language: string | null | undefined): boolean =>
  !language || language === 'English';

/** The index of the word that holds `offset`: the blanks before it. */
export function wordAt(spoken: string, offset: number): number {
  let blanks = 0;
  const end = Math.min(offset, spoken.length);
  for (let i = 0; i < end; i += 1) if (spoken.charCodeAt(i) === 32) blanks += 1;
  return blanks;
}

/** Where the engine is, across slices: its position within the slice it is speaking. */
export interface SpeechPlace {
  sliceBase: number;
  lastPosition: number;
}

/** A position lower than the last one means the engine has moved on to the next slice. */
export function advance(place: SpeechPlace, position: number): SpeechPlace {
  return {
    sliceBase: place.lastPosition > position ? place.sliceBase + SLICE_LENGTH : place.sliceBase,
    lastPosition: position,
  };
}
