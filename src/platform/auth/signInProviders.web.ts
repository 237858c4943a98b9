// The browser's account choosers for the Firebase backend with a real project: the SDK's popup
// providers. Their popups load Google's and Apple's own pages, so they cannot run offline here
// (against the emulators the local chooser is used instead: emulatorSignIn.ts).

import {
  GoogleAuthProvider,
  OAuthProvider,
  signInWithPopup,
  signOut,
  type Auth as SdkAuth,
  type User,
} from 'firebase/auth';

import type { SignInProviders } from './firebase';
import { SignInCancelledError, type AppleSignIn, type GoogleSignIn } from './types';

const CANCELLED = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request']);

/**
 * Both providers write to the same closure state: a successful popup stores its token with the
 * user, and signedInWith later trades that token for the user without a second sign-in.
 */
export function deviceSignIn(auth: SdkAuth): SignInProviders {
  // The popup already signs in; the token it gives back stands for that user.
  let handedOver: { token: string; user: User } | null = null;
  // Held in memory for this call's result only, so it starts false again after a page reload.
  let googleSession = false;

  async function popup(provider: GoogleAuthProvider | OAuthProvider, name: 'google' | 'apple') {
    try {
      // The await keeps a rejected popup inside this try; returning the bare promise would skip
      // the catch below.
      return await signInWithPopup(auth, provider);
    } catch (error) {
      // An error without a code becomes the text "undefined", which is not in the set, so it is
      // rethrown unchanged.
      if (CANCELLED.has(String((error as { code?: unknown } | null)?.code)))
        throw new SignInCancelledError(name);
      throw error;
    }
  }

  const google: GoogleSignIn = {
    configure: () => undefined,
    hasPlayServices: async () => true,
    async signIn() {
      const result = await popup(new GoogleAuthProvider(), 'google');
      const idToken = GoogleAuthProvider.credentialFromResult(result)?.idToken ?? null;
      // Without an ID token the earlier handover stays in place.
      if (idToken) handedOver = { token: idToken, user: result.user };
      googleSession = true;
      const { user } = result;
      return {
        idToken,
        user: {
          id: user.uid,
          email: user.email ?? '',
          name: user.displayName,
          photo: user.photoURL,
        },
      };
    },
    hasPreviousSignIn: () => googleSession,
    async revokeAccess() {
      if (!googleSession) throw new Error('No Google session: sign in with Google first.');
      googleSession = false;
    },
    async signOut() {
      // Cleared before the await, so hasPreviousSignIn answers false even if the SDK's sign-out
      // rejects.
      googleSession = false;
      await signOut(auth);
    },
  };

  const apple: AppleSignIn = {
    isSupported: true,
    async performRequest({ requestedScopes }) {
      const provider = new OAuthProvider('apple.com');
      if (requestedScopes.includes('email')) provider.addScope('email');
      // Apple's scope is called "name", unlike the app's "fullName".
      if (requestedScopes.includes('fullName')) provider.addScope('name');
      const result = await popup(provider, 'apple');
      const identityToken = OAuthProvider.credentialFromResult(result)?.idToken ?? null;
      if (identityToken) handedOver = { token: identityToken, user: result.user };
      // "Ada King Lovelace" gives "Ada" and "King Lovelace"; "Ada" alone leaves rest empty, so
      // familyName becomes null.
      const [givenName, ...rest] = (result.user.displayName ?? '').split(/\s+/);
      return {
        identityToken,
        nonce: '',
        user: result.user.uid,
        email: result.user.email,
        fullName: result.user.displayName
          ? { givenName: givenName || null, familyName: rest.join(' ') || null }
          : null,
      };
    },
  };

  return {
    google,
    apple,
    Host: () => null,
    // Only the latest token handed over matches; an older one gives null.
    signedInWith: (token) => (handedOver?.token === token ? handedOver.user : null),
  };
}
