import type { ComponentType } from 'react';

import { localAddress } from '../blobs/addresses';
import type { LocalStateStore } from '../blobs/state';
import type { BlobStore } from '../blobs/types';
import { avatarSvg, emailFor, randomId, type LocalAccount, type Provider } from './accounts';
import type { AccountChooser } from './chooser';
import {
  AuthError,
  SignInCancelledError,
  type AppleSignIn,
  type Auth,
  type AuthCredential,
  type AuthStorageProblem,
  type AuthUser,
  type GoogleSignIn,
  type Unsubscribe,
} from './types';

const STATE_NAME = 'auth';

interface Session {
  uid: string;
  idToken: string;
  user: AuthUser;
}

interface AuthState {
  version: 1;
  accounts: LocalAccount[];
  session: Session | null;
  /** The account of the app's Google session, or null. */
  googleSession: string | null;
  /** Issued ID tokens and their uid. */
  tokens: Record<string, string>;
}

const emptyState = (): AuthState => ({
  version: 1,
  accounts: [],
  session: null,
  googleSession: null,
  tokens: {},
});

const isText = (v: unknown): v is string => typeof v === 'string';
const isTextOrNull = (v: unknown) => v === null || typeof v === 'string';
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function isUser(v: unknown): v is AuthUser {
  return (
    isRecord(v) &&
    isText(v.uid) &&
    isTextOrNull(v.email) &&
    isTextOrNull(v.displayName) &&
    isTextOrNull(v.photoURL)
  );
}

function isAccount(v: unknown): v is LocalAccount {
  return (
    isRecord(v) &&
    isText(v.id) &&
    (v.provider === 'google' || v.provider === 'apple') &&
    isText(v.name) &&
    isText(v.email) &&
    isTextOrNull(v.displayName) &&
    isTextOrNull(v.photoURL) &&
    typeof v.createdAt === 'number'
  );
}

function isAuthState(v: unknown): v is AuthState {
  if (!isRecord(v) || v.version !== 1 || !Array.isArray(v.accounts)) return false;
  if (!v.accounts.every(isAccount)) return false;
  if (!isTextOrNull(v.googleSession)) return false;
  if (!isRecord(v.tokens) || !Object.values(v.tokens).every(isText)) return false;
  const s = v.session;
  return s === null || (isRecord(s) && isText(s.uid) && isText(s.idToken) && isUser(s.user));
}

/** Server-side operations of the local auth service, for the local cloud functions. */
export interface LocalAuthAdmin {
  /** The uid an ID token was issued to, or null when it is unknown, revoked or its account gone. */
  verifyIdToken(token: string): Promise<string | null>;
  /** Removes the account and revokes its tokens; false when there was none. */
  deleteUser(uid: string): Promise<boolean>;
  accounts(): readonly LocalAccount[];
}

export type AuthOperation =
  | 'signInWithCredential'
  | 'signOut'
  | 'getIdToken'
  | 'googleSignIn'
  | 'revokeAccess'
  | 'appleSignIn';

export interface LocalAuthOptions {
  chooser: AccountChooser;
  Host: ComponentType;
  /** Where the state is kept across reloads; null keeps it for this run only. */
  state: LocalStateStore | null;
  blobs: () => BlobStore;
}

function toUser(account: LocalAccount): AuthUser {
  return {
    uid: account.id,
    email: account.email,
    displayName: account.displayName,
    photoURL: account.photoURL,
  };
}

/**
 * The local cloud's auth service. Local Google and Apple accounts stand in for the platforms'
 * account choosers; signing in issues an ID token that the local functions check.
 */
export class LocalAuth implements Auth {
  protected data: AuthState = emptyState();
  private readonly ready: Promise<void>;
  private loaded = false;
  private problem: AuthStorageProblem | null = null;
  private listeners = new Set<(user: AuthUser | null) => void>();
  /** One-time tokens the local choosers handed out: token → account id (and Apple's nonce). */
  private providerTokens = new Map<string, { accountId: string; nonce: string | null }>();
  private saving: Promise<void> = Promise.resolve();
  readonly Host: ComponentType;
  readonly google: GoogleSignIn;
  readonly apple: AppleSignIn;
  readonly admin: LocalAuthAdmin;

  constructor(protected readonly options: LocalAuthOptions) {
    this.Host = options.Host;
    if (options.state) {
      this.ready = this.load(options.state);
    } else {
      this.loaded = true;
      this.ready = Promise.resolve();
    }
    this.google = this.makeGoogle();
    this.apple = this.makeApple();
    this.admin = this.makeAdmin();
  }

  /** Tests make chosen operations fail, or wait, here. */
  protected async check(_operation: AuthOperation): Promise<void> {}

  private async load(store: LocalStateStore): Promise<void> {
    try {
      const raw = await store.read(STATE_NAME);
      if (raw === undefined) {
        // Nothing kept yet.
      } else if (isAuthState(raw)) {
        this.data = raw;
      } else {
        const key = await store.keepAside(STATE_NAME, raw);
        this.problem = {
          kind: 'unreadable',
          message:
            'The saved sign-in state could not be read; it was kept aside and nobody is signed in.',
          keptAside: [key],
        };
        console.error('Local sign-in state could not be read; kept aside as', key);
      }
    } catch (error) {
      this.problem = {
        kind: 'unavailable',
        message: `The saved sign-in state could not be opened: ${String(error)}`,
        keptAside: [],
      };
      console.error('Local sign-in state could not be opened:', error);
    }
    this.loaded = true;
  }

  private save(): void {
    const store = this.options.state;
    if (!store) return;
    const snapshot = structuredClone(this.data);
    this.saving = this.saving
      .then(() => store.write(STATE_NAME, snapshot))
      .catch((error) => {
        this.problem = {
          kind: 'write-failed',
          message: `The sign-in state could not be saved: ${String(error)}`,
          keptAside: this.problem?.keptAside ?? [],
        };
        console.error('Local sign-in state could not be saved:', error);
      });
  }

  /** Resolves once every change so far has been written. */
  async flush(): Promise<void> {
    await this.ready;
    await this.saving;
  }

  whenReady(): Promise<void> {
    return this.ready;
  }

  storageProblem(): AuthStorageProblem | null {
    return this.problem;
  }

  get currentUser(): AuthUser | null {
    return this.loaded && this.data.session ? { ...this.data.session.user } : null;
  }

  private notify(): void {
    const user = this.currentUser;
    this.listeners.forEach((listener) => listener(user ? { ...user } : null));
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    this.listeners.add(listener);
    if (this.loaded) {
      listener(this.currentUser);
    } else {
      void this.ready.then(() => {
        if (this.listeners.has(listener)) listener(this.currentUser);
      });
    }
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Starts a session for the account and tells the listeners. */
  protected startSession(account: LocalAccount): AuthUser {
    const previous = this.data.session;
    if (previous) delete this.data.tokens[previous.idToken];
    const idToken = `local.${randomId(40)}`;
    this.data.tokens[idToken] = account.id;
    this.data.session = { uid: account.id, idToken, user: toUser(account) };
    this.save();
    this.notify();
    return toUser(account);
  }

  async signInWithCredential(credential: AuthCredential): Promise<{ user: AuthUser }> {
    await this.ready;
    await this.check('signInWithCredential');
    const token =
      credential.providerId === 'google.com' ? credential.idToken : credential.identityToken;
    const issued = this.providerTokens.get(token);
    const expected = credential.providerId === 'google.com' ? 'google' : 'apple';
    const account = issued && this.data.accounts.find((a) => a.id === issued.accountId);
    if (
      !issued ||
      !account ||
      account.provider !== expected ||
      (credential.providerId === 'apple.com' && issued.nonce !== credential.nonce)
    ) {
      throw new AuthError(
        'auth/invalid-credential',
        'The supplied auth credential is malformed or has expired.',
      );
    }
    this.providerTokens.delete(token);
    return { user: this.startSession(account) };
  }

  async signOut(): Promise<void> {
    await this.ready;
    await this.check('signOut');
    const session = this.data.session;
    if (!session) return;
    delete this.data.tokens[session.idToken];
    this.data.session = null;
    this.save();
    this.notify();
  }

  async getIdToken(): Promise<string> {
    await this.ready;
    await this.check('getIdToken');
    const session = this.data.session;
    if (!session) throw new AuthError('auth/no-current-user', 'No user is signed in.');
    if (this.data.tokens[session.idToken] !== session.uid) {
      throw new AuthError('auth/user-not-found', 'The signed-in account no longer exists.');
    }
    return session.idToken;
  }

  /** Adds a local account under a name (a Google account gets a drawn picture). */
  async addAccount(name: string, provider: Provider): Promise<LocalAccount> {
    await this.ready;
    const id = randomId(28);
    const taken = new Set(this.data.accounts.map((a) => a.email));
    let photoURL: string | null = null;
    if (provider === 'google') {
      const key = `auth/avatars/${id}.svg`;
      try {
        await this.options
          .blobs()
          .put(key, new TextEncoder().encode(avatarSvg(name)), 'image/svg+xml');
        photoURL = localAddress(key);
      } catch (error) {
        console.error('Could not store the account picture:', error);
      }
    }
    const account: LocalAccount = {
      id,
      provider,
      name,
      email: emailFor(name, provider, taken),
      // Firebase reports no display name for an Apple sign-in; the name comes with Apple's answer.
      displayName: provider === 'google' ? name : null,
      photoURL,
      createdAt: Date.now(),
    };
    this.data.accounts.push(account);
    this.save();
    return account;
  }

  accountsOf(provider: Provider): LocalAccount[] {
    return this.data.accounts.filter((a) => a.provider === provider);
  }

  private async choose(provider: Provider): Promise<LocalAccount> {
    await this.ready;
    const answer = await this.options.chooser.choose({
      provider,
      accounts: this.accountsOf(provider),
    });
    if (answer === 'cancel') throw new SignInCancelledError(provider);
    if ('newName' in answer) return this.addAccount(answer.newName, provider);
    const account = this.data.accounts.find(
      (a) => a.id === answer.accountId && a.provider === provider,
    );
    if (!account)
      throw new AuthError('auth/user-not-found', 'The chosen account no longer exists.');
    return account;
  }

  private makeGoogle(): GoogleSignIn {
    return {
      configure: () => undefined,
      hasPlayServices: async () => true,
      signIn: async () => {
        await this.check('googleSignIn');
        const account = await this.choose('google');
        const idToken = `google.${randomId(32)}`;
        this.providerTokens.set(idToken, { accountId: account.id, nonce: null });
        this.data.googleSession = account.id;
        this.save();
        return {
          idToken,
          user: {
            id: account.id,
            email: account.email,
            name: account.displayName,
            photo: account.photoURL,
          },
        };
      },
      hasPreviousSignIn: () => this.loaded && this.data.googleSession !== null,
      revokeAccess: async () => {
        await this.ready;
        await this.check('revokeAccess');
        // As Google Sign-In does: there is nothing to revoke without a session.
        if (this.data.googleSession === null)
          throw new Error('No Google session: sign in with Google first.');
        this.data.googleSession = null;
        this.save();
      },
      signOut: async () => {
        await this.ready;
        this.data.googleSession = null;
        this.save();
      },
    };
  }

  private makeApple(): AppleSignIn {
    return {
      isSupported: true,
      performRequest: async ({ requestedScopes }) => {
        await this.check('appleSignIn');
        const account = await this.choose('apple');
        const identityToken = `apple.${randomId(32)}`;
        const nonce = randomId(16);
        this.providerTokens.set(identityToken, { accountId: account.id, nonce });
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
  }

  private makeAdmin(): LocalAuthAdmin {
    return {
      verifyIdToken: async (token) => {
        await this.ready;
        const uid = this.data.tokens[token];
        return uid && this.data.accounts.some((a) => a.id === uid) ? uid : null;
      },
      deleteUser: async (uid) => {
        await this.ready;
        const account = this.data.accounts.find((a) => a.id === uid);
        if (!account) return false;
        this.data.accounts = this.data.accounts.filter((a) => a.id !== uid);
        for (const [token, owner] of Object.entries(this.data.tokens)) {
          if (owner === uid) delete this.data.tokens[token];
        }
        this.save();
        if (account.photoURL) {
          await this.options
            .blobs()
            .delete(`auth/avatars/${uid}.svg`)
            .catch(() => undefined);
        }
        return true;
      },
      accounts: () => this.data.accounts.map((a) => ({ ...a })),
    };
  }
}

/** The server side of an auth service, when it is the local one. */
export function localAuthAdmin(auth: Auth): LocalAuthAdmin | null {
  return auth instanceof LocalAuth ? auth.admin : null;
}
