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
  /** Where the copies of the app over one kept state (browser tabs) tell each other of a change. */
  channel?: AuthChannel;
}

/** Tells the other copies that the kept state changed; they read it again. */
export interface AuthChannel {
  post(): void;
  /** Gives a function that stops listening. */
  listen(changed: () => void): () => void;
}

/** The browser's channel between tabs of one origin; undefined where there is none. */
export function tabsChannel(name: string): AuthChannel | undefined {
  const Channel = globalThis.BroadcastChannel as typeof BroadcastChannel | undefined;
  if (!Channel) return undefined;
  const channel = new Channel(name);
  return {
    post: () => channel.postMessage('changed'),
    listen(changed) {
      const onMessage = () => changed();
      channel.addEventListener('message', onMessage);
      return () => {
        channel.removeEventListener('message', onMessage);
        channel.close();
      };
    },
  };
}

const sessionKey = (state: AuthState) =>
  state.session ? `${state.session.uid} ${state.session.idToken}` : '';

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
 *
 * Tabs of the browser share the kept state, accounts and session alike, as Firebase shares its
 * sign-in between tabs: each change is made on the state as kept now (read again in the same
 * step) and told to the other tabs, which read it again, so no tab writes back an older copy.
 */
export class LocalAuth implements Auth {
  protected data: AuthState = emptyState();
  private readonly ready: Promise<void>;
  private loaded = false;
  private problem: AuthStorageProblem | null = null;
  private listeners = new Set<(user: AuthUser | null) => void>();
  /** One-time tokens the local choosers handed out: token → account id (and Apple's nonce). */
  private providerTokens = new Map<string, { accountId: string; nonce: string | null }>();
  /** The kept state's reads and writes, one after another, after the first load. */
  private saving: Promise<void>;
  /** Changes made here and not yet kept: until they are, this copy is not replaced by a read. */
  private pending = 0;
  /** The unreadable state kept aside at load, as text: it may then be written over. */
  private keptAsideText: string | null = null;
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
    this.saving = this.ready;
    this.google = this.makeGoogle();
    this.apple = this.makeApple();
    this.admin = this.makeAdmin();
    if (options.state && options.channel) {
      // Heard for as long as the app runs.
      options.channel.listen(() => void this.reread());
    }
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
        this.keptAsideText = JSON.stringify(raw);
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

  private readonly readable = (value: unknown) =>
    isAuthState(value) || JSON.stringify(value) === this.keptAsideText;

  /** Takes in the kept state; the listeners hear of it when the session changed. */
  private adopt(state: AuthState): void {
    const before = sessionKey(this.data);
    this.data = state;
    if (sessionKey(state) !== before) this.notify();
  }

  /**
   * Makes a change here at once, then on the state as kept now, and takes in what that gives (the
   * other tabs' changes with this one), once no later change of this copy waits to be kept.
   */
  private change(mutate: (state: AuthState) => void): Promise<void> {
    const store = this.options.state;
    // What to build on when the kept state is absent or unreadable: this copy before the change.
    const fallback = store ? structuredClone(this.data) : null;
    mutate(this.data);
    if (!store) return Promise.resolve();
    this.pending += 1;
    const run = this.saving.then(async () => {
      try {
        const { value } = await store.update(STATE_NAME, this.readable, (current) => {
          const base = isAuthState(current) ? current : (fallback as AuthState);
          mutate(base);
          return base;
        });
        this.pending -= 1;
        if (this.pending === 0) this.adopt(value as AuthState);
        this.options.channel?.post();
      } catch (error) {
        this.pending -= 1;
        this.problem = {
          kind: 'write-failed',
          message: `The sign-in state could not be saved: ${String(error)}`,
          keptAside: this.problem?.keptAside ?? [],
        };
        console.error('Local sign-in state could not be saved:', error);
      }
    });
    this.saving = run;
    return run;
  }

  /** Reads the kept state again (another tab changed it, or a check needs it as it is now). */
  private reread(): Promise<void> {
    const store = this.options.state;
    if (!store) return this.ready;
    const run = this.saving.then(async () => {
      try {
        const raw = await store.read(STATE_NAME);
        if (this.pending === 0 && isAuthState(raw)) this.adopt(raw);
      } catch (error) {
        // This copy goes on with what it holds.
        console.error('Local sign-in state could not be read again:', error);
      }
    });
    this.saving = run;
    return run;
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
    const idToken = `local.${randomId(40)}`;
    void this.change((state) => {
      if (state.session) delete state.tokens[state.session.idToken];
      state.tokens[idToken] = account.id;
      state.session = { uid: account.id, idToken, user: toUser(account) };
    });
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
    if (!this.data.session) return;
    void this.change((state) => {
      if (state.session) delete state.tokens[state.session.idToken];
      state.session = null;
    });
    this.notify();
  }

  async getIdToken(): Promise<string> {
    await this.ready;
    await this.check('getIdToken');
    // As kept now: another tab may have deleted the account.
    await this.reread();
    const session = this.data.session;
    if (!session) throw new AuthError('auth/no-current-user', 'No user is signed in.');
    if (this.data.tokens[session.idToken] !== session.uid) {
      throw new AuthError('auth/user-not-found', 'The signed-in account no longer exists.');
    }
    return session.idToken;
  }

  /** Adds a local account under a name (a Google account gets a drawn picture). */
  async addAccount(name: string, provider: Provider): Promise<LocalAccount> {
    await this.reread();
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
    void this.change((state) => {
      state.accounts.push(account);
    });
    return account;
  }

  accountsOf(provider: Provider): LocalAccount[] {
    return this.data.accounts.filter((a) => a.provider === provider);
  }

  private async choose(provider: Provider): Promise<LocalAccount> {
    // The accounts as kept now, those added in other tabs included.
    await this.reread();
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
        void this.change((state) => {
          state.googleSession = account.id;
        });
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
        void this.change((state) => {
          state.googleSession = null;
        });
      },
      signOut: async () => {
        await this.ready;
        void this.change((state) => {
          state.googleSession = null;
        });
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
        // As kept now: an account deleted in another tab has no valid token here either.
        await this.reread();
        const uid = this.data.tokens[token];
        return uid && this.data.accounts.some((a) => a.id === uid) ? uid : null;
      },
      deleteUser: async (uid) => {
        await this.reread();
        const account = this.data.accounts.find((a) => a.id === uid);
        if (!account) return false;
        void this.change((state) => {
          state.accounts = state.accounts.filter((a) => a.id !== uid);
          for (const [token, owner] of Object.entries(state.tokens)) {
            if (owner === uid) delete state.tokens[token];
          }
        });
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
