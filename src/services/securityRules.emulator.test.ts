/*
 * Checks the rules in `firestore.rules` against a running emulator, in two tables of cases. Each
 * case starts from `seed`, which clears the database and writes a base set of documents as admin,
 * past the rules. In the first table `signedInAs` installs a platform for a user or a guest, the
 * services or that client do their work, and the results are mostly read back as admin. In the
 * second, a client from `dbAs` makes a request that must be refused. The clients opened on the way
 * gather in `apps` and are closed after each test.
 */
import { readFileSync } from 'node:fs';

import {
  assertFails,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import type { FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, setLogLevel, terminate } from 'firebase/firestore';

import { setPlatform, type Platform } from '@/platform';
import { createFirebaseDatabase } from '@/platform/database/firebase';
import { increment, serverTimestamp, Timestamp, type Database } from '@/platform/database';
import { closeTestApp, EMULATOR_HOST, emulatorPorts, openTestApp } from '@/test/emulators';

import { commentFeed, likeFeed, postFeed, readFeed, unlikeFeed } from './feedService';
import { firebaseHelpers } from './firebaseHelpers';
import {
  fetchNotifications,
  markNotificationAsRead,
  removeNotification,
} from './notificationService';

// The security rules, run on the Firestore emulator: every write the services make, done by the
// services as the signed-in user, is allowed; the same writes as another user, or moved by more
// than the services move them, are refused.

const PROJECT = 'demo-fablewick-rules';
// The SDK logs refused requests by itself, and the second table causes one in each case; silencing
// it keeps the test output readable.
setLogLevel('silent');

/**
 * Holds the loaded rules and clears the data between cases. The clients under test do not come
 * from it: `dbAs` opens them, so that they go through the app's own database layer.
 */
let env: RulesTestEnvironment;
/**
 * The apps `dbAs` has opened since the last clean-up. One left out of this list would keep its
 * connection open after the test.
 */
const apps: FirebaseApp[] = [];

beforeAll(async () => {
  // The project id must be the one `dbAs` opens its apps with, since the emulator keeps data and
  // rules per project. The rules path is relative, so the tests must be started from the directory
  // that holds `firestore.rules`.
  env = await initializeTestEnvironment({
    projectId: PROJECT,
    firestore: {
      rules: readFileSync('firestore.rules', 'utf8'),
      host: EMULATOR_HOST,
      port: emulatorPorts().firestore,
    },
  });
});

afterAll(async () => {
  await env.cleanup();
});

afterEach(async () => {
  // `splice(0)` hands over the apps and empties the list in one step, so the next test does not
  // try to close them a second time.
  for (const app of apps.splice(0)) {
    // Firestore is terminated while its app is still open, because `getFirestore` finds the
    // instance through the app.
    await terminate(getFirestore(app));
    await closeTestApp(app);
  }
});

/** A signed-in user's profile as the sign-in gives it (and its ID token carries). */
interface Profile {
  /**
   * Absent for an account that has no name, such as dave's. The claim is then missing from the
   * token, which is a different case from an empty text.
   */
  name?: string;
  picture?: string;
}

/** The database as one user ('admin' passes by the rules, as the functions do; null is a guest). */
function dbAs(uid: string | null, profile: Profile = { name: uid ?? undefined }): Database {
  // A new app for each call lets a test hold the admin client and a user's client side by side,
  // each with its own token.
  const app = openTestApp(PROJECT);
  apps.push(app);
  const firestore = getFirestore(app);
  // Must come before the first request on this instance, as the SDK refuses to switch to an
  // emulator later. The text 'owner' is sent as the token itself and the emulator lets it past the
  // rules; an object becomes the claims the rules see, with `name` and `picture` beside the uid.
  // With no token at all, the request counts as unauthenticated.
  connectFirestoreEmulator(
    firestore,
    EMULATOR_HOST,
    emulatorPorts().firestore,
    uid === null
      ? {}
      : { mockUserToken: uid === 'admin' ? 'owner' : { user_id: uid, sub: uid, ...profile } },
  );
  return createFirebaseDatabase(firestore);
}

/** The services signed in as `uid`: their database, their user, and a push endpoint that answers. */
function signedInAs(uid: string | null, profile: Profile = { name: uid ?? undefined }): Database {
  // The same uid and profile go into the token here and into the current user below, so what the
  // services take from the signed-in user agrees with the claims the rules see.
  const database = dbAs(uid, profile);
  const user = uid
    ? { uid, email: null, displayName: profile.name ?? null, photoURL: profile.picture ?? null }
    : null;
  // Replaces the platform for all the services, so the latest call decides who is signed in. The
  // cast is needed because just these three members exist: a service that reaches for another one
  // finds undefined. The HTTP reply is fixed, so sending a push succeeds without a network call.
  setPlatform({
    database,
    auth: { currentUser: user, getIdToken: async () => 'token' },
    http: { postJson: async () => ({ ok: true, status: 200, data: {}, text: '{}' }) },
  } as unknown as Platform);
  return database;
}

/**
 * 1 January 2026, as `Date.UTC` counts months from 0. A fixed time in seeded documents cannot be
 * mistaken for the time of the request.
 */
const CREATED = Timestamp.fromMillis(Date.UTC(2026, 0, 1));
/**
 * A new post by alice with its counts at 0. Refused cases spread it and change a field, such as
 * `likesCount: 50`, so that the refusal comes from that field and not from an incomplete document.
 */
const POST = {
  userId: 'alice',
  username: 'alice',
  profileImage: null,
  coverImage: '',
  title: 'Night Rain',
  body: 'It rained.',
  genre: 'Fantasy',
  language: 'English',
  likesCount: 0,
  readsCount: 0,
  commentsCount: 0,
  createdAt: CREATED,
  trendingScore: 10,
};
/**
 * The author's copy holds the post without its three author fields. The underscored names exist
 * just to take those fields out of the rest.
 */
const { userId: _u, username: _n, profileImage: _p, ...MIRROR } = POST;
/**
 * The rating fields agree with each other: 4 / 1 = 4. Chapter One already carries carol's read
 * mark while Two has no `readByUsers` at all, so both starting states of a chapter are covered.
 */
const NOVEL = {
  title: 'The Lighthouse',
  intro: 'A keeper.',
  chapters: [
    { title: 'One', body: 'First.', readByUsers: ['carol'] },
    { title: 'Two', body: 'Second.' },
  ],
  likesCount: 0,
  likes: [],
  readsCount: 0,
  ratingSum: 4,
  totalRatings: 1,
  rating: 4,
};

/** A catalogue novel longer than rules can check chapter by chapter. */
const LONG_NOVEL = {
  ...NOVEL,
  title: 'The Long Road',
  chapters: Array.from({ length: 60 }, (_, i) => ({
    title: `Chapter ${i + 1}`,
    body: `Part ${i + 1}.`,
  })),
};
/**
 * A day after `CREATED`, for markers and comments left by an earlier action. The cases that use it
 * check that such a record does not justify moving a count now.
 */
const EARLIER = Timestamp.fromMillis(Date.UTC(2026, 0, 2));
/**
 * The name differs from the uid 'bob' in its capital letter, so a comparison with the uid instead
 * of the name claim would show up in the comment cases.
 */
const BOB = { name: 'Bob', picture: 'https://pictures.example/bob.png' };
/** The sign-ins of the refused writes: bob's has a name and picture, dave's neither. */
const PROFILES: Record<string, Profile> = { bob: BOB, dave: {} };
/**
 * Both sides of the bound are built from this number: a comment of exactly 2,000 characters is
 * accepted and one of 2,001 is refused.
 */
const COMMENT_LIMIT = 2000;
/** A comment as bob's app writes it (the signer's name and picture). */
const bobsComment = (over: Record<string, unknown> = {}) => ({
  userId: 'bob',
  username: BOB.name,
  profileImage: BOB.picture,
  commentBody: 'Lovely',
  createdAt: serverTimestamp(),
  ...over,
});

/**
 * Gives a case its starting documents and returns the admin client that wrote them, for further
 * setup and for reading results. Clearing comes first, or documents from the case before, such as
 * a like by bob, would change what the rules decide.
 */
async function seed(extra: Record<string, Record<string, unknown>> = {}) {
  await env.clearFirestore();
  const admin = dbAs('admin');
  const batch = admin.writeBatch();
  // `extra` is spread last, so an entry for a path already listed replaces that whole document. A
  // case passing `feeds/f1` therefore has to spread `POST` itself to keep the other fields.
  const docs: Record<string, Record<string, unknown>> = {
    'feeds/f1': POST,
    'users/alice': { uid: 'alice', novels: [] },
    'users/alice/userFeeds/f1': MIRROR,
    'users/alice/novels/n1': { title: 'Mine', chapters: [] },
    'users/alice/userNotifications/m1': { title: 'Liked', body: 'b', createdAt: CREATED },
    'novels/n1': NOVEL,
    ...extra,
  };
  for (const [path, data] of Object.entries(docs)) batch.set(admin.doc(path), data);
  await batch.commit();
  return admin;
}

/**
 * Reads as admin, so a result is seen whatever the user may read. A missing document gives
 * undefined, which the checks for removed documents rely on.
 */
const get = async (admin: Database, path: string) => (await admin.getDoc(admin.doc(path))).data();

// Each row is a title and a function that gets the admin client after seeding. There is no
// separate assertion for "allowed": a refused write that rejects fails the row, and reading the
// documents back shows that the write took effect.
describe('security rules: what the services write is allowed as the signed-in user', () => {
  it.each<[string, (admin: Database) => Promise<void>]>([
    [
      'publishing a post with its author copy',
      async (admin) => {
        // Has to precede the service call, which finds its database and user through the platform.
        // The returned client is not needed here.
        signedInAs('alice');
        await postFeed('alice', null, 'Dawn', 'Body', 'alice', null, 'Fantasy', 'English');
        const posts = await admin.getDocs(admin.collection('feeds'));
        // The seeded `f1` and the new post.
        expect(posts.size).toBe(2);
      },
    ],
    [
      'a like and an unlike on another user’s post, with the author copy and the score',
      async (admin) => {
        // Bob is not the author, so the like has to reach into alice's tree, where her copy of the
        // post is.
        signedInAs('bob');
        await likeFeed('f1', 'alice', 'Night Rain', null);
        expect(await get(admin, 'feeds/f1')).toMatchObject({ likesCount: 1, likes: ['bob'] });
        expect(await get(admin, 'users/alice/userFeeds/f1')).toMatchObject({ likesCount: 1 });
        // Undoes the like just made: both counts go from 1 back to 0, and bob's like document
        // under the copy is gone as well.
        await unlikeFeed('f1', 'alice');
        expect(await get(admin, 'feeds/f1')).toMatchObject({ likesCount: 0, likes: [] });
        expect(await get(admin, 'users/alice/userFeeds/f1')).toMatchObject({ likesCount: 0 });
        expect(await get(admin, 'users/alice/userFeeds/f1/likes/bob')).toBeUndefined();
      },
    ],
    [
      'a like and a read when the author copy is missing create it',
      async (admin) => {
        // Without the copy there is nothing to update, so the like must create a document in
        // another user's tree.
        await admin.deleteDoc(admin.doc('users/alice/userFeeds/f1'));
        signedInAs('bob');
        await likeFeed('f1', 'alice', 'Night Rain', null);
        // `toEqual` rather than `toMatchObject`: the created copy holds the like's two fields and
        // nothing else, no title or text.
        expect(await get(admin, 'users/alice/userFeeds/f1')).toEqual({
          likesCount: 1,
          likes: ['bob'],
        });
        // The like has just created the copy, so it is removed again to let the read meet the same
        // missing document.
        await admin.deleteDoc(admin.doc('users/alice/userFeeds/f1'));
        signedInAs('carol');
        await readFeed('f1', 'alice');
        expect(await get(admin, 'users/alice/userFeeds/f1')).toEqual({ readsCount: 1 });
      },
    ],
    [
      'a comment of 2,000 characters under the signer’s name and picture, with the author copy and the score',
      async (admin) => {
        // The profile goes into the token, and the same name and picture are handed to
        // `commentFeed` below. The refused cases show that a comment differing from its signer in
        // either one is turned away.
        signedInAs('bob', BOB);
        const text = 'a'.repeat(COMMENT_LIMIT);
        const { id } = await commentFeed(
          'f1',
          text,
          'alice',
          'bob',
          BOB.name,
          BOB.picture,
          'Night Rain',
          null,
        );
        // The post names its newest comment. The refused cases show why: a count moved without a
        // comment, or naming an earlier one, does not pass.
        expect(await get(admin, 'feeds/f1')).toMatchObject({ commentsCount: 1, lastCommentId: id });
        expect(await get(admin, 'users/alice/userFeeds/f1')).toMatchObject({ commentsCount: 1 });
        expect(await get(admin, `users/alice/userFeeds/f1/comments/${id}`)).toMatchObject({
          username: 'Bob',
          profileImage: BOB.picture,
          commentBody: text,
        });
        // A second comment meets a post whose `lastCommentId` is already set, and must replace it
        // as the count goes from 1 to 2.
        await commentFeed('f1', 'Again', 'alice', 'bob', BOB.name, BOB.picture, 'Night Rain', null);
        expect(await get(admin, 'feeds/f1')).toMatchObject({ commentsCount: 2 });
      },
    ],
    [
      'a comment by an account without a name or picture',
      async (admin) => {
        // The empty profile matters: left out, the default would give dave his uid as a name, and
        // the null name below would no longer match the sign-in.
        signedInAs('dave', {});
        await commentFeed('f1', 'Hm', 'alice', 'dave', null, null, 'Night Rain', null);
        expect(await get(admin, 'feeds/f1')).toMatchObject({ commentsCount: 1 });
      },
    ],
    [
      'an unlike where the count already stands at 0 leaves it at 0',
      async (admin) => {
        // Makes the documents and the count disagree: bob's like exists while the post still says
        // 0. The unlike must remove the document without taking the count to -1, which the refused
        // cases show to be forbidden.
        await admin.setDoc(admin.doc('feeds/f1/likes/bob'), { likedAt: CREATED });
        signedInAs('bob');
        await unlikeFeed('f1', 'alice');
        expect(await get(admin, 'feeds/f1')).toMatchObject({ likesCount: 0 });
        expect(await get(admin, 'feeds/f1/likes/bob')).toBeUndefined();
      },
    ],
    [
      'a score computed just before a like was undone (room for one like over the counts)',
      async (admin) => {
        // These counts alone give 2 × 1 + 3 × 1 + 2 = 7. The score of 9 written below is accepted
        // because it leaves room for one more like; with the same counts, a refused case shows
        // that 9.5 is too high.
        await admin.updateDoc(admin.doc('feeds/f1'), {
          likesCount: 1,
          commentsCount: 1,
          readsCount: 2,
        });
        const db = signedInAs('bob');
        // 2 × 2 likes + 3 × 1 comment + 2 reads, undecayed.
        await db.updateDoc(db.doc('feeds/f1'), { trendingScore: 9 });
        // The lower end of the range: 0 is accepted, and a refused case shows that -1 is not.
        await db.updateDoc(db.doc('feeds/f1'), { trendingScore: 0 });
      },
    ],
    [
      'read marks on a catalogue novel of 60 chapters, first, middle and last',
      async (admin) => {
        // Stored as admin, because the catalogue novel is part of the setup and not of what is
        // tested.
        await admin.setDoc(admin.doc('novels/long'), LONG_NOVEL);
        signedInAs('bob');
        const log = jest.spyOn(console, 'log').mockImplementation(() => {});
        // Watched as well as silenced: the check below fails if the helper reports an error there.
        const error = jest.spyOn(console, 'error').mockImplementation(() => {});
        // Positions at both ends and beyond the 40th chapter, where the refused cases also try
        // changes to a long novel.
        for (const title of ['Chapter 1', 'Chapter 45', 'Chapter 60']) {
          await firebaseHelpers.updateChapterReadStatus('long', 'bob', true, title);
        }
        // Takes back the first mark alone, to show that unmarking leaves the other two in place.
        await firebaseHelpers.updateChapterReadStatus('long', 'bob', false, 'Chapter 1');
        expect(error).not.toHaveBeenCalled();
        // Turns each chapter into its number when it has a reader and into 0 when it has none,
        // then drops the zeros. Chapter 1 has lost its reader, so it gives 0 and the result is
        // [45, 60].
        const marked = (await get(admin, 'novels/long'))!.chapters
          .map((c: { readByUsers?: string[] }, i: number) => (c.readByUsers?.length ? i + 1 : 0))
          .filter(Boolean);
        expect(marked).toEqual([45, 60]);
        log.mockRestore();
        error.mockRestore();
      },
    ],
    [
      'reads, counted on every opening',
      async (admin) => {
        signedInAs('bob');
        await readFeed('f1', 'alice');
        // The same user opens the post again, and it still counts: 2 on the post and 2 on the
        // author's copy.
        await readFeed('f1', 'alice');
        expect(await get(admin, 'feeds/f1')).toMatchObject({ readsCount: 2 });
        expect(await get(admin, 'users/alice/userFeeds/f1')).toMatchObject({ readsCount: 2 });
      },
    ],
    [
      'the catalogue: a rating, a like and its removal, a read, and a chapter marked read and unread',
      async (admin) => {
        signedInAs('bob');
        // Adds to the seeded rating: the sum becomes 4 + 5 = 9, the number of ratings 2, and the
        // average 9 / 2 = 4.5.
        await firebaseHelpers.saveUserRating('n1', 'bob', 5);
        expect(await get(admin, 'novels/n1')).toMatchObject({
          ratingSum: 9,
          totalRatings: 2,
          rating: 4.5,
        });
        await firebaseHelpers.updateNovelLikes('n1', 'bob');
        // The like is added and removed before the check, so its count and list are back at their
        // start while the read that follows stays counted.
        await firebaseHelpers.removeNovelLike('n1', 'bob');
        await firebaseHelpers.updateNovelReads('n1', 'bob');
        expect(await get(admin, 'novels/n1')).toMatchObject({
          likesCount: 0,
          likes: [],
          readsCount: 1,
        });
        const log = jest.spyOn(console, 'log').mockImplementation(() => {});
        const error = jest.spyOn(console, 'error').mockImplementation(() => {});
        // Chapter Two starts without a `readByUsers` field, so marking it has to create the list.
        await firebaseHelpers.updateChapterReadStatus('n1', 'bob', true, 'Two');
        expect((await get(admin, 'novels/n1'))!.chapters[1].readByUsers).toEqual(['bob']);
        await firebaseHelpers.updateChapterReadStatus('n1', 'bob', false, 'Two');
        // Unmarking leaves an empty list rather than removing the field, and chapter One keeps
        // carol's mark. Comparing the whole list also shows that no title or text changed on the
        // way.
        expect((await get(admin, 'novels/n1'))!.chapters).toEqual([
          NOVEL.chapters[0],
          { ...NOVEL.chapters[1], readByUsers: [] },
        ]);
        expect(error).not.toHaveBeenCalled();
        log.mockRestore();
        error.mockRestore();
      },
    ],
    [
      'the owner reads, marks and removes their notifications',
      async (admin) => {
        // The notification calls take no uid, so whose notifications they handle depends on the
        // user signed in here.
        signedInAs('alice');
        const page = await fetchNotifications(10);
        expect(page.notifications.map((n: { id: string }) => n.id)).toEqual(['m1']);
        await markNotificationAsRead('m1');
        // Marking stores a time rather than a flag, and it reads back as a `Timestamp`.
        expect((await get(admin, 'users/alice/userNotifications/m1'))!.readedAt).toBeInstanceOf(
          Timestamp,
        );
        await removeNotification('m1');
        expect(await get(admin, 'users/alice/userNotifications/m1')).toBeUndefined();
      },
    ],
    [
      'the owner writes and reads their own tree',
      async () => {
        // These writes go straight through the client, without a service, to check the owner's
        // access itself.
        const db = signedInAs('alice');
        await db.setDoc(db.doc('users/alice/novels/n2'), { title: 'Second', chapters: [] });
        await db.updateDoc(db.doc('users/alice'), { novels: ['n2'] });
        // The seeded `n1` and the new `n2`. Listing needs permission of its own, beyond that for
        // writing a single novel.
        expect((await db.getDocs(db.collection('users/alice/novels'))).size).toBe(2);
        await db.deleteDoc(db.doc('users/alice/novels/n1'));
      },
    ],
    [
      'a guest reads the feed, the catalogue and the home carousel',
      async () => {
        // Null gives a client without a token and a platform without a current user.
        const guest = signedInAs(null);
        expect((await guest.getDocs(guest.collection('feeds'))).size).toBe(1);
        // No comments are seeded, so being allowed shows as an empty result; a refusal would
        // reject instead.
        expect((await guest.getDocs(guest.collection('feeds/f1/comments'))).size).toBe(0);
        expect((await guest.getDocs(guest.collection('novels'))).size).toBe(1);
        // The carousel document is not seeded either. Reading a missing document still resolves to
        // a snapshot, so this checks the permission and not the content.
        await expect(
          guest.getDoc(guest.doc('UpComingImages/home-carousel')),
        ).resolves.toBeDefined();
      },
    ],
  ])('%s', async (_name, run) => {
    // Seeding for each row keeps the rows independent of their order, although several change the
    // same post or novel.
    const admin = await seed();
    await run(admin);
  });
});

/**
 * Document data by full path, as `seed` takes it.
 */
type Docs = Record<string, Record<string, unknown>>;
/**
 * A row of the second table: the title, the uid that acts (null for a guest), the request to
 * refuse, and documents to seed besides or in place of the base ones.
 */
type Refused = [string, string | null, (db: Database) => Promise<unknown>, Docs?];

/** A like by bob on f1 as the services write it, to be committed with more writes. */
const likeBatch = (db: Database) =>
  db
    .writeBatch()
    .set(db.doc('feeds/f1/likes/bob'), { likedAt: serverTimestamp() })
    .update(db.doc('feeds/f1'), { likesCount: increment(1), likes: ['bob'] });

/** A comment by bob on f1 with the post's count moved by `step`, naming it. */
const commentBatch = (db: Database, comment: Record<string, unknown>, step = 1) =>
  db
    .writeBatch()
    .set(db.doc('feeds/f1/comments/c1'), comment)
    .update(db.doc('feeds/f1'), { commentsCount: increment(step), lastCommentId: 'c1' })
    .commit();

// These rows write straight to the database, as the services would not make such requests. Where a
// count needs its record, both go into one batch, which is accepted or refused as a whole. Many
// rows stay close to an allowed write and bend a single thing, such as a step of 2 instead of 1,
// so that the refusal points at that rule. When adding one, keep the rest of the write valid, or
// it may be refused for another reason.
describe('security rules: refused', () => {
  it.each<Refused>([
    // The user tree
    ['reading another user’s document', 'bob', (db) => db.getDoc(db.doc('users/alice'))],
    [
      'writing the home carousel',
      'alice',
      (db) => db.setDoc(db.doc('UpComingImages/home-carousel'), { images: [] }),
    ],
    [
      'listing another user’s novels',
      'bob',
      (db) => db.getDocs(db.collection('users/alice/novels')),
    ],
    [
      'writing another user’s novel',
      'bob',
      (db) => db.setDoc(db.doc('users/alice/novels/x'), { title: 'x' }),
    ],
    [
      'a guest writing a user document',
      null,
      (db) => db.setDoc(db.doc('users/alice'), { uid: 'alice' }),
    ],
    [
      'reading another user’s notifications',
      'bob',
      (db) => db.getDocs(db.collection('users/alice/userNotifications')),
    ],
    [
      'writing one’s own notification (the functions write them)',
      'alice',
      (db) => db.setDoc(db.doc('users/alice/userNotifications/m2'), { title: 'x' }),
    ],
    [
      'changing a notification’s text',
      'alice',
      (db) => db.updateDoc(db.doc('users/alice/userNotifications/m1'), { title: 'x' }),
    ],
    // Posts
    [
      'publishing a post under another user’s id',
      'bob',
      (db) => db.setDoc(db.doc('feeds/f2'), { ...POST, userId: 'alice' }),
    ],
    [
      'publishing as a guest',
      null,
      (db) => db.setDoc(db.doc('feeds/f2'), { ...POST, userId: 'alice' }),
    ],
    [
      'publishing a post with counts already up',
      'alice',
      (db) => db.setDoc(db.doc('feeds/f2'), { ...POST, likesCount: 50 }),
    ],
    [
      'changing another user’s post',
      'bob',
      (db) => db.updateDoc(db.doc('feeds/f1'), { title: 'Mine now' }),
    ],
    ['deleting another user’s post', 'bob', (db) => db.deleteDoc(db.doc('feeds/f1'))],
    [
      'a score that is not a number',
      'bob',
      (db) => db.updateDoc(db.doc('feeds/f1'), { trendingScore: 'high' }),
    ],
    [
      'a like count moved without its like',
      'bob',
      (db) => db.updateDoc(db.doc('feeds/f1'), { likesCount: increment(1) }),
    ],
    [
      'a like count moved by two',
      'bob',
      (db) =>
        db
          .writeBatch()
          .set(db.doc('feeds/f1/likes/bob'), { likedAt: serverTimestamp() })
          .update(db.doc('feeds/f1'), { likesCount: increment(2), likes: ['bob'] })
          .commit(),
    ],
    [
      'a like written under another user’s id',
      'bob',
      (db) => db.setDoc(db.doc('feeds/f1/likes/carol'), { likedAt: serverTimestamp() }),
    ],
    [
      'a read written under another user’s id',
      'bob',
      (db) => db.setDoc(db.doc('feeds/f1/reads/carol'), { readAt: serverTimestamp() }),
    ],
    [
      'a comment carrying another user’s id',
      'bob',
      (db) =>
        db
          .writeBatch()
          .set(db.doc('feeds/f1/comments/c1'), {
            userId: 'carol',
            commentBody: 'x',
            createdAt: serverTimestamp(),
          })
          .update(db.doc('feeds/f1'), { commentsCount: increment(1) })
          .commit(),
    ],
    [
      'a comment without its count',
      'bob',
      (db) =>
        db.setDoc(db.doc('feeds/f1/comments/c1'), {
          userId: 'bob',
          commentBody: 'x',
          createdAt: serverTimestamp(),
        }),
    ],
    // Counters: each step with the writer's own record, made in the same write
    [
      'a like marker written alone (to be undone and liked again)',
      'bob',
      (db) => db.setDoc(db.doc('feeds/f1/likes/bob'), { likedAt: serverTimestamp() }),
    ],
    [
      'a like marker removed alone (to like again)',
      'bob',
      (db) => db.deleteDoc(db.doc('feeds/f1/likes/bob')),
      {
        'feeds/f1': { ...POST, likesCount: 1, likes: ['bob'] },
        'feeds/f1/likes/bob': { likedAt: CREATED },
      },
    ],
    [
      'a like count taken below 0',
      'bob',
      (db) =>
        db
          .writeBatch()
          .delete(db.doc('feeds/f1/likes/bob'))
          .update(db.doc('feeds/f1'), { likesCount: increment(-1), likes: [] })
          .commit(),
      { 'feeds/f1/likes/bob': { likedAt: CREATED } },
    ],
    [
      'a catalogue like marker written alone',
      'bob',
      (db) =>
        db.setDoc(db.doc('novels/n1/likes/bob'), { userId: 'bob', createdAt: serverTimestamp() }),
    ],
    [
      'a read counted again with the marker of an earlier read',
      'bob',
      (db) => db.updateDoc(db.doc('feeds/f1'), { readsCount: increment(1) }),
      { 'feeds/f1/reads/bob': { readAt: EARLIER } },
    ],
    [
      'a read counted twice in one write',
      'bob',
      (db) =>
        db
          .writeBatch()
          .set(db.doc('feeds/f1/reads/bob'), { readAt: serverTimestamp() })
          .update(db.doc('feeds/f1'), { readsCount: increment(2) })
          .commit(),
    ],
    [
      'a catalogue read counted with the marker of an earlier read',
      'bob',
      (db) => db.updateDoc(db.doc('novels/n1'), { readsCount: increment(1) }),
      { 'novels/n1/reads/bob': { userId: 'bob', createdAt: EARLIER } },
    ],
    [
      'the author copy’s reads moved with the marker of an earlier read',
      'bob',
      (db) => db.updateDoc(db.doc('users/alice/userFeeds/f1'), { readsCount: increment(1) }),
      { 'feeds/f1/reads/bob': { readAt: EARLIER } },
    ],
    [
      'a comment count moved without a comment',
      'bob',
      (db) => db.updateDoc(db.doc('feeds/f1'), { commentsCount: increment(1) }),
    ],
    [
      'a comment count moved naming an earlier comment',
      'bob',
      (db) =>
        db.updateDoc(db.doc('feeds/f1'), { commentsCount: increment(1), lastCommentId: 'c0' }),
      { 'feeds/f1/comments/c0': { ...bobsComment(), createdAt: EARLIER } },
    ],
    [
      'a comment count moved by two with one comment',
      'bob',
      (db) => commentBatch(db, bobsComment(), 2),
    ],
    [
      'the author copy’s comment count moved without a comment',
      'bob',
      (db) =>
        db.updateDoc(db.doc('users/alice/userFeeds/f1'), {
          commentsCount: increment(1),
          lastCommentId: 'c1',
        }),
    ],
    // Comments: the signer's own name and picture, and a length every reader can show
    [
      'a comment under another user’s name',
      'bob',
      (db) => commentBatch(db, bobsComment({ username: 'Alice' })),
    ],
    [
      'a comment with another user’s picture',
      'bob',
      (db) => commentBatch(db, bobsComment({ profileImage: 'https://pictures.example/alice.png' })),
    ],
    [
      'a comment with a name where the sign-in has none',
      'dave',
      (db) =>
        commentBatch(db, {
          ...bobsComment({ username: 'Bob', profileImage: null }),
          userId: 'dave',
        }),
    ],
    [
      'a comment of 2,001 characters',
      'bob',
      (db) => commentBatch(db, bobsComment({ commentBody: 'a'.repeat(COMMENT_LIMIT + 1) })),
    ],
    [
      // The rules count a text's UTF-16 units, as the app's bound does: a star is two of them.
      'a comment of 1,001 stars (2,002 UTF-16 units)',
      'bob',
      (db) => commentBatch(db, bobsComment({ commentBody: '\u{1F31F}'.repeat(1001) })),
    ],
    // The trending score
    [
      'a score above what the counts justify',
      'bob',
      (db) => db.updateDoc(db.doc('feeds/f1'), { trendingScore: 9.5 }),
      { 'feeds/f1': { ...POST, likesCount: 1, commentsCount: 1, readsCount: 2 } },
    ],
    ['a score below 0', 'bob', (db) => db.updateDoc(db.doc('feeds/f1'), { trendingScore: -1 })],
    [
      'a new post with a score above its bonus for being new',
      'alice',
      (db) => db.setDoc(db.doc('feeds/f2'), { ...POST, trendingScore: 1000 }),
    ],
    // The author copy
    [
      'changing the author copy’s text',
      'bob',
      (db) => db.updateDoc(db.doc('users/alice/userFeeds/f1'), { title: 'x' }),
    ],
    [
      'moving the author copy’s likes without a like',
      'bob',
      (db) =>
        db.updateDoc(db.doc('users/alice/userFeeds/f1'), {
          likesCount: increment(1),
          likes: ['bob'],
        }),
    ],
    [
      'moving the author copy’s comments by two',
      'bob',
      (db) => db.updateDoc(db.doc('users/alice/userFeeds/f1'), { commentsCount: increment(2) }),
    ],
    [
      'a like on the author copy under another user’s id',
      'bob',
      (db) =>
        db.setDoc(db.doc('users/alice/userFeeds/f1/likes/carol'), { likedAt: serverTimestamp() }),
    ],
    [
      'a like entered in a copy under a user who did not write the post',
      'bob',
      (db) =>
        likeBatch(db)
          .set(db.doc('users/carol/userFeeds/f1'), { likesCount: 1, likes: ['bob'] })
          .commit(),
    ],
    [
      'a read entered in a copy under a user who did not write the post',
      'bob',
      (db) =>
        db
          .writeBatch()
          .set(db.doc('feeds/f1/reads/bob'), { readAt: serverTimestamp() })
          .update(db.doc('feeds/f1'), { readsCount: increment(1) })
          .set(db.doc('users/carol/userFeeds/f1'), { readsCount: 1 })
          .commit(),
    ],
    // The catalogue
    [
      'changing a catalogue novel’s title',
      'bob',
      (db) => db.updateDoc(db.doc('novels/n1'), { title: 'x' }),
    ],
    [
      'a guest liking a catalogue novel',
      null,
      (db) => db.updateDoc(db.doc('novels/n1'), { likesCount: increment(1) }),
    ],
    [
      'a chapter’s text changed with a read mark',
      'bob',
      (db) =>
        db.updateDoc(db.doc('novels/n1'), {
          chapters: [NOVEL.chapters[0], { title: 'Two', body: 'Rewritten.', readByUsers: ['bob'] }],
        }),
    ],
    [
      'a read mark for another user, or one taken away',
      'bob',
      (db) =>
        db.updateDoc(db.doc('novels/n1'), {
          chapters: [
            { ...NOVEL.chapters[0], readByUsers: [] },
            { ...NOVEL.chapters[1], readByUsers: ['dave'] },
          ],
        }),
    ],
    [
      'a chapter removed',
      'bob',
      (db) => db.updateDoc(db.doc('novels/n1'), { chapters: [NOVEL.chapters[0]] }),
    ],
    [
      'a chapter’s text changed with a read mark, past the 40th chapter',
      'bob',
      (db) =>
        db.updateDoc(db.doc('novels/long'), {
          chapters: LONG_NOVEL.chapters.map((c, i) =>
            i === 49 ? { ...c, body: 'Rewritten.', readByUsers: ['bob'] } : c,
          ),
        }),
      { 'novels/long': LONG_NOVEL },
    ],
    [
      'two chapters past the 40th swapped',
      'bob',
      (db) => {
        // A copy, because `LONG_NOVEL` also seeds other rows: swapping in place would change the
        // novel they start from.
        const chapters = [...LONG_NOVEL.chapters];
        // Indexes 50 and 51 are chapters 51 and 52. Their number and their contents stay the same,
        // so the order is all that differs from the stored list.
        [chapters[50], chapters[51]] = [chapters[51], chapters[50]];
        return db.updateDoc(db.doc('novels/long'), { chapters });
      },
      { 'novels/long': LONG_NOVEL },
    ],
    [
      'a rating sum that does not match the rating',
      'bob',
      (db) =>
        db
          .writeBatch()
          .set(db.doc('novels/n1/ratings/bob'), { rating: 5 })
          .update(db.doc('novels/n1'), { totalRatings: 2, ratingSum: 100, rating: 50 })
          .commit(),
    ],
    [
      'a rating under another user’s id',
      'bob',
      (db) => db.setDoc(db.doc('novels/n1/ratings/carol'), { rating: 5 }),
    ],
    [
      'a rating out of range',
      'bob',
      (db) => db.setDoc(db.doc('novels/n1/ratings/bob'), { rating: 9 }),
    ],
    // A rest parameter: rows with and without seed documents, and no `done` argument from Jest.
  ])('%s (as %s)', async (...[, actor, run, extra]: Refused) => {
    // Rows without documents of their own pass undefined here, and the default of `seed` turns
    // that into an empty set.
    await seed(extra);
    // `assertFails` passes when the request is denied by the rules; a request that succeeds, or
    // fails for another reason, fails the test. A uid missing from `PROFILES`, such as alice,
    // passes undefined and so gets the default profile, named after the uid. No platform is
    // installed, since no service runs here.
    await assertFails(run(actor ? dbAs(actor, PROFILES[actor]) : dbAs(null)));
  });
});
