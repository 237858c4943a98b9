// Reading the endpoints' answers: each is checked against its schema (endpointSchemas.ts), which
// is loaded with the first answer so that the checker is not part of the start-up code.

import type { AnswerKind, AnswerOf } from './endpointSchemas';

export type {
  AnswerKind,
  AnswerOf,
  ChapterAnswer,
  GeneratedStoryAnswer,
  NovelStartAnswer,
} from './endpointSchemas';

/** The answer's body as its schema reads it, or null when it is not what was asked for. */
export async function readAnswer<K extends AnswerKind>(
  kind: K,
  data: unknown,
): Promise<AnswerOf<K> | null> {
  const { ANSWER_SCHEMAS, parseAnswer } = await import('./endpointSchemas');
  return parseAnswer(ANSWER_SCHEMAS[kind], data) as AnswerOf<K> | null;
}
