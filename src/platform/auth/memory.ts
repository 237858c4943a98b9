import { platform } from '../registry';
import { randomId, type LocalAccount } from './accounts';
import { ScriptedChooser, type ChooserAnswer } from './chooser';
import { LocalAuth, type AuthOperation } from './local';
import type { AuthUser } from './types';

/**
 * The local auth service in tests: accounts chosen by script (the provider's first account, or a
 * new "Test User", unless told otherwise), chosen operations can fail, and `signInAs` signs a
 * user in at once.
 */
export class MemoryAuth extends LocalAuth {
  readonly chooser: ScriptedChooser;
  private failures = new Map<AuthOperation, { error: Error; times: number }>();

  constructor() {
    const chooser = new ScriptedChooser();
    super({ chooser, Host: () => null, state: null, blobs: () => platform().blobs });
    this.chooser = chooser;
  }

  /** The answers the next account choosers give, in order. */
  willChoose(...answers: ChooserAnswer[]): void {
    this.chooser.next(...answers);
  }

  willCancel(): void {
    this.chooser.next('cancel');
  }

  fail(operation: AuthOperation, error = new Error(`${operation} failed`), times = 1): void {
    this.failures.set(operation, { error, times });
  }

  protected check(operation: AuthOperation): void {
    const failure = this.failures.get(operation);
    if (failure && failure.times > 0) {
      failure.times -= 1;
      throw failure.error;
    }
  }

  /** Signs a user in at once (a Google account made from the given fields), telling listeners. */
  signInAs(user: Partial<AuthUser> = {}): AuthUser {
    const uid = user.uid ?? randomId(28);
    let account = this.data.accounts.find((a) => a.id === uid);
    if (!account) {
      const name = user.displayName ?? 'Test User';
      account = {
        id: uid,
        provider: 'google',
        name,
        email: user.email === undefined ? `${uid}@gmail.example` : (user.email ?? ''),
        displayName: user.displayName === undefined ? name : user.displayName,
        photoURL: user.photoURL ?? null,
        createdAt: Date.now(),
      } satisfies LocalAccount;
      this.data.accounts.push(account);
    }
    return this.startSession(account);
  }
}
