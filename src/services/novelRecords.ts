// The decisions of the novel hooks, kept apart so they can be tested without rendering.

import type { ChapterFields, GeneratedNovelStart, NovelChapter } from '@/types/novel';

/** A novel as a hook holds it: a wizard request, or a stored novel with its `id`. */
export type HeldNovel = Record<string, unknown> & { id?: string; title?: unknown };

/** The cover to show: a picked picture's record, an image URL, or nothing. */
export type NovelCover = string | { uri: string } | null;

const TITLE_PAIR = /"title"\s*:\s*"([^"]+)"/;

/** The title the novel endpoint gave: a quoted "title" pair, a JSON object, or plain text. */
export function parseNovelTitle(novelTitle: unknown): unknown {
  if (typeof novelTitle !== 'string') return novelTitle;
  const pair = TITLE_PAIR.exec(novelTitle);
  if (pair) return { title: pair[1] };
  if (novelTitle.startsWith('{')) {
    try {
      return JSON.parse(novelTitle);
    } catch (error) {
      console.warn('Failed to parse novelTitle:', error);
      return novelTitle;
    }
  }
  return novelTitle;
}

const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

const shownAsText = (value: unknown) => typeof value === 'number' || typeof value === 'boolean';

/**
 * The novel's title: the typed one unless it is blank, else the endpoint's. An answer that holds
 * no usable title (an object without a text "title") gives "Untitled Novel", never an object.
 */
export function resolveNovelTitle(ownTitle: unknown, parsed: unknown): string {
  if (!isBlank(ownTitle)) return ownTitle as string;
  if (parsed !== null && typeof parsed === 'object' && 'title' in parsed) {
    const title = (parsed as { title: unknown }).title;
    if (typeof title === 'string') return title;
    if (shownAsText(title)) return String(title);
    return 'Untitled Novel';
  }
  if (typeof parsed === 'string') return parsed;
  if (shownAsText(parsed)) return String(parsed);
  return 'Untitled Novel';
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Chapter 1 of the endpoint's answer, with the hook's defaults. */
export function firstChapterOf(response: GeneratedNovelStart): NovelChapter {
  const chapter = response.firstChapter ?? {};
  const plannedFirst = Array.isArray(response.chapterTitles) ? response.chapterTitles[0] : null;
  return {
    title: filled(chapter.title)
      ? chapter.title
      : filled(plannedFirst)
        ? plannedFirst
        : 'Chapter 1',
    body: filled(chapter.body) ? chapter.body : 'Chapter content not available.',
    summary: filled(chapter.summary) ? chapter.summary : 'Chapter summary not available.',
  };
}

/** A next chapter's record as the hook holds and stores it. */
export function generatedChapterOf(
  index: number,
  chapter: ChapterFields | null | undefined,
): NovelChapter {
  return {
    title: filled(chapter?.title) ? chapter.title : `Chapter ${index + 1}`,
    body: filled(chapter?.body) ? chapter.body : 'Chapter content not available.',
    summary: filled(chapter?.summary) ? chapter.summary : 'Chapter summary not available.',
  };
}

/** The cover shown for a novel: the picked picture for a gallery cover, else the stored URL. */
export function coverOf(novel: HeldNovel): NovelCover {
  if (novel.imageSource === 'gallery_image') {
    const cover = novel.coverImage as { uri?: unknown } | null | undefined;
    return cover && typeof cover.uri === 'string' ? { uri: cover.uri } : null;
  }
  return typeof novel.novelImage === 'string' && novel.novelImage ? novel.novelImage : null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  !(value instanceof Date) &&
  Object.getPrototypeOf(value) === Object.prototype;

/** Every member without a value becomes null, through nested records; lists stay lists. */
export function nullForMissing<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => nullForMissing(item ?? null)) as T;
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) out[key] = nullForMissing(member ?? null);
  return out as T;
}

/**
 * Drops members without a value; nested records are cleaned the same way and kept only when a
 * member remains. Lists are copied unchanged.
 */
export function cleanFirestoreObject<T>(value: T): T {
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (member === undefined) continue;
    if (isRecord(member)) {
      const cleaned = cleanFirestoreObject(member);
      if (Object.keys(cleaned).length > 0) out[key] = cleaned;
    } else {
      out[key] = Array.isArray(member) ? [...member] : member;
    }
  }
  return out as T;
}
