import { platform } from '../registry';
import { ScriptRecorder, type CallPart } from '../scripted';
import { randomId, type LocalAccount } from './accounts';
import { ScriptedChooser, type ChooserAnswer } from './chooser';
import { LocalAuth, type AuthOperation } from './local';
import type { AuthUser } from './types';

/**
 * The local auth service in tests: accounts chosen by script (the provider's first account, or a
 * new "Test User", unless told otherwise), and `signInAs` signs a user in at once. Its operations
 * (sign-in with a credential, sign-out, tokens, the Google and Apple choosers, revoking) are
 * recorded in `calls` and fail or wait on the shared recorder as every fake's do.
 */
export class MemoryAuth extends LocalAuth {
  readonly chooser: ScriptedChooser;
  private readonly script = new ScriptRecorder<AuthOperation>();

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

  get calls(): readonly CallPart<AuthOperation>[] {
    return this.script.calls;
  }

  get waiting(): readonly CallPart<AuthOperation>[] {
    return this.script.waiting;
  }

  fail(operation: AuthOperation, error?: Error, times?: number): void {
    this.script.fail(operation, error, times);
  }

  failWhen(matches: (call: CallPart<AuthOperation>) => boolean, error: Error, times?: number) {
    return this.script.failWhen(matches, error, times);
  }

  clearFailures(): void {
    this.script.clearFailures();
  }

  hold(operation: AuthOperation, times?: number): void {
    this.script.hold(operation, times);
  }

  release(): void {
    this.script.release();
  }

  protected async check(operation: AuthOperation): Promise<void> {
    await this.script.run(operation, [], () => undefined);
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
