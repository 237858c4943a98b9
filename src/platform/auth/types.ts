import type { ComponentType } from 'react';

/** The signed-in account as the auth service reports it. */
export interface AuthUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
}

export type AuthCredential =
  | { providerId: 'google.com'; idToken: string }
  | { providerId: 'apple.com'; identityToken: string; nonce: string | null };

export function googleCredential(idToken: string): AuthCredential {
  return { providerId: 'google.com', idToken };
}

export function appleCredential(identityToken: string, nonce: string | null): AuthCredential {
  return { providerId: 'apple.com', identityToken, nonce };
}

export type Unsubscribe = () => void;

export interface GoogleSignInResult {
  idToken: string | null;
  user: { id: string; email: string; name: string | null; photo: string | null };
}

/** Google Sign-In: the account chooser and the app's Google session. */
export interface GoogleSignIn {
  configure(options: { webClientId: string }): void;
  /** Whether Google Play services are usable (the phone may offer its update dialog). */
  hasPlayServices(options?: { showPlayServicesUpdateDialog?: boolean }): Promise<boolean>;
  /** Opens the account chooser; rejects with `SignInCancelledError` when the user cancels. */
  signIn(): Promise<GoogleSignInResult>;
  /** Whether a Google session exists (a Google sign-in not yet signed out or revoked). */
  hasPreviousSignIn(): boolean;
  /** Revokes the app's access; rejects when there is no Google session. */
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

export type AppleScope = 'fullName' | 'email';

export interface AppleSignInResult {
  identityToken: string | null;
  nonce: string;
  user: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

/** Sign in with Apple: the Apple ID chooser. */
export interface AppleSignIn {
  readonly isSupported: boolean;
  /** Rejects with `SignInCancelledError` when the user cancels. */
  performRequest(options: {
    requestedOperation: 'login';
    requestedScopes: AppleScope[];
  }): Promise<AppleSignInResult>;
}

/** Why the locally kept sign-in state could not be restored or kept. */
export interface AuthStorageProblem {
  readonly kind: 'unreadable' | 'unavailable' | 'write-failed';
  readonly message: string;
  readonly keptAside: readonly string[];
}

/** The auth service (Firebase Authentication's part the app uses) with its two sign-in providers. */
export interface Auth {
  /** The signed-in account now, or null. */
  readonly currentUser: AuthUser | null;
  /** Reports the current account (or null) at once, then every sign-in and sign-out. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  signInWithCredential(credential: AuthCredential): Promise<{ user: AuthUser }>;
  signOut(): Promise<void>;
  /** The signed-in account's ID token, for `Authorization: Bearer`; rejects when signed out. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
  readonly google: GoogleSignIn;
  readonly apple: AppleSignIn;
  /** The account chooser's overlay, mounted once beside the provider tree. */
  readonly Host: ComponentType;
  /** Resolves once the kept state has been loaded. */
  whenReady(): Promise<void>;
  storageProblem(): AuthStorageProblem | null;
}

export type AuthErrorCode =
  | 'auth/invalid-credential'
  | 'auth/no-current-user'
  | 'auth/user-not-found'
  | 'auth/internal-error';

export class AuthError extends Error {
  constructor(
    readonly code: AuthErrorCode,
    message: string,
  ) {
    super(`[${code}] ${message}`);
    this.name = 'AuthError';
  }
}

/** The user closed an account chooser without choosing. */
export class SignInCancelledError extends Error {
  readonly code = 'SIGN_IN_CANCELLED';
  constructor(provider: 'google' | 'apple') {
    super(
      provider === 'google'
        ? 'Sign in action cancelled'
        : 'The user canceled the authorization attempt',
    );
    this.name = 'SignInCancelledError';
  }
}
