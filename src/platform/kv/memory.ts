import type { KeyValueStore } from './types';

type Operation = keyof KeyValueStore;

/** In-memory key-value store for tests: inspectable, can fail or hold back chosen operations. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  /** Every call in order, e.g. ["getItem", "@app:seenIntroSlider"]. */
  readonly calls: [Operation, ...string[]][] = [];
  private failures = new Map<Operation, { error: Error; times: number }>();
  private held: Operation | null = null;
  private waiting: (() => void)[] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  /** Make the next `times` calls of `op` fail (Infinity: always). */
  fail(op: Operation, error = new Error(`${op} failed`), times = 1): void {
    this.failures.set(op, { error, times });
  }

  /** Hold calls of `op` until `release()`; lets a test look at the state in between. */
  hold(op: Operation): void {
    this.held = op;
  }

  release(): void {
    this.held = null;
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((resume) => resume());
  }

  private async run<T>(op: Operation, args: string[], body: () => T): Promise<T> {
    this.calls.push([op, ...args]);
    if (this.held === op) await new Promise<void>((resume) => this.waiting.push(resume));
    const failure = this.failures.get(op);
    if (failure && failure.times > 0) {
      failure.times -= 1;
      throw failure.error;
    }
    return body();
  }

  getItem(key: string) {
    return this.run('getItem', [key], () => this.data.get(key) ?? null);
  }
  setItem(key: string, value: string) {
    return this.run('setItem', [key, value], () => {
      this.data.set(key, value);
    });
  }
  removeItem(key: string) {
    return this.run('removeItem', [key], () => {
      this.data.delete(key);
    });
  }
  clear() {
    return this.run('clear', [], () => this.data.clear());
  }
}
