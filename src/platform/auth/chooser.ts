import type { LocalAccount, Provider } from './accounts';

/** What the user did in the chooser. */
export type ChooserAnswer = { accountId: string } | { newName: string } | 'cancel';

export interface ChooserRequest {
  provider: Provider;
  accounts: readonly LocalAccount[];
}

/** Stands in for the platform's account chooser. */
export interface AccountChooser {
  choose(request: ChooserRequest): Promise<ChooserAnswer>;
}

type Listener = (request: ChooserRequest | null) => void;

/** The chooser shown on screen: one request at a time, answered by the overlay. */
export class OnScreenChooser implements AccountChooser {
  private pending: { request: ChooserRequest; resolve: (a: ChooserAnswer) => void } | null = null;
  private listeners = new Set<Listener>();

  choose(request: ChooserRequest): Promise<ChooserAnswer> {
    // A second sign-in while the chooser is open replaces the first, which counts as cancelled.
    this.pending?.resolve('cancel');
    return new Promise((resolve) => {
      this.pending = { request, resolve };
      this.emit();
    });
  }

  current(): ChooserRequest | null {
    return this.pending?.request ?? null;
  }

  answer(answer: ChooserAnswer): void {
    const pending = this.pending;
    this.pending = null;
    pending?.resolve(answer);
    this.emit();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private emit(): void {
    const request = this.current();
    this.listeners.forEach((l) => l(request));
  }
}

/**
 * The chooser in tests: answers from a queue of scripted answers; with none queued it picks the
 * provider's first account, or adds "Test User" when there is none.
 */
export class ScriptedChooser implements AccountChooser {
  readonly requests: ChooserRequest[] = [];
  private queue: ChooserAnswer[] = [];

  next(...answers: ChooserAnswer[]): void {
    this.queue.push(...answers);
  }

  async choose(request: ChooserRequest): Promise<ChooserAnswer> {
    this.requests.push(request);
    const scripted = this.queue.shift();
    if (scripted) return scripted;
    const first = request.accounts[0];
    return first ? { accountId: first.id } : { newName: 'Test User' };
  }
}
