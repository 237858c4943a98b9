/*
 * Exercises the local sign-in service, the state it keeps, the on-screen chooser and the in-memory
 * auth. A sign-in runs in two steps here: the chooser's answer becomes a provider's ID token, and
 * signInWithCredential turns that token into the signed-in user. Scripted answers have to be
 * queued before the sign-in starts, while the on-screen group renders the overlay and presses its
 * buttons. The kept-state group repeats its cases over three stores, where several services over
 * one store play browser tabs or a reopened app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IDBFactory } from 'fake-indexeddb';

import { blobKeyFromAddress } from '../blobs/addresses';
import { MemoryBlobStore } from '../blobs/memory';
import {
  IndexedDbStateStore,
  KeyValueStateStore,
  MemoryStateStore,
  type LocalStateStore,
} from '../blobs/state';
import { MemoryKeyValueStore } from '../kv/memory';
import { ChooserHost } from './ChooserHost';
import { OnScreenChooser, ScriptedChooser, type AccountChooser } from './chooser';
import { LocalAuth, type AuthChannel } from './local';
import { MemoryAuth } from './memory';
import { appleCredential, googleCredential, SignInCancelledError, type AuthUser } from './types';

/**
 * Builds a service from defaults that a test can override one by one. The default ScriptedChooser
 * has an empty queue, so a first sign-in adds "Test User" and a later one picks the provider's
 * first account. A test passes its own chooser or blob store when it has to script or inspect it.
 */
function makeAuth(
  options: {
    chooser?: AccountChooser;
    state?: LocalStateStore | null;
    blobs?: MemoryBlobStore;
    channel?: AuthChannel;
  } = {},
) {
  // Created outside the getter, so repeated calls of the getter reach the same store.
  const blobs = options.blobs ?? new MemoryBlobStore();
  return new LocalAuth({
    chooser: options.chooser ?? new ScriptedChooser(),
    Host: () => null,
    state: options.state ?? null,
    blobs: () => blobs,
    channel: options.channel,
  });
}

/** Channels between tabs, as the browser's: a post reaches every other tab, later. */
function tabChannels(): () => AuthChannel {
  // Shared by the channels of one tabChannels() call. Tabs that should hear each other need
  // channels from the same returned function; a second tabChannels() call makes a separate group.
  const listeners = new Set<() => void>();
  return () => {
    // Remembers this channel's own callback so that post can leave it out. It must be the same
    // function object that went into the set, as the comparison is by identity.
    let mine: (() => void) | null = null;
    return {
      // The timer delivers in a later task, so a test has to let a timer turn pass before it can
      // expect another tab to have heard.
      post: () => listeners.forEach((l) => l !== mine && setTimeout(l, 0)),
      listen(changed) {
        mine = changed;
        listeners.add(changed);
        return () => listeners.delete(changed);
      },
    };
  };
}

/**
 * Runs both steps of a Google sign-in and returns the user. Queue the chooser's answer before
 * calling it, or the scripted default applies.
 */
async function googleSignIn(auth: LocalAuth) {
  const { idToken } = await auth.google.signIn();
  return (await auth.signInWithCredential(googleCredential(idToken!))).user;
}

describe('local auth', () => {
  it('reports the account at once, then every sign-in and sign-out; two accounts take turns', async () => {
    const chooser = new ScriptedChooser();
    const auth = makeAuth({ chooser });
    const reports: (AuthUser | null)[] = [];
    auth.onAuthStateChanged((user) => reports.push(user));
    // With no store to load from, the first report arrives synchronously, inside the subscribing
    // call. The restore test below shows the other case, where it waits for the kept state.
    expect(reports).toEqual([null]);

    chooser.next({ newName: 'Ada Lovelace' });
    const ada = await googleSignIn(auth);
    expect(ada).toMatchObject({ email: 'ada.lovelace@gmail.example', displayName: 'Ada Lovelace' });
    expect(auth.currentUser).toEqual(ada);
    await auth.signOut();

    chooser.next({ newName: 'Grace Hopper' });
    const grace = await googleSignIn(auth);
    await auth.signOut();
    // The next chooser offers both accounts; choosing Ada signs her in again.
    chooser.next({ accountId: ada.uid });
    expect((await googleSignIn(auth)).uid).toBe(ada.uid);
    // Index 2 is the third sign-in. Its request lists both accounts in the order they were added,
    // which shows that signing out does not take an account off the chooser.
    expect(chooser.requests[2].accounts.map((a) => a.name)).toEqual([
      'Ada Lovelace',
      'Grace Hopper',
    ]);

    // One entry for the subscription and one for each of the five changes after it: in, out, in,
    // out, in. A repeated or missing report would change the length and fail here.
    expect(reports.map((u) => u?.displayName ?? null)).toEqual([
      null,
      'Ada Lovelace',
      null,
      'Grace Hopper',
      null,
      'Ada Lovelace',
    ]);
    expect(grace.uid).not.toBe(ada.uid);
  });

  it('gives a Google account a drawn picture at a local address', async () => {
    const blobs = new MemoryBlobStore();
    const auth = makeAuth({ blobs });
    const user = await googleSignIn(auth);
    // The picture's address has to map back to a blob key. As the key holds the uid, two accounts
    // do not overwrite each other's picture.
    const key = blobKeyFromAddress(user.photoURL!);
    expect(key).toBe(`auth/avatars/${user.uid}.svg`);
    expect((await blobs.get(key!))?.contentType).toBe('image/svg+xml');
  });

  it('fails a cancelled chooser and stays signed out', async () => {
    const chooser = new ScriptedChooser();
    const auth = makeAuth({ chooser });
    const reports: (AuthUser | null)[] = [];
    auth.onAuthStateChanged((user) => reports.push(user));
    chooser.next('cancel');
    await expect(auth.google.signIn()).rejects.toBeInstanceOf(SignInCancelledError);
    chooser.next('cancel');
    await expect(
      auth.apple.performRequest({ requestedOperation: 'login', requestedScopes: ['email'] }),
    ).rejects.toThrow('The user canceled the authorization attempt');
    // Still just the report from subscribing: a cancelled sign-in is not a change of state, so
    // listeners hear nothing.
    expect(reports).toEqual([null]);
    expect(auth.google.hasPreviousSignIn()).toBe(false);
  });

  it('issues ID tokens the server side can check, and revokes them on sign-out', async () => {
    const auth = makeAuth();
    await expect(auth.getIdToken()).rejects.toThrow('No user is signed in.');
    const user = await googleSignIn(auth);
    const token = await auth.getIdToken();
    expect(await auth.admin.verifyIdToken(token)).toBe(user.uid);
    // An unknown token resolves to null instead of rejecting, so callers have to test the result.
    expect(await auth.admin.verifyIdToken('local.forged')).toBeNull();
    await auth.signOut();
    // The token was fetched before the sign-out, so this checks that an already issued token stops
    // working, not just that new ones are refused.
    expect(await auth.admin.verifyIdToken(token)).toBeNull();
  });

  it('deleting an account revokes its tokens and takes it off the chooser', async () => {
    const chooser = new ScriptedChooser();
    const auth = makeAuth({ chooser });
    const user = await googleSignIn(auth);
    const token = await auth.getIdToken();
    expect(await auth.admin.deleteUser(user.uid)).toBe(true);
    expect(await auth.admin.verifyIdToken(token)).toBeNull();
    // The deleted account was still signed in, so the error differs from the "No user is signed
    // in." of a signed-out service.
    await expect(auth.getIdToken()).rejects.toThrow('no longer exists');
    expect(auth.accountsOf('google')).toEqual([]);
    // Deleting an account a second time answers false rather than throwing.
    expect(await auth.admin.deleteUser(user.uid)).toBe(false);
  });

  it('has a Google session after a Google sign-in until it is revoked', async () => {
    const auth = makeAuth();
    await expect(auth.google.revokeAccess()).rejects.toThrow('No Google session');
    await googleSignIn(auth);
    expect(auth.google.hasPreviousSignIn()).toBe(true);
    await auth.google.revokeAccess();
    expect(auth.google.hasPreviousSignIn()).toBe(false);
  });

  it('signs in with an Apple credential only with its own nonce, and only once', async () => {
    const chooser = new ScriptedChooser();
    const auth = makeAuth({ chooser });
    chooser.next({ newName: 'Tim Apple' });
    const answer = await auth.apple.performRequest({
      requestedOperation: 'login',
      requestedScopes: ['fullName', 'email'],
    });
    expect(answer.fullName).toEqual({ givenName: 'Tim', familyName: 'Apple' });
    // This refusal must leave the token usable: the next call presents the same token with the
    // right nonce and has to succeed.
    await expect(
      auth.signInWithCredential(appleCredential(answer.identityToken!, 'other nonce')),
    ).rejects.toThrow('auth/invalid-credential');
    const { user } = await auth.signInWithCredential(
      appleCredential(answer.identityToken!, answer.nonce),
    );
    // The name was requested and came back in answer.fullName, yet the user's displayName stays
    // null. A caller that wants to show an Apple user's name must take it from the answer.
    expect(user).toMatchObject({ displayName: null, photoURL: null });
    expect(user.email).toMatch(/@privaterelay\.appleid\.example$/);
    // Same token and nonce as the successful call, so a refusal here means the token was used up
    // by it.
    await expect(
      auth.signInWithCredential(appleCredential(answer.identityToken!, answer.nonce)),
    ).rejects.toThrow('auth/invalid-credential');
    // A Google credential cannot be made from an Apple token either.
    await expect(auth.signInWithCredential(googleCredential('apple.x'))).rejects.toThrow(
      'auth/invalid-credential',
    );
  });
});

/**
 * Replaced before each test so that no state leaks between cases. The table below is built before
 * either has a value, which is why its rows hold functions that read these variables late.
 */
let factory: IDBFactory;
let kv: MemoryKeyValueStore;

// Each row runs every case below over one kind of store. A test calls makeStore once and hands the
// same store to all its services, which is what lets them share state.
describe.each<[string, () => LocalStateStore]>([
  ['memory', () => new MemoryStateStore()],
  ['IndexedDB', () => new IndexedDbStateStore(() => factory)],
  ['key-value store', () => new KeyValueStateStore(() => kv)],
])('kept sign-in state (%s)', (_name, makeStore) => {
  beforeEach(() => {
    factory = new IDBFactory();
    kv = new MemoryKeyValueStore();
  });

  it('restores the signed-in account and the accounts after a reopen', async () => {
    const store = makeStore();
    const first = makeAuth({ state: store });
    const user = await googleSignIn(first);
    // Waits for the pending write; without it the second service could load the store before the
    // sign-in has reached it.
    await first.flush();

    const again = makeAuth({ state: store });
    const reports: (AuthUser | null)[] = [];
    again.onAuthStateChanged((u) => reports.push(u));
    // No early null is reported, so a listener does not mistake a restored user for a signed-out
    // one while loading.
    expect(reports).toEqual([]); // the kept state is still loading
    await again.whenReady();
    expect(reports).toEqual([user]);
    // The reopened service must issue a token of its own that it also accepts, so restoring covers
    // more than the user's profile.
    expect(await again.admin.verifyIdToken(await again.getIdToken())).toBe(user.uid);
    expect(again.accountsOf('google')).toHaveLength(1);
    expect(again.storageProblem()).toBeNull();
  });

  it('two tabs over it: an account added in one survives a sign-in in the other, and each hears the other', async () => {
    const store = makeStore();
    const channel = tabChannels();
    const chooseOne = new ScriptedChooser();
    const chooseTwo = new ScriptedChooser();
    const one = makeAuth({ state: store, chooser: chooseOne, channel: channel() });
    const two = makeAuth({ state: store, chooser: chooseTwo, channel: channel() });
    const heard: (string | null)[] = [];
    one.onAuthStateChanged((u) => heard.push(u?.displayName ?? null));
    // Lets both tabs come to rest. The first flush finishes their own writes, the timer turn
    // delivers the posts those caused, and the second flush finishes the work the posts started.
    const settled = async () => {
      await Promise.all([one.flush(), two.flush()]);
      await new Promise((resolve) => setTimeout(resolve, 0));
      await Promise.all([one.flush(), two.flush()]);
    };
    await settled();

    chooseOne.next({ newName: 'Ada One' });
    const ada = await googleSignIn(one);
    chooseTwo.next({ newName: 'Bo Two' });
    const bo = await googleSignIn(two);
    await settled();
    // Ada signs in again in the first tab, with the accounts it last heard of.
    chooseOne.next({ accountId: ada.uid });
    await googleSignIn(one);
    await settled();

    const names = (auth: LocalAuth) => auth.accountsOf('google').map((a) => a.name);
    // Ada's second sign-in neither drops Bo, whom the other tab added, nor lists Ada twice.
    expect(names(one)).toEqual(['Ada One', 'Bo Two']);
    expect(names(two)).toEqual(['Ada One', 'Bo Two']);
    // One sign-in for the whole browser: each tab follows the last.
    expect(heard).toEqual([null, 'Ada One', 'Bo Two', 'Ada One']);
    expect(two.currentUser?.uid).toBe(ada.uid);
    const reopened = makeAuth({ state: store });
    await reopened.whenReady();
    expect(names(reopened)).toEqual(['Ada One', 'Bo Two']);
    expect(reopened.currentUser?.uid).toBe(ada.uid);
    // The token comes from the first tab and is checked by a service opened later, so it has to be
    // verifiable from the shared state.
    expect(await reopened.admin.verifyIdToken(await one.getIdToken())).toBe(ada.uid);
    expect(bo.uid).not.toBe(ada.uid);
  });

  it('refuses, in one tab, the token of an account the other deleted, unheard of', async () => {
    const store = makeStore();
    const one = makeAuth({ state: store });
    const ada = await googleSignIn(one);
    const token = await one.getIdToken();
    await one.flush();
    // Neither service gets a channel, so the first is not told of the deletion and can learn of it
    // just from the store.
    const two = makeAuth({ state: store });
    await expect(two.admin.deleteUser(ada.uid)).resolves.toBe(true);
    // The deletion must have reached the store before the first service checks its token.
    await two.flush();
    expect(await one.admin.verifyIdToken(token)).toBeNull();
    await expect(one.getIdToken()).rejects.toThrow('no longer exists');
  });

  it('keeps an unreadable state aside, reports it and starts signed out', async () => {
    const store = makeStore();
    // The version matches what a sign-in writes, but accounts is a string instead of a list, so
    // the state has to be rejected for its shape.
    await store.write('auth', { version: 1, accounts: 'garbled' });
    // Silences the expected error output and records it for the assertion below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const auth = makeAuth({ state: store });
    await auth.whenReady();
    expect(auth.currentUser).toBeNull();
    const problem = auth.storageProblem();
    expect(problem).toMatchObject({ kind: 'unreadable' });
    expect(problem!.keptAside).toHaveLength(1);
    expect(problem!.keptAside[0]).toMatch(/auth@\d{4}-/);
    expect(errors).toHaveBeenCalled();
    // The state read back is the one kept aside; a later sign-in writes a fresh one.
    expect(await store.read('auth')).toEqual({ version: 1, accounts: 'garbled' });
    await googleSignIn(auth);
    await auth.flush();
    expect(await store.read('auth')).toMatchObject({ version: 1, accounts: [expect.any(Object)] });
  });
});

describe('the account chooser on screen', () => {
  // The service and the rendered overlay share one chooser: a sign-in makes it emit a request, and
  // a press in the overlay answers it. The host is rendered here because makeAuth gives the
  // service an empty one.
  function setUp() {
    const chooser = new OnScreenChooser();
    const auth = makeAuth({ chooser });
    render(<ChooserHost chooser={chooser} />);
    return auth;
  }

  it('adds an account by name, then offers it next time', async () => {
    const auth = setUp();
    expect(screen.queryByTestId('account-chooser')).toBeNull();

    let signIn!: Promise<{ idToken: string | null }>;
    // The sign-in is started but not awaited, as it cannot settle before the overlay is answered.
    // Awaiting it inside act would hang the test.
    await act(async () => {
      signIn = auth.google.signIn();
    });
    expect(screen.getByText('Choose an account')).toBeTruthy();
    // An empty name brings up the message and leaves the request open; the same sign-in promise is
    // completed by the second press.
    fireEvent.press(screen.getByTestId('account-chooser-add'));
    expect(screen.getByText('Please enter a name')).toBeTruthy();
    // The surrounding spaces must be gone from the display name checked below.
    fireEvent.changeText(screen.getByTestId('account-chooser-name'), '  Ada Lovelace ');
    await act(async () => {
      fireEvent.press(screen.getByTestId('account-chooser-add'));
    });
    const { idToken } = await signIn;
    const { user } = await auth.signInWithCredential(googleCredential(idToken!));
    expect(user.displayName).toBe('Ada Lovelace');
    expect(screen.queryByTestId('account-chooser')).toBeNull();

    await act(async () => {
      signIn = auth.google.signIn();
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('account-chooser-account-ada.lovelace@gmail.example'));
    });
    await expect(signIn).resolves.toMatchObject({ user: { id: user.uid } });
  });

  it('fails the sign-in when the user cancels', async () => {
    const auth = setUp();
    let outcome!: Promise<unknown>;
    await act(async () => {
      // The catch is attached at once and turns the rejection into a value, so cancelling inside
      // act does not leave an unhandled rejection.
      outcome = auth.apple
        .performRequest({ requestedOperation: 'login', requestedScopes: [] })
        .catch((error: unknown) => error);
    });
    expect(screen.getByText('Sign in with Apple')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Cancel'));
    });
    expect(await outcome).toBeInstanceOf(SignInCancelledError);
    expect(screen.queryByTestId('account-chooser')).toBeNull();
  });
});

describe('memory auth', () => {
  it('signs a user in at once and fails chosen operations', async () => {
    const auth = new MemoryAuth();
    const user = auth.signInAs({ uid: 'u1', displayName: 'Ada' });
    expect(auth.currentUser).toEqual(user);
    // Arms a single failure: the first signOut rejects with this error and the next one goes
    // through.
    auth.fail('signOut', new Error('offline'));
    await expect(auth.signOut()).rejects.toThrow('offline');
    await auth.signOut();
    expect(auth.currentUser).toBeNull();
  });
});
