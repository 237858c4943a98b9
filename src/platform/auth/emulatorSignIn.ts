// Google and Apple sign-in for runs against the Auth emulator: the local account chooser stands
// in for the providers' own, and its answer becomes an unsigned ID token, which the emulator
// (and only the emulator) accepts through signInWithCredential.

import type { ComponentType } from 'react';

import type { KeyValueStore } from '../kv/types';
import { emailFor, randomId, type LocalAccount, type Provider } from './accounts';
import type { AccountChooser } from './chooser';
import { SignInCancelledError, type AppleSignIn, type GoogleSignIn } from './types';
import type { SignInProviders } from './firebase';

/**
 * One list for both providers is kept under this key; choose filters it by provider.
 */
const ACCOUNTS_KEY = 'fablewick.emulatorAccounts';

/**
 * Encodes to UTF-8 first because btoa throws on characters above 255, which a name may contain.
 * The last step switches to the URL alphabet and drops the padding, as a JWT needs: "{}" becomes
 * "e30=" and then "e30".
 */
function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** An unsigned JWT with the given claims (the emulator reads the claims without a signature). */
export function unsignedIdToken(claims: Record<string, unknown>): string {
  const now = Math.floor(Date.now() / 1000);
  const header = base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  // The times are in seconds and the token lasts an hour. The claims are spread last, so a
  // caller's own iat or exp wins.
  const payload = base64Url(JSON.stringify({ iat: now, exp: now + 3600, ...claims }));
  // The closing dot stays: it marks the empty signature as the third part of the JWT.
  return `${header}.${payload}.`;
}

/**
 * Each byte is padded to two digits, so 10 gives "0a" and the result has 64 characters whatever
 * the digest.
 */
async function sha256Hex(text: string): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Guards against stored entries of another shape. One that fails is dropped by accounts() while
 * the rest stay usable. The null check is needed because typeof null is also 'object'.
 */
function isAccount(v: unknown): v is LocalAccount {
  const a = v as Partial<LocalAccount> | null;
  return (
    typeof a === 'object' &&
    a !== null &&
    typeof a.id === 'string' &&
    (a.provider === 'google' || a.provider === 'apple') &&
    typeof a.name === 'string' &&
    typeof a.email === 'string'
  );
}

export interface EmulatorSignInOptions {
  chooser: AccountChooser;
  Host: ComponentType;
  /** Where the chooser's accounts are kept (they are the emulator's test identities). */
  kv: () => KeyValueStore;
  /** Google's web client id: the token's audience. */
  clientId: string;
}

export function emulatorSignIn(options: EmulatorSignInOptions): SignInProviders {
  // Held in memory, unlike the accounts: after a restart they are still offered, but
  // hasPreviousSignIn answers false.
  let googleSession: string | null = null;

  // Does not reject: a missing list, a failing store or broken JSON all give an empty list, the
  // latter two with a logged error.
  async function accounts(): Promise<LocalAccount[]> {
    try {
      const raw = await options.kv().getItem(ACCOUNTS_KEY);
      const parsed: unknown = raw ? JSON.parse(raw) : [];
      return Array.isArray(parsed) ? parsed.filter(isAccount) : [];
    } catch (error) {
      console.error('The emulator accounts could not be read:', error);
      return [];
    }
  }

  // Shared by both providers. It rejects on a cancel or an unknown id, returns a kept account as
  // it is, and otherwise creates and stores a new one.
  async function choose(provider: Provider): Promise<LocalAccount> {
    const all = await accounts();
    const answer = await options.chooser.choose({
      provider,
      accounts: all.filter((a) => a.provider === provider),
    });
    if (answer === 'cancel') throw new SignInCancelledError(provider);
    if ('accountId' in answer) {
      const found = all.find((a) => a.id === answer.accountId && a.provider === provider);
      if (found) return found;
      throw new Error('The chosen account no longer exists.');
    }
    const account: LocalAccount = {
      id: randomId(21),
      provider,
      name: answer.newName,
      email: emailFor(answer.newName, provider, new Set(all.map((a) => a.email))),
      displayName: provider === 'google' ? answer.newName : null,
      photoURL: null,
      createdAt: Date.now(),
    };
    // Awaited before returning, so a failed write fails the sign-in instead of yielding an account
    // the next chooser would not offer.
    await options.kv().setItem(ACCOUNTS_KEY, JSON.stringify([...all, account]));
    return account;
  }

  const google: GoogleSignIn = {
    configure: () => undefined,
    hasPlayServices: async () => true,
    async signIn() {
      const account = await choose('google');
      // Set after the choice succeeded, so a cancelled chooser leaves an earlier session as it
      // was.
      googleSession = account.id;
      const idToken = unsignedIdToken({
        iss: 'https://accounts.google.com',
        aud: options.clientId,
        sub: account.id,
        email: account.email,
        email_verified: true,
        name: account.displayName,
      });
      return {
        idToken,
        user: { id: account.id, email: account.email, name: account.displayName, photo: null },
      };
    },
    hasPreviousSignIn: () => googleSession !== null,
    async revokeAccess() {
      if (googleSession === null) throw new Error('No Google session: sign in with Google first.');
      googleSession = null;
    },
    async signOut() {
      googleSession = null;
    },
  };

  const apple: AppleSignIn = {
    isSupported: true,
    async performRequest({ requestedScopes }) {
      const account = await choose('apple');
      // The token carries the nonce's hash while the caller gets the raw value, to pass on with
      // the credential for comparison. Returning the hash instead would break the match.
      const nonce = randomId(16);
      const identityToken = unsignedIdToken({
        iss: 'https://appleid.apple.com',
        aud: 'app.fablewick',
        sub: account.id,
        email: account.email,
        email_verified: true,
        nonce: await sha256Hex(nonce),
      });
      // The first word is the given name and the rest the family name: "Ada King Lovelace" gives
      // "Ada" and "King Lovelace", while "Ada" alone gives a null family name.
      const [givenName, ...rest] = account.name.split(/\s+/);
      return {
        identityToken,
        nonce,
        user: account.id,
        email: requestedScopes.includes('email') ? account.email : null,
        fullName: requestedScopes.includes('fullName')
          ? { givenName: givenName || null, familyName: rest.join(' ') || null }
          : null,
      };
    },
  };

  return { google, apple, Host: options.Host };
}
