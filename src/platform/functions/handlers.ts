// The seven cloud endpoints as the local cloud answers them.

import { localAddress } from '../blobs/addresses';
import type { BlobStore } from '../blobs/types';
import type { LocalAuthAdmin } from '../auth/local';
import type { Database, DocumentReference } from '../database';
import { serverTimestamp } from '../database';
import { decodeDataUrl } from '../http/bytes';
import type { LocalAnswer, LocalRequest } from '../http/types';
import type { PushSender } from '../push/sender';
import { composeChapter, composeNovelStart, composeStory, requestId } from './compose';
import { drawCover, REFUSED_MARK } from './cover';
import { genreFamily } from './themes';
import {
  asObject,
  BadRequest,
  bool,
  records,
  segment,
  text,
  textOrNull,
  wholeNumber,
} from './validate';

export interface FunctionDeps {
  database: Database;
  blobs: BlobStore;
  /** The local auth service's server side; null when another auth service is in use. */
  auth: Pick<LocalAuthAdmin, 'verifyIdToken' | 'deleteUser'> | null;
  push: PushSender;
  /** The bytes of the spoken clip the audio-book endpoint answers with. */
  audioClip: () => Promise<Uint8Array>;
}

/**
 * Handlers throw BadRequest for malformed input, which reaches the app as a 400 with the message.
 * Other refusals, such as 401, 403 and 404, are returned as normal answers.
 */
export type Handler = (
  body: Record<string, unknown>,
  request: LocalRequest,
  deps: FunctionDeps,
) => Promise<LocalAnswer>;

const ok = (body: unknown): LocalAnswer => ({ status: 200, body });

/** Requests whose text holds this get a cover that the local moderation refuses. */
export const REFUSE_COVER_WORD = 'refuse-cover';

/**
 * Compared exactly, so "nova" is accepted and "Nova" is not.
 */
export const VOICES = ['alloy', 'echo', 'fable', 'nova', 'onyx', 'shimmer', 'ash', 'coral', 'sage'];

/**
 * The key and the drawing both come from the seed, so the seed must hold whatever should make two
 * covers differ. The wording only decides, in any letter case, whether the refusal mark goes in.
 */
async function storeCover(
  deps: FunctionDeps,
  family: ReturnType<typeof genreFamily>,
  seed: unknown,
  wording: string,
) {
  const key = `functions/covers/${requestId(seed)}.png`;
  const png = drawCover(family, JSON.stringify(seed), {
    refused: wording.toLowerCase().includes(REFUSE_COVER_WORD),
  });
  // Waits for the file to be stored, so the address is not given out before it can be loaded.
  await deps.blobs.put(key, png, 'image/png');
  return localAddress(key);
}

const generateStory: Handler = async (body, _request, deps) => {
  const input = {
    characterName: textOrNull(body, 'characterName'),
    characterType: text(body, 'characterType'),
    typeOfEnding: text(body, 'typeOfEnding'),
    storyLength: text(body, 'storyLength', { nonEmpty: true }),
    description: text(body, 'description'),
    genre: text(body, 'genre'),
  };
  const wantsCover = bool(body, 'coverImage', false);
  // Language and version are checked for their type only; their values don't influence the story.
  text(body, 'language', { optional: true });
  text(body, 'version', { optional: true });
  const story = composeStory(input);
  if (!wantsCover) return ok(story);
  // The seed is wrapped under "story" here and under "novel" in generateNovel, which keeps the two
  // kinds apart even for similar input.
  const coverImage = await storeCover(
    deps,
    genreFamily(input.genre),
    { story: input },
    input.description,
  );
  return ok({ ...story, coverImage });
};

const generateNovel: Handler = async (body, _request, deps) => {
  const input = {
    genre: text(body, 'genre'),
    subgenre: text(body, 'subgenre', { optional: true }),
    novelTitle: textOrNull(body, 'novelTitle'),
    shortDescription: text(body, 'shortDescription'),
    character: records(body, 'character', ['name', 'goal'] as const, { optional: true }),
    plotPoints: records(body, 'plotPoints', ['title', 'description'] as const, { optional: true }),
    worldBuilding: text(body, 'worldBuilding', { optional: true }),
    chapterCount: wholeNumber(body, 'chapterCount', 1, 100),
  };
  const wantsCover = bool(body, 'coverImage', false);
  const start = composeNovelStart(input);
  // Both forms the app reads: a JSON text with "title" when it asked for a title, plain otherwise.
  const hasTitle = input.novelTitle !== null && input.novelTitle.trim() !== '';
  // A null or blank title gives a text like {"title":"..."}, whereas "River Crown" comes back as
  // plain text.
  const answer: Record<string, unknown> = {
    novelTitle: hasTitle ? start.title : JSON.stringify({ title: start.title }),
    chapterTitles: start.chapterTitles,
    firstChapter: start.firstChapter,
  };
  if (wantsCover) {
    // Joins both free texts, so the refusal word works in either the description or the world
    // building.
    answer.coverImage = await storeCover(
      deps,
      genreFamily(input.subgenre, input.genre),
      { novel: input },
      `${input.shortDescription} ${input.worldBuilding}`,
    );
  }
  return ok(answer);
};

const generateNextChapter: Handler = async (body) => {
  const summaries = body.previousChapterSummaries;
  // The list must be present but may be empty, for example when nothing came before.
  if (!Array.isArray(summaries)) throw new BadRequest('"previousChapterSummaries" must be a list.');
  // Converts the items one by one, so that the message about a bad chapter number can name its
  // position, counted from 0.
  const previousChapterSummaries = summaries.map((item, index) => {
    const record = asObject(item);
    if (typeof record.chapterNumber !== 'number') {
      throw new BadRequest(`"previousChapterSummaries[${index}].chapterNumber" must be a number.`);
    }
    return {
      chapterNumber: record.chapterNumber,
      title: text(record, 'title', { optional: true }),
      summary: text(record, 'summary', { optional: true }),
    };
  });
  const chapter = composeChapter({
    novelTitle: text(body, 'novelTitle', { optional: true }),
    chapterTitle: text(body, 'chapterTitle', { nonEmpty: true }),
    chapterNumber: wholeNumber(body, 'chapterNumber', 1, 1000),
    genre: text(body, 'genre', { optional: true }),
    subgenre: text(body, 'subgenre', { optional: true }),
    character: records(body, 'character', ['name', 'goal'] as const, { optional: true }),
    plotPoints: records(body, 'plotPoints', ['title', 'description'] as const, { optional: true }),
    worldBuilding: text(body, 'worldBuilding', { optional: true }),
    previousChapterSummaries,
  });
  return ok(chapter);
};

const AUDIO_KEY = 'functions/audio/local-audio-book.mp3';

/**
 * Text and voice are validated but don't shape the sound: every valid request gets the same clip.
 * It is fetched and stored on the first request and found by stat afterwards.
 */
const generateAudio: Handler = async (body, _request, deps) => {
  text(body, 'text', { nonEmpty: true });
  const voice = text(body, 'voice', { nonEmpty: true });
  if (!VOICES.includes(voice)) throw new BadRequest(`Unknown voice "${voice}".`);
  if (!(await deps.blobs.stat(AUDIO_KEY))) {
    await deps.blobs.put(AUDIO_KEY, await deps.audioClip(), 'audio/mpeg');
  }
  return ok({ url: localAddress(AUDIO_KEY) });
};

/**
 * Plain search for the mark at every possible start. If the data is shorter than the mark, the
 * loop doesn't run and the result is false. Comparing character codes with bytes works because the
 * mark is plain ASCII.
 */
function contains(bytes: Uint8Array, mark: string): boolean {
  const needle = Array.from(mark, (c) => c.charCodeAt(0));
  outer: for (let i = 0; i <= bytes.length - needle.length; i++) {
    for (let j = 0; j < needle.length; j++) if (bytes[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

/**
 * A refused picture is still a 200, with the reason in error; a 400 means that the input was no
 * Base64 picture at all or decoded to zero bytes.
 */
const moderate: Handler = async (body) => {
  const image = text(body, 'imageBase64', { nonEmpty: true });
  const decoded = /^data:image\/[\w.+-]+;base64,/i.test(image) ? decodeDataUrl(image) : null;
  if (!decoded || decoded.bytes.length === 0) {
    throw new BadRequest('"imageBase64" must be a Base64 data URL of a picture.');
  }
  // The local rule: pictures carrying the refusal mark (covers drawn for a request that asked
  // for it) are refused; everything else is accepted.
  if (contains(decoded.bytes, REFUSED_MARK)) {
    return ok({ error: 'This picture breaks the community rules and cannot be posted.' });
  }
  return ok({ error: '' });
};

/** The uid behind the request's `Authorization: Bearer` token, or an answer refusing it. */
async function caller(request: LocalRequest, deps: FunctionDeps): Promise<string | LocalAnswer> {
  // Looked up in lower case, so the request's header names must already be lower case when they
  // get here.
  const header = request.headers.authorization ?? '';
  // Accepts "Bearer" in any letter case followed by a single token; "Token abc" doesn't match and
  // gets a 401.
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  if (!match) return { status: 401, body: { message: 'Sign-in required: no ID token was sent.' } };
  if (!deps.auth)
    return { status: 500, body: { message: 'No auth service to check the ID token.' } };
  const uid = await deps.auth.verifyIdToken(match[1]);
  if (!uid) return { status: 401, body: { message: 'The ID token is invalid or has expired.' } };
  return uid;
}

/**
 * Deletion visits only the collections named here, so a new one under a user must be added or its
 * documents outlive the account.
 */
const USER_COLLECTIONS = ['novels', 'stories', 'userNotifications', 'userFeeds'];
const POST_COLLECTIONS = ['likes', 'comments', 'reads'];

/**
 * Splits the work into batches of at most 500, the classic Firestore limit: 1200 references make
 * batches of 500, 500 and 200. Each commits by itself, so a failure leaves the earlier batches
 * deleted.
 */
async function deleteAll(database: Database, refs: DocumentReference<unknown>[]): Promise<void> {
  for (let i = 0; i < refs.length; i += 500) {
    const batch = database.writeBatch();
    refs.slice(i, i + 500).forEach((ref) => batch.delete(ref));
    await batch.commit();
  }
}

/** The documents of a collection and of the named collections under each of them. */
async function collectionTree(
  database: Database,
  path: string,
  nested: string[],
): Promise<DocumentReference<unknown>[]> {
  const docs = (await database.getDocs(database.collection(path))).docs;
  const refs: DocumentReference<unknown>[] = [];
  for (const doc of docs) {
    for (const name of nested) {
      const inner = await database.getDocs(database.collection(`${doc.ref.path}/${name}`));
      refs.push(...inner.docs.map((d) => d.ref));
    }
    // The parent follows its nested documents. If a later batch fails, the parent is still there
    // and a repeated call can find the rest through it.
    refs.push(doc.ref);
  }
  return refs;
}

/**
 * Gathers all references first, then deletes documents, files and finally the auth account. Since
 * the account goes last, a failure on the way leaves the caller able to sign in and ask again.
 * Callers may delete only themselves, so the userId in the body merely confirms the uid from the
 * token.
 */
const deleteAccount: Handler = async (body, request, deps) => {
  const uid = await caller(request, deps);
  if (typeof uid !== 'string') return uid;
  const userId = text(body, 'userId', { nonEmpty: true });
  if (userId !== uid)
    return { status: 403, body: { message: 'You can only delete your own account.' } };

  const { database } = deps;
  const refs: DocumentReference<unknown>[] = [];
  for (const name of USER_COLLECTIONS) {
    refs.push(
      ...(await collectionTree(
        database,
        `users/${uid}/${name}`,
        name === 'userFeeds' ? POST_COLLECTIONS : [],
      )),
    );
  }
  // The user's published posts go with the account.
  const posts = (await database.getDocs(database.collection('feeds'))).docs.filter(
    (d) => d.data().userId === uid,
  );
  for (const post of posts) {
    for (const name of POST_COLLECTIONS) {
      refs.push(
        ...(await database.getDocs(database.collection(`${post.ref.path}/${name}`))).docs.map(
          (d) => d.ref,
        ),
      );
    }
    refs.push(post.ref);
  }
  refs.push(database.doc('users', uid));
  await deleteAll(database, refs);

  // For storage/<bucket>/novels/u1/n1_cover.jpg the second group is "u1". Comparing the whole
  // segment keeps the files of a user "u10" out.
  const keys = (await deps.blobs.list('storage/')).filter(
    (key) => /^storage\/[^/]+\/(userStories|novels|feeds)\/([^/]+)\//.exec(key)?.[2] === uid,
  );
  for (const key of keys) await deps.blobs.delete(key);
  // The auth service can't be null here, because caller has already answered 500 in that case.
  await deps.auth!.deleteUser(uid);
  return ok({ message: 'Account deleted successfully.' });
};

/**
 * Stores the notification first and then pushes it to the devices, so a receiver without devices
 * still gets the entry and the answer says sent 0. The senderId comes from the token, not from the
 * body.
 */
const sendPush: Handler = async (body, request, deps) => {
  const sender = await caller(request, deps);
  if (typeof sender !== 'string') return sender;
  // The id becomes part of a document path below, so it must be a single segment.
  const userId = segment(body, 'userId');
  const title = text(body, 'title');
  const message = text(body, 'body');
  const imageUrl = textOrNull(body, 'imageUrl');
  const userProfileUrl = textOrNull(body, 'userProfileUrl');
  // The field may be left out, but null is refused, since its typeof is "object".
  if (body.feedId !== undefined && typeof body.feedId !== 'string') {
    throw new BadRequest('"feedId" must be a text.');
  }
  const feedId = body.feedId as string | undefined;

  const { database } = deps;
  // Checked before writing, so no notifications are created under a user who doesn't exist.
  const receiver = await database.getDoc(database.doc('users', userId));
  if (!receiver.exists()) return { status: 404, body: { message: 'The receiver has no account.' } };
  const notification: Record<string, unknown> = {
    title,
    body: message,
    imageUrl,
    userProfileUrl,
    senderId: sender,
    createdAt: serverTimestamp(),
    readedAt: null,
  };
  if (feedId !== undefined) notification.feedId = feedId;
  const ref = await database.addDoc(
    database.collection(`users/${userId}/userNotifications`),
    notification,
  );

  const tokens = receiver.data().fcmTokens;
  // Stored tokens may be missing or mixed: ['a', 3] becomes ['a'], and anything but a list counts
  // as no devices.
  const list = Array.isArray(tokens)
    ? tokens.filter((t): t is string => typeof t === 'string')
    : [];
  let sent = 0;
  if (list.length) {
    const result = await deps.push.send({
      tokens: list,
      notification: { title, body: message, imageUrl },
      data: feedId !== undefined ? { feedId } : {},
    });
    sent = result.successCount;
  }
  return ok({ success: true, notificationId: ref.id, sent });
};

export const HANDLERS: Record<string, Handler> = {
  '/generateNovelContentUpdated': generateStory,
  '/generateNovel': generateNovel,
  '/generateNextChapter': generateNextChapter,
  '/generateNovelAudioURL': generateAudio,
  '/checkContentBeforePost': moderate,
  '/deleteAccount': deleteAccount,
  '/sendPushNotificationToUser': sendPush,
};
