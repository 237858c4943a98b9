/**
 * What the memory implementations share: every call recorded in order, and chosen operations made
 * to fail or held back until `release()`, so a test can look at the state in between.
 */
export class ScriptedOperations<Operation extends string> {
  /** Every call in order, e.g. ["setItem", key, value]. */
  readonly calls: [Operation, ...string[]][] = [];
  private failures = new Map<Operation, { error: Error; times: number }>();
  private held: Operation | null = null;
  private waiting: (() => void)[] = [];

  /** Make the next `times` calls of `op` fail (Infinity: always). */
  fail(op: Operation, error = new Error(`${op} failed`), times = 1): void {
    this.failures.set(op, { error, times });
  }

  /** Hold calls of `op` until `release()`. */
  hold(op: Operation): void {
    this.held = op;
  }

  release(): void {
    this.held = null;
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((resume) => resume());
  }

  protected async run<T>(op: Operation, args: string[], body: () => T): Promise<T> {
    this.calls.push([op, ...args]);
    if (this.held === op) await new Promise<void>((resume) => this.waiting.push(resume));
    const failure = this.failures.get(op);
    if (failure && failure.times > 0) {
      failure.times -= 1;
      throw failure.error;
    }
    return body();
  }
}
