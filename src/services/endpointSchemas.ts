// The endpoints' answers, checked where they come in: one schema per answer. An answer of the
// right status that is not what was asked for (empty, cut short, of the wrong shape or types)
// is a failed call, never stored as if it were a story or a chapter. Members the app does not
// read are kept as they came. Loaded with the first answer read (endpointAnswers.ts), so the
// checker stays out of the start-up code.

import {
  array,
  check,
  looseObject,
  nullable,
  nullish,
  optional,
  pipe,
  record,
  safeParse,
  string,
  union,
  unknown,
  type GenericSchema,
  type InferOutput,
} from 'valibot';

/** A text with something in it besides white space. */
const someText = pipe(
  string(),
  check((value) => value.trim() !== '', 'holds no text'),
);

/** `/generateNovelContentUpdated`: the story, with a text title and a body that holds text. */
export const GeneratedStorySchema = looseObject({
  title: string(),
  body: someText,
  coverImage: nullish(string()),
});

/**
 * One chapter, as `/generateNextChapter` gives it and as `/generateNovel` gives the first: the
 * body is the chapter's text and must be there; a missing title or summary gets the novel
 * hooks' defaults.
 */
export const ChapterAnswerSchema = looseObject({
  title: nullish(string()),
  body: someText,
  summary: nullish(string()),
});

/** `/generateNovel`: the start of a novel. Its title may come as text or as a record. */
export const NovelStartSchema = looseObject({
  novelTitle: nullish(union([string(), record(string(), unknown())])),
  chapterTitles: nullish(array(nullable(string()))),
  firstChapter: ChapterAnswerSchema,
  coverImage: nullish(string()),
});

/** `/generateNovelAudioURL`: the address of the finished MP3 file. */
export const AudioBookAnswerSchema = looseObject({ url: someText });

/** `/checkContentBeforePost`: an empty or absent `error` accepts the picture; any other refuses it. */
export const ModerationAnswerSchema = looseObject({ error: optional(unknown()) });

/** `/deleteAccount`: a message, read when the status is a success other than 200. */
export const DeleteAccountAnswerSchema = looseObject({ message: nullish(string()) });

export type GeneratedStoryAnswer = InferOutput<typeof GeneratedStorySchema>;
export type ChapterAnswer = InferOutput<typeof ChapterAnswerSchema>;
export type NovelStartAnswer = InferOutput<typeof NovelStartSchema>;

/** The schemas by the answer they check, as `readAnswer` names them. */
export const ANSWER_SCHEMAS = {
  generatedStory: GeneratedStorySchema,
  chapter: ChapterAnswerSchema,
  novelStart: NovelStartSchema,
  audioBook: AudioBookAnswerSchema,
  moderation: ModerationAnswerSchema,
  deleteAccount: DeleteAccountAnswerSchema,
} as const;

export type AnswerKind = keyof typeof ANSWER_SCHEMAS;
export type AnswerOf<K extends AnswerKind> = InferOutput<(typeof ANSWER_SCHEMAS)[K]>;

/** The answer's body as the schema reads it, or null when it is not what was asked for. */
export function parseAnswer<S extends GenericSchema>(
  schema: S,
  data: unknown,
): InferOutput<S> | null {
  const result = safeParse(schema, data);
  return result.success ? result.output : null;
}
