/** One call as recorded and matched: the operation and its arguments, e.g. ["setItem", key, value]. */
export type ScriptedCall<Operation extends string> = [Operation, ...string[]];
/** A call, or one part of it, as failure rules see it. */
export type CallPart<Operation extends string> = readonly [Operation, ...string[]];

interface FailureRule<Operation extends string> {
  readonly matches: (call: CallPart<Operation>) => boolean;
  readonly error: Error;
  times: number;
  /** Set by `fail(op)`, whose next word on the same operation replaces this one. */
  readonly op?: Operation;
}

/**
 * What the memory implementations share: every call recorded in order, and chosen operations made
 * to fail or held back until `release()`, so a test can look at the state in between.
 */
export class ScriptedOperations<Operation extends string> {
  /** Every call in order, e.g. ["setItem", key, value]. */
  readonly calls: ScriptedCall<Operation>[] = [];
  private failures: FailureRule<Operation>[] = [];
  private held: Operation | null = null;
  private waiting: (() => void)[] = [];

  /** Make the next `times` calls of `op` fail (Infinity: always). */
  fail(op: Operation, error = new Error(`${op} failed`), times = 1): void {
    this.failures = this.failures.filter((rule) => rule.op !== op);
    this.failures.push({ matches: (call) => call[0] === op, error, times, op });
  }

  /**
   * Make the next `times` calls that `matches` picks fail (Infinity: always); gives a function
   * that removes the rule. A call made of several parts (a batch) fails when any part matches.
   */
  failWhen(matches: (call: CallPart<Operation>) => boolean, error: Error, times = 1): () => void {
    const rule: FailureRule<Operation> = { matches, error, times };
    this.failures.push(rule);
    return () => {
      this.failures = this.failures.filter((r) => r !== rule);
    };
  }

  clearFailures(): void {
    this.failures = [];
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

  /**
   * Throws the error of the first rule matching one of the parts, and counts it; for calls that
   * cannot wait (a listener's delivery).
   */
  protected throwIfFailing(parts: readonly CallPart<Operation>[]): void {
    for (const rule of this.failures) {
      if (rule.times <= 0 || !parts.some(rule.matches)) continue;
      rule.times -= 1;
      if (rule.times <= 0) this.failures = this.failures.filter((r) => r !== rule);
      throw rule.error;
    }
  }

  /** Records the call, waits while it is held, fails it when scripted to, else runs `body`. */
  protected async run<T>(
    op: Operation,
    args: string[],
    body: () => T,
    parts: readonly CallPart<Operation>[] = [[op, ...args]],
  ): Promise<Awaited<T>> {
    this.calls.push([op, ...args]);
    if (this.held === op) await new Promise<void>((resume) => this.waiting.push(resume));
    this.throwIfFailing(parts);
    return await body();
  }
}
