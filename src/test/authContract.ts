// The auth service's contract, against the public interface: the local auth service and
// Firebase Authentication (the emulator, through the adapter) run the same table.

import type { ScriptedChooser } from '@/platform/auth/chooser';
import {
  appleCredential,
  AuthError,
  googleCredential,
  SignInCancelledError,
  type Auth,
  type AuthUser,
} from '@/platform/auth/types';

/**
 * What a backend supplies to run the table. `open` is called once per case, and the cases count on
 * starting signed out, with no Google session left from an earlier one.
 */
export interface AuthContractEngine {
  /** A signed-out auth service whose account chooser answers from `chooser`. */
  open(): Promise<{ auth: Auth; chooser: ScriptedChooser }>;
  /**
   * Optional; awaited after the case whether it passed or threw.
   */
  close?(auth: Auth): Promise<void>;
}

/**
 * A title and a body; the body gets the opened service and the chooser that scripts its account
 * prompts.
 */
type Case = [string, (auth: Auth, chooser: ScriptedChooser) => Promise<void>];

/**
 * Both halves of a Google sign-in: the chooser's ID token is wrapped as a credential and exchanged
 * for a user. A cancelled chooser rejects at the first step, so no credential is sent.
 */
async function googleSignIn(auth: Auth) {
  const { idToken } = await auth.google.signIn();
  return auth.signInWithCredential(googleCredential(idToken!));
}

/** Records what an auth state listener hears. */
function listen(auth: Auth) {
  // The array is live: it keeps growing until `stop` is called, which is why cases wait on its
  // length and then compare its contents.
  const heard: (AuthUser | null)[] = [];
  const stop = auth.onAuthStateChanged((user) => heard.push(user));
  return { heard, stop };
}

/**
 * Polls every 10 ms. The condition is tested before the deadline, so one that already holds
 * returns at once even with a timeout of zero.
 */
async function until(check: () => boolean, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

export const authContract: Case[] = [
  [
    'signed out at first: no user, the listener hears null, no ID token',
    async (auth) => {
      await auth.whenReady();
      expect(auth.currentUser).toBeNull();
      const { heard, stop } = listen(auth);
      await until(() => heard.length === 1);
      expect(heard).toEqual([null]);
      await expect(auth.getIdToken()).rejects.toMatchObject({ code: 'auth/no-current-user' });
      stop();
    },
  ],
  [
    'Google: the chooser gives an ID token, signing in with it gives the account, listeners hear it',
    async (auth, chooser) => {
      const { heard, stop } = listen(auth);
      // The opening null must arrive before the sign-in starts; otherwise the listener might hear
      // the user first and the expected pair `[null, user]` would not hold.
      await until(() => heard.length === 1);
      chooser.next({ newName: 'Ada Lovelace' });
      const { user } = await googleSignIn(auth);
      expect(user).toMatchObject({ displayName: 'Ada Lovelace', email: expect.any(String) });
      expect(user.uid).toEqual(expect.any(String));
      expect(auth.currentUser).toEqual(user);
      await until(() => heard.length === 2);
      expect(heard).toEqual([null, user]);
      const token = await auth.getIdToken();
      expect(token).toEqual(expect.any(String));
      // Engines issue different tokens, so only the type and a minimum length are compared.
      expect(token.length).toBeGreaterThan(10);
      expect(auth.google.hasPreviousSignIn()).toBe(true);
      stop();
    },
  ],
  [
    'the same account signs in to the same user again; another account is another user',
    async (auth, chooser) => {
      chooser.next({ newName: 'Ada' });
      const first = (await googleSignIn(auth)).user;
      await auth.signOut();
      const again = (await googleSignIn(auth)).user; // unscripted: the first account
      expect(again.uid).toBe(first.uid);
      await auth.signOut();
      chooser.next({ newName: 'Grace' });
      const other = (await googleSignIn(auth)).user;
      expect(other.uid).not.toBe(first.uid);
    },
  ],
  [
    'sign-out: the listener hears null and ID tokens are refused',
    async (auth, chooser) => {
      chooser.next({ newName: 'Ada' });
      await googleSignIn(auth);
      const { heard, stop } = listen(auth);
      // This listener joins after the sign-in, so its first entry is the user and the null from
      // signing out is `heard[1]`.
      await until(() => heard.length === 1);
      await auth.signOut();
      await until(() => heard.length === 2);
      expect(heard[1]).toBeNull();
      expect(auth.currentUser).toBeNull();
      await expect(auth.getIdToken()).rejects.toBeInstanceOf(AuthError);
      stop();
    },
  ],
  [
    'a credential the providers never gave is refused with invalid-credential, and nobody is signed in',
    async (auth) => {
      await auth.whenReady();
      await expect(
        auth.signInWithCredential(googleCredential('not-a-token')),
      ).rejects.toMatchObject({ code: 'auth/invalid-credential' });
      expect(auth.currentUser).toBeNull();
    },
  ],
  [
    'Apple: the identity token and its nonce sign in; Firebase reports no display name',
    async (auth, chooser) => {
      chooser.next({ newName: 'Tim Apple' });
      const answer = await auth.apple.performRequest({
        requestedOperation: 'login',
        requestedScopes: ['fullName', 'email'],
      });
      // The name comes back split into parts here, in the provider's answer. The credential below
      // carries just the token and nonce, which is why the signed-in user's `displayName` is
      // expected to be null.
      expect(answer.fullName).toEqual({ givenName: 'Tim', familyName: 'Apple' });
      const { user } = await auth.signInWithCredential(
        appleCredential(answer.identityToken!, answer.nonce),
      );
      expect(user.displayName).toBeNull();
      expect(auth.currentUser?.uid).toBe(user.uid);
    },
  ],
  [
    'a cancelled chooser fails with SignInCancelledError and signs nobody in',
    async (auth, chooser) => {
      // Two cancellations are queued because the case opens the chooser twice, once for Google and
      // once for Apple.
      chooser.next('cancel', 'cancel');
      await expect(auth.google.signIn()).rejects.toBeInstanceOf(SignInCancelledError);
      await expect(
        auth.apple.performRequest({ requestedOperation: 'login', requestedScopes: [] }),
      ).rejects.toBeInstanceOf(SignInCancelledError);
      expect(auth.currentUser).toBeNull();
      expect(auth.google.hasPreviousSignIn()).toBe(false);
    },
  ],
  [
    'the Google session is revoked once; revoking without one fails',
    async (auth, chooser) => {
      chooser.next({ newName: 'Ada' });
      await googleSignIn(auth);
      // The first call ends the Google session, so `hasPreviousSignIn` turns false and the second
      // call has nothing left to revoke.
      await auth.google.revokeAccess();
      expect(auth.google.hasPreviousSignIn()).toBe(false);
      await expect(auth.google.revokeAccess()).rejects.toThrow();
    },
  ],
];

/**
 * Registers one test per case. `engine` is called inside the test, not at registration, so each
 * case gets an engine of its own and setup hooks have run by then.
 */
export function describeAuthContract(name: string, engine: () => AuthContractEngine) {
  describe(`auth contract: ${name}`, () => {
    it.each(authContract)('%s', async (_name, run) => {
      const e = engine();
      const { auth, chooser } = await e.open();
      try {
        await run(auth, chooser);
      } finally {
        await e.close?.(auth);
      }
    });
  });
}
