/*
 * Runs the auth provider against an in-memory test platform and checks sign-in, the user document,
 * sign-out and account deletion. A small Probe component renders inside the provider and copies
 * its current value into a shared variable, through which the tests call the handlers. Results are
 * then read from the platform's fakes: database, key-value store, toasts, alerts and recorded
 * requests. Timers are faked, so toasts need flushToasts before they can be checked. Each test
 * gets a new platform, and any answers or failures must be scripted before the action that meets
 * them.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { Timestamp } from '@/platform/database';
import { NoResponseError, RequestTimeoutError } from '@/platform/http/types';
import { createTestPlatform, renderWithApp, type TestPlatform } from '@/test';

import { useAuth, type AuthValue } from './AuthProvider';

/**
 * Replaced after each render of Probe, so tests read it afresh after a wait instead of keeping an
 * old copy.
 */
let auth: AuthValue;
/** The user document as it stood when the provider first showed a signed-in account. */
let docWhenShown: unknown;
/**
 * Probe and renderAuth both read this variable, so it has to be set before anything is rendered.
 */
let p: TestPlatform;
let logError: jest.SpyInstance;
let log: jest.SpyInstance;

/**
 * Exposes the provider's value to the tests. The effect has no dependency list, so it runs after
 * every render and auth is never older than the last one.
 */
function Probe() {
  const value = useAuth();
  useEffect(() => {
    auth = value;
    // Only the first signed-in render is recorded. Later writes to the document cannot hide that
    // it was missing when the account appeared.
    if (value.currentUser && docWhenShown === undefined) {
      // null means "looked and found no document", while undefined means "not looked yet"; without
      // the difference, a later render would record again.
      docWhenShown = p.database.peek(`users/${value.currentUser.uid}`) ?? null;
    }
  });
  return <Text testID="who">{value.currentUser?.uid ?? 'guest'}</Text>;
}

/**
 * With a user, the app starts with that account signed in; without one, it starts as a guest and
 * the test signs in itself.
 */
function renderAuth(user?: { uid: string; displayName?: string | null }) {
  renderWithApp(<Probe />, { platform: p, user });
}

const signedIn = () =>
  waitFor(() => expect(screen.getByTestId('who')).not.toHaveTextContent('guest'));
const signedOut = () => waitFor(() => expect(screen.getByTestId('who')).toHaveTextContent('guest'));
/**
 * Compares only the first console argument, and exactly, so the details logged after it do not
 * matter.
 */
const logged = (spy: jest.SpyInstance, text: string) =>
  spy.mock.calls.some((call) => call[0] === text);

/** Lets the debounced toast through. */
function flushToasts() {
  // The fake clock moves only by hand. Tests that expect no toast call this too, since otherwise a
  // toast still waiting would go unnoticed.
  act(() => jest.advanceTimersByTime(600));
}

beforeEach(() => {
  jest.useFakeTimers();
  p = createTestPlatform();
  // Must go back to undefined, or Probe would keep the document recorded by the previous test.
  docWhenShown = undefined;
  logError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Google sign-in', () => {
  it('makes the user document with the device token before the account is shown', async () => {
    renderAuth();
    await act(() => auth.handleGoogleSignIn());
    await signedIn();
    const { uid, email } = auth.currentUser!;
    const doc = {
      uid,
      email,
      displayName: 'Test User',
      createdAt: expect.any(Timestamp),
      fcmTokens: ['test-fcm-token'],
    };
    expect(p.database.peek(`users/${uid}`)).toEqual(doc);
    // Proves the order: the complete document, token included, was already stored when the account
    // was first shown.
    expect(docWhenShown).toEqual(doc);
    // The store holds JSON text, so the quotation marks are part of the value.
    expect(p.kv.data.get('@fcm_token')).toBe('"test-fcm-token"');
    expect(auth.signInLoading).toBe(false);
    flushToasts();
    expect(p.toast.shown).toEqual(['Sign in Successfully']);
  });

  it('without notification permission the token list stays empty and no token is kept', async () => {
    p.push.permission = false;
    renderAuth();
    await act(() => auth.handleGoogleSignIn());
    await signedIn();
    // The document is still created, with an empty list instead of a missing field.
    expect(p.database.peek(`users/${auth.currentUser!.uid}`)?.fcmTokens).toEqual([]);
    expect(p.kv.data.has('@fcm_token')).toBe(false);
  });

  it.each([
    ['cancelled in the chooser', (tp: TestPlatform) => tp.auth.willCancel()],
    ['failing in the chooser', (tp: TestPlatform) => tp.auth.fail('googleSignIn')],
    ['refused by the auth service', (tp: TestPlatform) => tp.auth.fail('signInWithCredential')],
  ])('%s: logged, nothing shown, still signed out', async (_case, script) => {
    // Each row's script prepares the fake before the provider renders, so the failure is in place
    // when sign-in starts.
    script(p);
    renderAuth();
    await act(() => auth.handleGoogleSignIn());
    flushToasts();
    expect(screen.getByTestId('who')).toHaveTextContent('guest');
    expect(auth.signInLoading).toBe(false);
    expect(p.toast.shown).toEqual([]);
    expect(logged(logError, 'Google sign in error:')).toBe(true);
  });
});

describe('Apple sign-in', () => {
  it('signs in without a toast; the document holds the name the auth service reports', async () => {
    p.auth.willChoose({ newName: 'Ann Apple' });
    renderAuth();
    let result: Awaited<ReturnType<AuthValue['handleAppleSignIn']>>;
    await act(async () => {
      result = await auth.handleAppleSignIn();
    });
    await signedIn();
    expect(result!.user.uid).toBe(auth.currentUser!.uid);
    // The name given in the chooser is not copied: the auth service reports null, and null is what
    // the document holds.
    expect(p.database.peek(`users/${auth.currentUser!.uid}`)).toMatchObject({
      displayName: null,
      fcmTokens: ['test-fcm-token'],
    });
    flushToasts();
    expect(p.toast.shown).toEqual([]);
  });

  it.each([
    ['cancelled', (tp: TestPlatform) => tp.auth.willCancel(), 'canceled'],
    [
      'answered without an identity token',
      (tp: TestPlatform) =>
        jest.spyOn(tp.auth.apple, 'performRequest').mockResolvedValue({
          identityToken: null,
          nonce: 'n',
          user: 'a',
          email: null,
          fullName: null,
        }),
      'Apple Sign-In failed - no identify token returned',
    ],
    // The last step: its failure is caught like the others rather than left to the button.
    [
      'refused by the auth service',
      (tp: TestPlatform) => tp.auth.fail('signInWithCredential', new Error('credential refused')),
      'credential refused',
    ],
  ])('%s: logged with its message, never thrown', async (_case, script, message) => {
    script(p);
    renderAuth();
    await act(async () => {
      // Resolving to undefined shows that the handler caught the failure itself; a rethrown error
      // would reject here.
      await expect(auth.handleAppleSignIn()).resolves.toBeUndefined();
    });
    expect(auth.signInLoading).toBe(false);
    expect(screen.getByTestId('who')).toHaveTextContent('guest');
    // The second argument has to be a string containing the message; an error object would not
    // match.
    expect(logError).toHaveBeenCalledWith(
      'Error Sign in with Apple:',
      expect.stringContaining(message),
    );
  });
});

describe('the user document at sign-in', () => {
  // The last column is the number of document updates expected. It separates "token already there"
  // from "token written again", which would leave the same document.
  it.each([
    [
      'a second device adds its token beside the first',
      { uid: 'u1', fcmTokens: ['other-device'] },
      { uid: 'u1', fcmTokens: ['other-device', 'test-fcm-token'] },
      1,
    ],
    [
      'a token already listed is not written again',
      { uid: 'u1', fcmTokens: ['test-fcm-token'] },
      { uid: 'u1', fcmTokens: ['test-fcm-token'] },
      0,
    ],
    [
      'a document the novel store made gets the token and nothing else',
      { novels: ['n1'] },
      { novels: ['n1'], fcmTokens: ['test-fcm-token'] },
      1,
    ],
  ])('%s', async (_case, stored, expected, updates) => {
    p.database.seed({ 'users/u1': stored });
    // The spy still calls the real method, so writes take effect while they are counted.
    const update = jest.spyOn(p.database, 'updateDoc');
    renderAuth({ uid: 'u1' });
    await signedIn();
    expect(p.database.peek('users/u1')).toEqual(expected);
    expect(update).toHaveBeenCalledTimes(updates);
    expect(p.kv.data.get('@fcm_token')).toBe('"test-fcm-token"');
  });

  it('a document the novel store makes during sign-in is kept, not overwritten', async () => {
    // The novel store writes between the sign-in's first read and its creation of the document.
    jest.spyOn(p.push, 'requestPermission').mockImplementation(async () => {
      p.database.seed({ [`users/${p.auth.currentUser!.uid}`]: { novels: ['n1'] } });
      return true;
    });
    renderAuth();
    await act(() => auth.handleGoogleSignIn());
    await signedIn();
    // An exact match: the existing novels survive, the token is added, and no uid, email or
    // creation time is merged in.
    expect(p.database.peek(`users/${auth.currentUser!.uid}`)).toEqual({
      novels: ['n1'],
      fcmTokens: ['test-fcm-token'],
    });
  });

  it('a failed read writes nothing and still signs in', async () => {
    p.database.seed({ 'users/u1': { uid: 'u1', fcmTokens: [] } });
    p.database.fail({ op: 'get', path: 'users/u1' });
    renderAuth({ uid: 'u1' });
    await signedIn();
    // The token list stays empty because a document that could not be read is not updated,
    // although the sign-in itself goes through.
    expect(p.database.peek('users/u1')).toEqual({ uid: 'u1', fcmTokens: [] });
    expect(logged(logError, 'Error getting user from Firestore:')).toBe(true);
  });

  it('signs the device out when the document goes, writing no token to it', async () => {
    renderAuth({ uid: 'u1' });
    await signedIn();
    // Deleted while the account is in use, so the provider has to notice the change without any
    // call from the test.
    await act(() => p.database.deleteDoc(p.database.doc('users', 'u1')));
    await signedOut();
    expect(logged(log, 'User does not exist')).toBe(true);
    expect(p.auth.currentUser).toBeNull();
    expect(logged(logError, 'Error updating FCM token in Firestore:')).toBe(false);
    // A late token write must not bring the deleted document back.
    expect(p.database.peek('users/u1')).toBeUndefined();
  });
});

describe('sign-out', () => {
  // The handlers are wrapped in functions because this table is built before any test runs, when
  // auth has no value yet.
  it.each([
    ['a Google', () => auth.handleGoogleSignIn()],
    // An Apple account has no Google session to revoke.
    ['an Apple', () => auth.handleAppleSignIn()],
  ])('%s user is signed out; only this device token leaves the document', async (_case, signIn) => {
    renderAuth();
    await act(async () => {
      await signIn();
    });
    await signedIn();
    const uid = auth.currentUser!.uid;
    // A second token is put in so that removing one token can be told apart from clearing the
    // list.
    await act(() =>
      p.database.updateDoc(p.database.doc('users', uid), {
        fcmTokens: ['other', 'test-fcm-token'],
      }),
    );
    await act(() => auth.logout());
    await signedOut();
    flushToasts();
    // Reads the last toast, since a Google sign-in shows one of its own earlier.
    expect(p.toast.shown.at(-1)).toBe('Log Out Successfully');
    expect(p.database.peek(`users/${uid}`)?.fcmTokens).toEqual(['other']);
    expect(p.auth.google.hasPreviousSignIn()).toBe(false);
  });
});

describe('account deletion', () => {
  const CONFIRM = {
    title: 'Confirm Account Deletion',
    message:
      'This is a permanent action and will result in the loss of your published posts. Are you sure you want to delete your account?',
    buttons: [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: expect.any(Function) },
    ],
    options: { cancelable: false },
  };

  // Leaves the confirmation open as the only alert shown. The tests then press a button and count
  // from one.
  async function askToDelete() {
    renderAuth({ uid: 'u1' });
    await signedIn();
    await act(() => auth.handleDeleteAccount());
    expect(p.alert.shown).toEqual([CONFIRM]);
  }

  it('asks first; "Cancel" sends nothing', async () => {
    await askToDelete();
    act(() => p.alert.press('Cancel'));
    expect(p.http.requestsTo('/deleteAccount')).toEqual([]);
  });

  // Only 200 counts as deleted. A 202 shows the server's message, or a fixed text without one; a
  // 500 shows the general text and ignores its message. Error objects stand for requests that got
  // no response.
  it.each([
    [
      '202 with a message',
      { status: 202, body: { message: 'Your posts are still being removed.' } },
      ['Deletion Error', 'Your posts are still being removed.'],
    ],
    [
      '202 without a message',
      { status: 202, body: {} },
      ['Deletion Error', 'An error occurred while deleting your account.'],
    ],
    [
      '500',
      { status: 500, body: { message: 'Internal' } },
      ['Error', 'An unexpected error occurred. Please try again later.'],
    ],
    [
      'no answer',
      new NoResponseError('/deleteAccount'),
      ['Error', 'An unexpected error occurred. Please try again later.'],
    ],
    [
      'nothing in time',
      new RequestTimeoutError('/deleteAccount', 120_000),
      ['Error', 'An unexpected error occurred. Please try again later.'],
    ],
  ])('answered %s: the alert, and the account stays', async (_case, answer, [title, message]) => {
    p.http.respond('/deleteAccount', answer);
    await askToDelete();
    act(() => p.alert.press('Delete'));
    // Two alerts: the confirmation and then the error. The press returns before the request has
    // finished, hence the wait.
    await waitFor(() => expect(p.alert.shown).toHaveLength(2));
    expect(p.alert.shown[1]).toMatchObject({ title, message });
    expect(auth.signInLoading).toBe(false);
    expect(screen.getByTestId('who')).toHaveTextContent('u1');
  });

  it('200: signed out, then "Account Deleted Successfully"; the request proves who asks', async () => {
    p.http.respond('/deleteAccount', { status: 200, body: {} });
    await askToDelete();
    // Taken before the deletion, while there is still a signed-in user to take it from.
    const idToken = await p.auth.getIdToken();
    act(() => p.alert.press('Delete'));
    await signedOut();
    await waitFor(() => expect(auth.signInLoading).toBe(false));
    flushToasts();
    expect(p.toast.shown.at(-1)).toBe('Account Deleted Successfully');
    // Still only the confirmation, so no error alert followed.
    expect(p.alert.shown).toHaveLength(1);
    const [request] = p.http.requestsTo('/deleteAccount');
    expect(request.body).toEqual({ userId: 'u1' });
    expect(request.headers.Authorization).toBe(`Bearer ${idToken}`);
  });

  // No answer is scripted here, so the test platform's own endpoint handles the request and really
  // removes the user document, as the check on the database shows.
  it('an Apple user deleted by the local endpoint ends in the success text', async () => {
    renderAuth();
    await act(async () => {
      await auth.handleAppleSignIn();
    });
    await signedIn();
    const uid = auth.currentUser!.uid;
    await act(() => auth.handleDeleteAccount());
    act(() => p.alert.press('Delete'));
    await signedOut();
    await waitFor(() => expect(auth.signInLoading).toBe(false));
    flushToasts();
    expect(p.toast.shown.at(-1)).toBe('Account Deleted Successfully');
    expect(p.alert.shown).toHaveLength(1);
    expect(p.database.peek(`users/${uid}`)).toBeUndefined();
    // The deleted account's document is not asked to drop this device's token.
    expect(logged(logError, 'Error updating FCM token in Firestore:')).toBe(false);
  });
});
