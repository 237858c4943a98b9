// The auth service on Firebase Authentication (the JS SDK), behind the app's Auth interface.
// The account choosers (Google, Apple) are given by the caller: the phone's native ones, the
// browser's popups, or the local chooser for runs against the Auth emulator.

import type { ComponentType } from 'react';
import {
  GoogleAuthProvider,
  OAuthProvider,
  onAuthStateChanged as sdkOnAuthStateChanged,
  signInWithCredential as sdkSignInWithCredential,
  signOut as sdkSignOut,
  type Auth as SdkAuth,
  type User as SdkUser,
} from 'firebase/auth';

import {
  AuthError,
  type AppleSignIn,
  type Auth,
  type AuthCredential,
  type AuthUser,
  type GoogleSignIn,
  type Unsubscribe,
} from './types';

export interface SignInProviders {
  google: GoogleSignIn;
  apple: AppleSignIn;
  /** The chooser's overlay, when the providers draw one. */
  Host: ComponentType;
  /**
   * A provider that signed in with the SDK itself (the browser's popups) hands over its token;
   * signing in with that token again gives the signed-in user instead of a second sign-in.
   */
  signedInWith?: (token: string) => SdkUser | null;
}

// The SDK's codes for a credential the service will not take.
const CREDENTIAL_CODES = new Set([
  'auth/invalid-credential',
  'auth/invalid-id-token',
  'auth/invalid-idp-response',
  'auth/missing-or-invalid-nonce',
  'auth/argument-error',
  'auth/user-disabled',
]);

function toUser(user: SdkUser): AuthUser {
  return {
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    photoURL: user.photoURL,
  };
}

function mapError(error: unknown): unknown {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code !== 'string' || error instanceof AuthError) return error;
  const message = error instanceof Error ? error.message : String(error);
  if (CREDENTIAL_CODES.has(code)) return new AuthError('auth/invalid-credential', message);
  if (code === 'auth/user-not-found' || code === 'auth/user-token-expired')
    return new AuthError('auth/user-not-found', message);
  return error;
}

function sdkCredential(credential: AuthCredential) {
  if (credential.providerId === 'google.com')
    return GoogleAuthProvider.credential(credential.idToken);
  return new OAuthProvider('apple.com').credential({
    idToken: credential.identityToken,
    ...(credential.nonce ? { rawNonce: credential.nonce } : {}),
  });
}

export function createFirebaseAuth(auth: SdkAuth, providers: SignInProviders): Auth {
  return {
    get currentUser() {
      return auth.currentUser ? toUser(auth.currentUser) : null;
    },

    onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
      return sdkOnAuthStateChanged(auth, (user) => listener(user ? toUser(user) : null));
    },

    async signInWithCredential(credential) {
      const token =
        credential.providerId === 'google.com' ? credential.idToken : credential.identityToken;
      const already = providers.signedInWith?.(token);
      if (already) return { user: toUser(already) };
      try {
        const result = await sdkSignInWithCredential(auth, sdkCredential(credential));
        return { user: toUser(result.user) };
      } catch (error) {
        throw mapError(error);
      }
    },

    async signOut() {
      await sdkSignOut(auth);
    },

    async getIdToken(forceRefresh?: boolean) {
      await auth.authStateReady();
      const user = auth.currentUser;
      if (!user) throw new AuthError('auth/no-current-user', 'No user is signed in.');
      try {
        return await user.getIdToken(forceRefresh);
      } catch (error) {
        throw mapError(error);
      }
    },

    google: providers.google,
    apple: providers.apple,
    Host: providers.Host,
    whenReady: () => auth.authStateReady(),
    // The SDK keeps the signed-in state itself (IndexedDB in the browser, AsyncStorage on the
    // phone) and reports no storage problem of its own.
    storageProblem: () => null,
  };
}
