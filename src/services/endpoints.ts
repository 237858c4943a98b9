// The cloud endpoints, one function each. Every call posts JSON, holds the status to its
// endpoint's own rule, checks the answer against its schema (endpointSchemas.ts, loaded with the
// first answer) and fails with an `EndpointError` whose kind says what went wrong, so each flow
// can tell the user in its own words.

import {
  API_DOWNLOAD_AUDIO_BOOK,
  API_GEN_NOVEL_CHAPTER,
  API_GEN_NOVEL_TITLE,
  API_GEN_STORY,
  API_MODERATE,
  DELETE_ACCOUNT,
  PUSH_NOTIFICATION_URL,
} from '@/constants/endpoints';
import { platform } from '@/platform';
import {
  NoResponseError,
  RequestTimeoutError,
  type JsonAnswer,
  type RequestOptions,
} from '@/platform/http/types';
import type { GeneratedStory } from '@/types/story';
import type { PushRequest } from '@/types/notification';

import {
  readAnswer,
  type AnswerKind,
  type AnswerOf,
  type ChapterAnswer,
  type NovelStartAnswer,
} from './endpointAnswers';

/**
 * How a call failed: no answer at all (`offline`), none within the time limit (`timeout`), a
 * status its endpoint does not count (`server`), or an answer that is not what was asked for
 * (`bad-answer`).
 */
export type EndpointFailureKind = 'offline' | 'timeout' | 'server' | 'bad-answer';

export class EndpointError extends Error {
  constructor(
    readonly kind: EndpointFailureKind,
    readonly url: string,
    message: string,
    /** The answer's status, for `server` and `bad-answer`. */
    readonly status: number | null = null,
    cause?: unknown,
  ) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'EndpointError';
  }
}

/**
 * The kind of a failed call: an endpoint's own, or that of the HTTP client's "no answer" errors
 * from any other request (a file download, say); null for anything else.
 */
export function failureKind(error: unknown): EndpointFailureKind | null {
  if (error instanceof EndpointError) return error.kind;
  if (error instanceof RequestTimeoutError) return 'timeout';
  if (error instanceof NoResponseError) return 'offline';
  return null;
}

/** True when the request got no answer at all, in time or ever. */
export const gotNoAnswer = (error: unknown) => {
  const kind = failureKind(error);
  return kind === 'offline' || kind === 'timeout';
};

type StatusRule = (answer: JsonAnswer) => boolean;
/** Most endpoints count any status in the 200s. */
const IN_THE_200S: StatusRule = (answer) => answer.ok;
/** The story endpoint counts only 200. */
const ONLY_200: StatusRule = (answer) => answer.status === 200;

/**
 * Posts `body`; the HTTP client's "no answer" errors become `offline` or `timeout` with the
 * client's own message, which some flows show as it is. A caller's abort passes on as it is.
 */
async function post(url: string, body: unknown, options?: RequestOptions): Promise<JsonAnswer> {
  try {
    return await platform().http.postJson(url, body, options);
  } catch (error) {
    if (error instanceof NoResponseError) {
      const kind = error instanceof RequestTimeoutError ? 'timeout' : 'offline';
      throw new EndpointError(kind, url, error.message, null, error);
    }
    throw error;
  }
}

function refusedStatus(url: string, answer: JsonAnswer): EndpointError {
  return new EndpointError('server', url, `HTTP error! status: ${answer.status}`, answer.status);
}

function unexpected(url: string, answer: JsonAnswer): EndpointError {
  return new EndpointError(
    'bad-answer',
    url,
    `The answer of ${url} is not what was asked for`,
    answer.status,
  );
}

/** One call: post, hold the status to `rule`, read the answer with the schema of `kind`. */
async function call<K extends AnswerKind>(
  url: string,
  body: unknown,
  kind: K,
  rule: StatusRule = IN_THE_200S,
  options?: RequestOptions,
): Promise<AnswerOf<K>> {
  const answer = await post(url, body, options);
  if (!rule(answer)) throw refusedStatus(url, answer);
  const read = await readAnswer(kind, answer.data);
  if (!read) throw unexpected(url, answer);
  return read;
}

/** `/generateNovelContentUpdated`: a short story; only status 200 counts. */
export async function generateStory(body: object): Promise<GeneratedStory> {
  const { coverImage, ...rest } = await call(API_GEN_STORY, body, 'generatedStory', ONLY_200);
  // A null cover is no cover; nothing stored may hold an undefined field.
  return (typeof coverImage === 'string' ? { ...rest, coverImage } : rest) as GeneratedStory;
}

/** `/generateNovel`: a novel's title, planned chapter titles, first chapter and cover. */
export function generateNovelStart(body: object): Promise<NovelStartAnswer> {
  return call(API_GEN_NOVEL_TITLE, body, 'novelStart');
}

/** `/generateNextChapter`: the next chapter of a novel. */
export function generateNextChapter(body: object): Promise<ChapterAnswer> {
  return call(API_GEN_NOVEL_CHAPTER, body, 'chapter');
}

/** `/generateNovelAudioURL`: `text` spoken in `voice`; gives the address of the MP3 file. */
export async function generateAudioBook(text: string, voice: string): Promise<string> {
  return (await call(API_DOWNLOAD_AUDIO_BOOK, { text, voice }, 'audioBook')).url;
}

/** Whether the moderation answer accepts the picture: an empty or absent `error`. */
export function moderationAccepts(answer: { error?: unknown }): boolean {
  const { error } = answer;
  return error === undefined || error === null || error === '';
}

/** `/checkContentBeforePost`: whether the picture (a data URL) may be published. */
export async function moderateImage(imageBase64: string): Promise<boolean> {
  return moderationAccepts(await call(API_MODERATE, { imageBase64 }, 'moderation'));
}

/** What the deletion endpoint said: deleted, or refused with its message (null for none). */
export type DeletionAnswer = { deleted: true } | { deleted: false; message: string | null };

/**
 * `/deleteAccount` for `userId`, proven by the signed-in account's token. Status 200 means
 * deleted; another status in the 200s refuses with the answer's `message`; any other status fails.
 */
export async function requestAccountDeletion(userId: string | undefined): Promise<DeletionAnswer> {
  const idToken = await platform().auth.getIdToken();
  const answer = await post(
    DELETE_ACCOUNT,
    { userId },
    // The endpoint deletes only the account that the token proves.
    { headers: { Authorization: `Bearer ${idToken}` } },
  );
  if (answer.status === 200) return { deleted: true };
  if (!answer.ok) throw refusedStatus(DELETE_ACCOUNT, answer);
  // A message that is not a text is no message.
  const read = await readAnswer('deleteAccount', answer.data);
  const message = read?.message;
  return {
    deleted: false,
    message: typeof message === 'string' && message !== '' ? message : null,
  };
}

/**
 * `/sendPushNotificationToUser`, sent by the signed-in user; gives the endpoint's answer. An
 * answer that has a body must be JSON.
 */
export async function sendPush(request: PushRequest): Promise<unknown> {
  // The endpoint checks who asks: only a signed-in sender may notify.
  const token = await platform().auth.getIdToken();
  const answer = await post(PUSH_NOTIFICATION_URL, request, {
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
  });
  if (!answer.ok) throw refusedStatus(PUSH_NOTIFICATION_URL, answer);
  if (answer.data === null && answer.text.trim() !== '')
    throw unexpected(PUSH_NOTIFICATION_URL, answer);
  return answer.data;
}
