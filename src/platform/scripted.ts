/** One call as recorded and matched: the operation and its arguments, e.g. ["setItem", key, value]. */
export type ScriptedCall<Operation extends string> = [Operation, ...string[]];
/** A call, or one part of it, as failure rules see it. */
export type CallPart<Operation extends string> = readonly [Operation, ...string[]];

type Matches<Operation extends string> = (call: CallPart<Operation>) => boolean;

/** A failure taken from the script: what it fails with, and where on the fake's clock, if set. */
export interface ScriptedFailure {
  readonly error: Error;
  readonly at?: number;
}

/** One rule of the script: which calls it picks, what they get, how many more times. */
export interface ScriptRule<Operation extends string> {
  readonly matches: Matches<Operation>;
  /** An error to fail with, or (for fakes that answer, such as HTTP) the answer to give. */
  readonly outcome: { readonly failure: ScriptedFailure } | { readonly answer: unknown };
  times: number;
  /** Set by `fail(op)` and `failAt(op)`, whose next word on the same operation replaces this one. */
  readonly op?: Operation;
}

interface HoldRule<Operation extends string> {
  readonly matches: Matches<Operation>;
  times: number;
}

/**
 * What the memory implementations share: every call recorded in order, and chosen operations made
 * to fail or held back until `release()`, so a test can look at the state in between.
 */
export class ScriptedOperations<Operation extends string> {
  /** Every call in order, e.g. ["setItem", key, value]. */
  readonly calls: ScriptedCall<Operation>[] = [];
  private rules: ScriptRule<Operation>[] = [];
  private holds: HoldRule<Operation>[] = [];
  private held: { call: ScriptedCall<Operation>; resume: () => void }[] = [];

  /** Make the next `times` calls of `op` fail (Infinity: always). */
  fail(op: Operation, error = this.errorFor(op), times = 1): void {
    this.rules = this.rules.filter((rule) => rule.op !== op);
    this.rules.push({
      matches: (call) => call[0] === op,
      outcome: { failure: { error } },
      times,
      op,
    });
  }

  /**
   * Make the next `times` calls of `op` fail at `at` on the fake's own clock (a second into a
   * sound, say) rather than at once; the fake says what its clock is.
   */
  failAt(op: Operation, at: number, error = this.errorFor(op), times = 1): void {
    this.rules = this.rules.filter((rule) => rule.op !== op);
    this.rules.push({
      matches: (call) => call[0] === op,
      outcome: { failure: { error, at } },
      times,
      op,
    });
  }

  /**
   * Make the next `times` calls that `matches` picks fail (Infinity: always); gives a function
   * that removes the rule. A call made of several parts (a batch) fails when any part matches.
   */
  failWhen(matches: Matches<Operation>, error: Error, times = 1): () => void {
    return this.addRule({ matches, outcome: { failure: { error } }, times });
  }

  clearFailures(): void {
    this.rules = [];
  }

  /** Hold calls of `op` until `release()`; only the next `times` of them when given. */
  hold(op: Operation, times = Infinity): void {
    this.holdWhen((call) => call[0] === op, times);
  }

  /** Hold the next `times` calls that `matches` picks (Infinity: all) until `release()`. */
  holdWhen(matches: Matches<Operation>, times = Infinity): void {
    this.holds.push({ matches, times });
  }

  /** Lets every held call go on, and holds no more. */
  release(): void {
    this.holds = [];
    const held = this.held;
    this.held = [];
    held.forEach(({ resume }) => resume());
  }

  /** The calls waiting for `release()` now. */
  get waiting(): ScriptedCall<Operation>[] {
    return this.held.map(({ call }) => call);
  }

  /** What `fail(op)` fails with when given no error; fakes say it as their service would. */
  protected errorFor(op: Operation): Error {
    return new Error(`${op} failed`);
  }

  /** Adds a rule; `first` puts it before the others, so that it wins over them. */
  protected addRule(rule: ScriptRule<Operation>, { first = false } = {}): () => void {
    if (first) this.rules.unshift(rule);
    else this.rules.push(rule);
    return () => {
      this.rules = this.rules.filter((r) => r !== rule);
    };
  }

  /** Scripts `answer` for the next `times` calls that `matches` picks; a later answer wins. */
  protected answerWhen(matches: Matches<Operation>, answer: unknown, times = Infinity): void {
    this.addRule({ matches, outcome: { answer }, times }, { first: true });
  }

  /**
   * Takes the first rule matching one of the parts and counts it: gives its answer, or throws its
   * error; undefined when no rule matches.
   */
  protected scripted(parts: readonly CallPart<Operation>[]): unknown {
    const rule = this.take(parts);
    if (!rule) return undefined;
    if ('failure' in rule.outcome) throw rule.outcome.failure.error;
    return rule.outcome.answer;
  }

  /** Takes the failure scripted for one of the parts, if any, without throwing it. */
  protected takeFailure(parts: readonly CallPart<Operation>[]): ScriptedFailure | null {
    const rule = this.take(parts, (r) => 'failure' in r.outcome);
    return rule && 'failure' in rule.outcome ? rule.outcome.failure : null;
  }

  /**
   * Throws the error of the first rule matching one of the parts, and counts it; for calls that
   * cannot wait (a listener's delivery).
   */
  protected throwIfFailing(parts: readonly CallPart<Operation>[]): void {
    const failure = this.takeFailure(parts);
    if (failure) throw failure.error;
  }

  /** Records a call that cannot wait and throws its scripted failure at once. */
  protected now(
    op: Operation,
    args: string[],
    parts: readonly CallPart<Operation>[] = [[op, ...args]],
  ) {
    this.calls.push([op, ...args]);
    this.throwIfFailing(parts);
  }

  /**
   * Records the call; gives the wait for `release()` when a hold picks it, else nothing, so that
   * a call nobody holds goes on in the same turn.
   */
  protected record(
    op: Operation,
    args: string[],
    parts: readonly CallPart<Operation>[] = [[op, ...args]],
  ): Promise<void> | undefined {
    const call: ScriptedCall<Operation> = [op, ...args];
    this.calls.push(call);
    const hold = this.holds.find((h) => h.times > 0 && parts.some(h.matches));
    if (!hold) return undefined;
    hold.times -= 1;
    return new Promise<void>((resume) => this.held.push({ call, resume }));
  }

  /** Records the call, waits while it is held, fails it when scripted to, else runs `body`. */
  protected async run<T>(
    op: Operation,
    args: string[],
    body: () => T,
    parts: readonly CallPart<Operation>[] = [[op, ...args]],
  ): Promise<Awaited<T>> {
    const held = this.record(op, args, parts);
    if (held) await held;
    this.throwIfFailing(parts);
    return await body();
  }

  private take(
    parts: readonly CallPart<Operation>[],
    eligible: (rule: ScriptRule<Operation>) => boolean = () => true,
  ): ScriptRule<Operation> | null {
    const rule = this.rules.find((r) => r.times > 0 && eligible(r) && parts.some(r.matches));
    if (!rule) return null;
    rule.times -= 1;
    if (rule.times <= 0) this.rules = this.rules.filter((r) => r !== rule);
    return rule;
  }
}

/**
 * The recorder for a fake that already extends a class of its own (the local auth, the local HTTP
 * client): the same rules, its steps called by the fake, which passes on `fail`, `hold` ...
 */
export class ScriptRecorder<Operation extends string> extends ScriptedOperations<Operation> {
  constructor(private readonly defaultError?: (op: Operation) => Error) {
    super();
  }

  protected override errorFor(op: Operation): Error {
    return this.defaultError?.(op) ?? super.errorFor(op);
  }

  override addRule(rule: ScriptRule<Operation>, order?: { first?: boolean }) {
    return super.addRule(rule, order);
  }

  override answerWhen(
    matches: (call: CallPart<Operation>) => boolean,
    answer: unknown,
    times?: number,
  ) {
    super.answerWhen(matches, answer, times);
  }

  override scripted(parts: readonly CallPart<Operation>[]): unknown {
    return super.scripted(parts);
  }

  override takeFailure(parts: readonly CallPart<Operation>[]) {
    return super.takeFailure(parts);
  }

  override now(op: Operation, args: string[], parts?: readonly CallPart<Operation>[]) {
    super.now(op, args, parts);
  }

  override record(op: Operation, args: string[], parts?: readonly CallPart<Operation>[]) {
    return super.record(op, args, parts);
  }

  override run<T>(
    op: Operation,
    args: string[],
    body: () => T,
    parts?: readonly CallPart<Operation>[],
  ) {
    return super.run(op, args, body, parts);
  }
}
