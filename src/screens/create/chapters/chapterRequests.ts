// What the chapters screen sends to the novel endpoints and how it names and lists things,
// as plain functions of the held novel.

import type { HeldNovel } from '@/services/novelRecords';
import type { HeldChapter } from '@/hooks/useNovel';
import type { NovelChapter } from '@/types/novel';
import type { NovelCharacter, PlotEvent } from '@/types/story';
import { listFromStored } from '@/lib/storedList';

/** A chapter counts as written when it has a title or a body. */
export function isWritten(chapter: HeldChapter | null | undefined): chapter is NovelChapter {
  return Boolean(chapter && (chapter.title || chapter.body));
}

/** What a chapter was stored with when an answer once came without its text. */
export const PLACEHOLDER_BODY = 'Chapter content not available.';

/**
 * Whether row `index` shows its chapter rather than its generate button: a written chapter does,
 * unless it is the last one held and holds only the placeholder, so that it can be written.
 */
export function showsChapter(
  chapter: HeldChapter | null | undefined,
  index: number,
  chapters: readonly (HeldChapter | null | undefined)[],
): chapter is NovelChapter {
  if (!isWritten(chapter)) return false;
  return !(index >= chapters.length - 1 && chapter.body === PLACEHOLDER_BODY);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The body of `/generateNovel`, from the wizard's request. */
export function novelRequestBody(novel: HeldNovel) {
  const title = novel.title;
  return {
    genre: text(novel.genre),
    subgenre: text(novel.subGenre),
    novelTitle: typeof title === 'string' && title !== '' ? title : null,
    shortDescription: text(novel.description),
    character: listFromStored<NovelCharacter>(novel.characters),
    plotPoints: listFromStored<PlotEvent>(novel.events),
    worldBuilding: text(novel.worldDetails),
    chapterCount: novel.chapterCount,
    coverImage: novel.imageSource === 'ai_image',
  };
}

/** The planned title of the chapter at `index`, or "Chapter <N>". */
export function plannedTitle(chapterTitles: readonly string[], index: number): string {
  return chapterTitles.length > index ? chapterTitles[index] : `Chapter ${index + 1}`;
}

/** One summary per held chapter, in order; a chapter without summary gives its opening. */
export function previousChapterSummaries(chapters: readonly (HeldChapter | null | undefined)[]) {
  return chapters.map((chapter, p) => {
    const title = chapter?.title || `Chapter ${p + 1}`;
    const summary = chapter?.summary
      ? chapter.summary
      : chapter?.body
        ? `${chapter.body.slice(0, 200)}...`
        : '';
    return { chapterNumber: p + 1, title, summary };
  });
}

/** The body of `/generateNextChapter` for the chapter at `index`. */
export function nextChapterRequestBody(
  novel: HeldNovel,
  chapterTitles: readonly string[],
  chapters: readonly (HeldChapter | null | undefined)[],
  index: number,
) {
  return {
    novelTitle: text(novel.title),
    chapterTitle: plannedTitle(chapterTitles, index),
    chapterNumber: index + 1,
    genre: text(novel.genre),
    subgenre: text(novel.subGenre),
    character: listFromStored<NovelCharacter>(novel.characters),
    plotPoints: listFromStored<PlotEvent>(novel.events),
    worldBuilding: text(novel.worldDetails),
    // Those before it: a placeholder written again is not its own summary.
    previousChapterSummaries: previousChapterSummaries(chapters.slice(0, index)),
  };
}

/** One row per planned chapter: the held chapter at that position, or null. */
export function prepareChaptersList(
  novel: HeldNovel | null,
  chapters: readonly HeldChapter[],
): (HeldChapter | null)[] {
  const count = typeof novel?.chapterCount === 'number' ? novel.chapterCount : 0;
  return Array.from({ length: Math.max(0, count) }, (_, i) => chapters[i] ?? null);
}

/** The author shown and exported: the novel's, else the user's display name, else "You". */
export function authorNameFor(
  novel: HeldNovel | null,
  displayName: string | null | undefined,
): string {
  const own = novel?.authorName;
  if (typeof own === 'string' && own) return own;
  return displayName || 'You';
}
