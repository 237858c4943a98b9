// The local writers: stories, novel starts and chapters composed from the request's own words and
// the word tables of its genre. Deterministic: the same request always gives the same text.

import { Random, hashText } from './random';
import { THEMES, genreFamily, type GenreFamily, type Theme } from './themes';

export interface Character {
  name: string;
  goal: string;
}

export interface PlotPoint {
  title: string;
  description: string;
}

const cap = (s: string) => (s ? s[0].toUpperCase() + s.slice(1) : s);

/** The words the word tables write in lower case: common words, as opposed to names. */
const COMMON_WORDS: ReadonlySet<string> = new Set(
  Object.values(THEMES)
    .flatMap((theme) => Object.values(theme).flat())
    .flatMap((phrase) => phrase.match(/\b[a-z][a-z’'-]*/g) ?? []),
);

/**
 * A phrase as it stands in the middle of a sentence. Its first letter is lowered only when its
 * first word is a common word of the tables written with a capital ("The first ghost ship");
 * anything else, a name above all ("Captain Ahab", "Unexpected Allies"), stays as it was typed.
 */
export function midSentence(phrase: string): string {
  const word = /^[^A-Za-z]*([A-Za-z][A-Za-z’'-]*)/.exec(phrase);
  if (!word || !/^[A-Z][a-z’'-]*$/.test(word[1]) || !COMMON_WORDS.has(word[1].toLowerCase())) {
    return phrase;
  }
  const at = word.index + word[0].length - word[1].length;
  return phrase.slice(0, at) + phrase[at].toLowerCase() + phrase.slice(at + 1);
}
const END_MARKS = new Set(['.', '!', '?', '…', '"', '”', '’', ')']);

/** The text as a sentence of its own: trimmed, with a full stop when it has no end mark. */
const sentence = (s: string) => {
  const t = s.trim().replace(/\s+/g, ' ');
  return t === '' ? '' : cap(END_MARKS.has(t[t.length - 1]) ? t : `${t}.`);
};
/** JavaScript's white space (`\s`), by code unit. */
function isSpace(c: number): boolean {
  return (
    c === 32 ||
    (c >= 9 && c <= 13) ||
    c === 0xa0 ||
    c === 0x1680 ||
    (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x202f ||
    c === 0x205f ||
    c === 0x3000 ||
    c === 0xfeff
  );
}

/** The runs of characters between white space, counted without building a list of them. */
function words(text: string): number {
  let count = 0;
  let inWord = false;
  for (let i = 0; i < text.length; i += 1) {
    const space = isSpace(text.charCodeAt(i));
    if (!space && !inWord) count += 1;
    inWord = !space;
  }
  return count;
}

/** The text without the marks of `marks` at its end; a loop, since a regex would backtrack. */
function trimEndOf(text: string, marks: string): string {
  let end = text.length;
  while (end > 0 && marks.includes(text[end - 1])) end -= 1;
  return text.slice(0, end);
}

/**
 * Longest reference written again and again through a text. A longer name or kind is written
 * once, where the person is introduced, and referred to by `fallback` after that, so a composed
 * text grows with what was typed, not with what was typed times every mention of it.
 */
const LONGEST_REFERENCE = 80;
const reference = (ref: string, fallback: string) =>
  ref.length <= LONGEST_REFERENCE ? ref : fallback;

/** Who the story follows: a name, a kind ("brave knight"), and how the text refers to them. */
interface Hero {
  /** "Emma, a brave knight," or "a brave knight". */
  intro: string;
  /** "Emma" or "the brave knight". */
  ref: string;
}

function makeHero(name: string | null, kind: string): Hero {
  const cleanKind = trimEndOf(kind.trim().replace(/^(a|an|the)\s+/i, ''), '.!?') || 'wanderer';
  const lowered = midSentence(cleanKind);
  const article = /^[aeiou]/i.test(lowered) ? 'an' : 'a';
  const clean = name?.trim();
  if (clean) return { intro: `${clean}, ${article} ${lowered},`, ref: reference(clean, 'our hero') };
  return { intro: `${article} ${lowered}`, ref: reference(`the ${lowered}`, 'our hero') };
}

class Writer {
  readonly random: Random;
  readonly theme: Theme;
  private used = new Set<string>();

  constructor(
    seed: string,
    readonly family: GenreFamily,
  ) {
    this.random = new Random(seed);
    this.theme = THEMES[family];
  }

  /** A word from a table, preferring one not used yet in this text. */
  take(table: keyof Theme): string {
    const items = this.theme[table];
    const fresh = items.filter((item) => !this.used.has(item));
    const item = this.random.pick(fresh.length ? fresh : items);
    this.used.add(item);
    return item;
  }
}

type Scene = (w: Writer, hero: string) => string;

/** Middle paragraphs of a story or chapter: each a small scene, in a shuffled order. */
const SCENES: Scene[] = [
  (w, h) =>
    `The road led through ${w.take('places')}, where ${w.take('moods')}. ${cap(h)} did not stop, though every step seemed to ask a question. Somewhere ahead lay the answer, or at least the next clue. ${cap(h)} counted the hours by the changing light.`,
  (w, h) =>
    `It was there that ${h} met ${w.take('allies')}. They did not trust each other at first, and for good reason. Still, they shared bread and a fire, and by morning they had a plan that was only slightly reckless. Neither of them said the word friend, but both of them thought it.`,
  (w, h) =>
    `Then came ${w.take('troubles')}. ${cap(h)} felt the old fear return, cold and familiar. Running would have been easy. Instead ${h} took a long breath, remembered why the journey had begun, and stepped forward.`,
  (w, h) =>
    `Among the things left behind by someone long gone, ${h} found ${w.take('things')}. It was heavier than it looked, the way important things often are. ${cap(h)} turned it over and over, sensing that it would matter before the end.`,
  (w, h) =>
    `That night ${w.take('moods')}. ${cap(h)} lay awake, going over every choice made so far. Some had been wise and some had been lucky, and it was hard to tell which was which. Before sleep finally came, a decision had been made.`,
  (w, h) =>
    `Not everything went to plan. A wrong turn, a broken promise and a door that should have been locked cost ${h} a whole day. Yet in the middle of the setback there was a small surprise: a path nobody had noticed before, half hidden and waiting.`,
  (w, h) =>
    `Word travelled fast. People began to talk about ${h}, some with hope and some with suspicion. An old voice in the crowd said that this had happened once before, long ago, and that it had not ended well. ${cap(h)} chose to believe it could end differently this time.`,
  (w, h) =>
    `The closer ${h} came to the heart of it all, the stranger the world became. In ${w.take('places')} even the silence seemed to have an opinion. ${cap(h)} kept going, holding on to ${w.take('things')} as if it were a promise.`,
  (w, h) =>
    `There was a quiet moment, too, the kind that is easy to forget later. ${cap(h)} sat by the water and watched the light change. For a few minutes nothing needed to be solved, and that, strangely, made everything feel possible.`,
  (w, h) =>
    `A message arrived, short and unsigned. It warned ${h} to turn back. It also revealed, perhaps by accident, exactly where to go next. ${cap(h)} read it twice, folded it carefully and set off before dawn.`,
];

function scenes(w: Writer, hero: string): () => string {
  let order = w.random.shuffle(SCENES);
  let i = 0;
  return () => {
    if (i === order.length) {
      order = w.random.shuffle(SCENES);
      i = 0;
    }
    return order[i++](w, hero);
  };
}

const ENDINGS: Record<string, (w: Writer, h: string) => string> = {
  happy: (w, h) =>
    `And so it ended well. ${cap(h)} came home changed, carrying ${w.take('things')} and a story worth telling. There was laughter at the table that evening, and for the first time in a long while, everyone slept without fear.`,
  sad: (w, h) =>
    `But not every victory is a happy one. The price had been higher than ${h} had imagined, and some of what was lost would never return. ${cap(h)} stood alone at the end of it all, keeping the memory of what had been, as ${w.take('moods')}.`,
  bittersweet: (w, h) =>
    `In the end ${h} won what mattered most, and lost something dear along the way. It was not the ending anyone had wished for, yet it was an honest one. ${cap(h)} smiled through the ache and walked on, lighter and heavier at once.`,
  ambiguous: (w, h) =>
    `Whether ${h} had truly succeeded, no one could say. The signs pointed both ways, and ${w.take('moods')}. Perhaps the answer would come one day. Perhaps it did not need to.`,
  twist: (w, h) =>
    `Only at the very end did the truth come out: the one ${h} had trusted most had planned everything from the start. Every clue had been placed on purpose, every danger chosen. ${cap(h)} laughed, because the trick had worked, and because now it was ${h}'s turn to plan.`,
  open: (w, h) =>
    `The road went on, as roads do. ${cap(h)} looked at the horizon, where ${w.take('places')} waited, and understood that this was not an ending at all. It was a beginning, and the next step was entirely up to ${h}.`,
  resolution: (w, h) =>
    `Every question found its answer at last. The trouble was undone, the debts were paid and the truth was told in plain words. ${cap(h)} closed the final chapter of the matter with a steady hand and a quiet heart.`,
  irony: (w, h) =>
    `In the end, the thing ${h} had crossed half the world to find had been waiting at home all along. ${cap(h)} could only shake their head at the irony of it, and then, after a moment, laugh out loud.`,
  epilogue: (w, h) =>
    `Years later, people still told the story. ${cap(h)} had grown older, and ${w.take('things')} sat on a shelf where children could see it. When they asked whether it had really happened, ${h} only smiled and said that every word was true.`,
};

function endingKey(typeOfEnding: string): string {
  // "Happy Ending" → "happy"; string methods, as a pattern with white space on both sides of
  // "ending" would try every blank of a long run of them.
  const lower = typeOfEnding.toLowerCase().trimEnd();
  const key = (lower.endsWith('ending') ? lower.slice(0, -'ending'.length) : lower).trim();
  return key in ENDINGS ? key : 'resolution';
}

function title(w: Writer): string {
  const noun = w.take('titleNouns');
  const place = w.take('titleWords');
  return w.random.pick([
    `The ${noun} of ${place}`,
    `${noun} over ${place}`,
    `The Last ${noun}`,
    `Beyond ${place}`,
  ]);
}

export interface StoryInput {
  characterName: string | null;
  characterType: string;
  typeOfEnding: string;
  storyLength: string;
  description: string;
  genre: string;
}

/** A short story: about 500 words ("shortStory") or 1000 ("longStory"), ending as asked. */
export function composeStory(input: StoryInput): { title: string; body: string } {
  const w = new Writer(JSON.stringify(input), genreFamily(input.genre));
  const hero = makeHero(input.characterName, input.characterType);
  const target = input.storyLength === 'longStory' ? 1000 : 500;
  const opening = `In ${w.take('places')}, ${w.take('moods')}. There lived ${hero.intro} who had no idea that everything was about to change. ${sentence(input.description)} ${cap(hero.ref)} had heard stories like this before, but never imagined being inside one.`;
  const trouble = `It started with ${w.take('things')} and, soon after, ${w.take('troubles')}. Nobody else seemed to notice, or perhaps nobody wanted to. ${cap(hero.ref)} knew that waiting would only make it worse.`;
  const climax = `At last everything came together in one long, breathless hour. ${cap(hero.ref)} faced ${w.take('troubles')} with nothing but courage, ${w.take('things')} and everything learned along the way. For a moment it seemed all would be lost. Then ${hero.ref} made the choice that only ${hero.ref} could make.`;
  const ending = ENDINGS[endingKey(input.typeOfEnding)](w, hero.ref);
  const middle: string[] = [];
  const nextScene = scenes(w, hero.ref);
  // Counted as the text grows: counting the whole text again for every scene would read a long
  // description once per scene.
  let count = words(opening) + words(trouble) + words(climax) + words(ending);
  while (count < target - 40) {
    const scene = nextScene();
    middle.push(scene);
    count += words(scene);
  }
  return { title: title(w), body: [opening, trouble, ...middle, climax, ending].join('\n') };
}

const CHAPTER_TITLES = [
  'The Arrival',
  'First Light',
  'A Door Opens',
  'The Warning',
  'Crossroads',
  'The Bargain',
  'Into the Dark',
  'Old Wounds',
  'The Turning',
  'Broken Promises',
  'The Long Night',
  'Unexpected Allies',
  'The Price',
  'Fire and Ash',
  'What Was Lost',
  'The Return',
  'The Reckoning',
  'Before Dawn',
  'The Last Stand',
  'Homecoming',
];

export interface NovelInput {
  genre: string;
  subgenre: string;
  novelTitle: string | null;
  shortDescription: string;
  character: Character[];
  plotPoints: PlotPoint[];
  worldBuilding: string;
  chapterCount: number;
}

export interface ChapterInput {
  novelTitle: string;
  chapterTitle: string;
  chapterNumber: number;
  genre: string;
  subgenre: string;
  character: Character[];
  plotPoints: PlotPoint[];
  worldBuilding: string;
  previousChapterSummaries: { chapterNumber: number; title: string; summary: string }[];
}

export interface Chapter {
  title: string;
  body: string;
  summary: string;
}

function castOf(characters: Character[]): Character[] {
  return characters
    .map((c) => ({ name: (c.name ?? '').trim(), goal: (c.goal ?? '').trim() }))
    .filter((c) => c.name !== '');
}

function chapterText(
  w: Writer,
  input: {
    chapterNumber: number;
    chapterTitle: string;
    novelTitle: string;
    characters: Character[];
    plotPoints: PlotPoint[];
    worldBuilding: string;
    premise?: string;
    previous?: { title: string; summary: string };
  },
): Chapter {
  const cast = castOf(input.characters);
  const lead = reference(cast[0]?.name ?? 'the stranger', 'the stranger');
  const n = input.chapterNumber;
  const paragraphs: string[] = [];
  if (n === 1) {
    paragraphs.push(
      [
        sentence(input.worldBuilding),
        `In ${w.take('places')}, ${w.take('moods')}.`,
        sentence(input.premise ?? ''),
      ]
        .filter(Boolean)
        .join(' '),
    );
    if (cast.length) {
      paragraphs.push(
        cast
          .map((c) =>
            c.goal
              ? `${c.name} wanted one thing above all: ${midSentence(sentence(c.goal))}`
              : `${c.name} kept their own counsel.`,
          )
          .join(' ') + ' None of them knew yet how tightly their paths were bound together.',
      );
    }
  } else {
    paragraphs.push(
      `Chapter ${n} of ${input.novelTitle || 'the story'} began where the last one had left everyone. ${
        input.previous?.summary
          ? `What had happened still weighed on them: ${midSentence(sentence(input.previous.summary))}`
          : ''
      } ${cap(lead)} could feel that ${w.take('moods')}.`.replace(/\s+/g, ' '),
    );
  }
  const point = input.plotPoints[n - 1];
  if (point && (point.title?.trim() || point.description?.trim())) {
    paragraphs.push(
      `${point.title?.trim() ? `Later they would call it ${midSentence(point.title.trim())}. ` : ''}${sentence(point.description ?? '')} ${cap(lead)} understood that nothing would be the same afterwards.`.trim(),
    );
  }
  const nextScene = scenes(w, lead);
  const hook = `As chapter ${n} drew to its close, ${lead} looked back at ${midSentence(input.chapterTitle) || 'the day'} and ahead at what was coming. ${w.random.pick(['Something was waiting in the dark.', 'The next step would cost more than the last.', 'There was no turning back now.'])}`;
  let count = words(hook) + paragraphs.reduce((sum, paragraph) => sum + words(paragraph), 0);
  while (count < 420) {
    const scene = nextScene();
    paragraphs.push(scene);
    count += words(scene);
  }
  paragraphs.push(hook);
  const others = cast.slice(1).map((c) => c.name);
  const summary = `In chapter ${n}, "${input.chapterTitle}", ${lead}${others.length ? ` and ${others.join(', ')}` : ''} ${
    point?.title?.trim()
      ? `lived through ${midSentence(point.title.trim())}`
      : 'took a step closer to the heart of the story'
  }, and ${w.random.pick(['a new danger came into view', 'an old secret began to surface', 'a hard choice was made'])}.`;
  return { title: input.chapterTitle, body: paragraphs.join('\n'), summary };
}

/** Planned titles for every chapter: the plot events' titles first, then the writer's own. */
function chapterTitles(w: Writer, count: number, plotPoints: PlotPoint[]): string[] {
  const own = w.random.shuffle(CHAPTER_TITLES);
  const titles: string[] = [];
  for (let i = 0; i < count; i++) {
    const planned = plotPoints[i]?.title?.trim();
    titles.push(
      planned ||
        own[i % own.length] + (i >= own.length ? ` (Part ${Math.floor(i / own.length) + 1})` : ''),
    );
  }
  return titles;
}

export interface NovelStart {
  title: string;
  chapterTitles: string[];
  firstChapter: Chapter;
}

export function composeNovelStart(input: NovelInput): NovelStart {
  const w = new Writer(JSON.stringify(input), genreFamily(input.subgenre, input.genre));
  const novelTitle = input.novelTitle?.trim() || title(w);
  const titles = chapterTitles(w, input.chapterCount, input.plotPoints);
  const firstChapter = chapterText(w, {
    chapterNumber: 1,
    chapterTitle: titles[0],
    novelTitle,
    characters: input.character,
    plotPoints: input.plotPoints,
    worldBuilding: input.worldBuilding,
    premise: input.shortDescription,
  });
  return { title: novelTitle, chapterTitles: titles, firstChapter };
}

export function composeChapter(input: ChapterInput): Chapter {
  const w = new Writer(JSON.stringify(input), genreFamily(input.subgenre, input.genre));
  const previous = input.previousChapterSummaries[input.previousChapterSummaries.length - 1];
  return chapterText(w, {
    chapterNumber: input.chapterNumber,
    chapterTitle: input.chapterTitle,
    novelTitle: input.novelTitle,
    characters: input.character,
    plotPoints: input.plotPoints,
    worldBuilding: input.worldBuilding,
    previous,
  });
}

/** A short stable name for what was composed from a request, for file names. */
export function requestId(input: unknown): string {
  return hashText(JSON.stringify(input)).toString(36);
}
