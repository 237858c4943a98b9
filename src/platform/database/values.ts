// Values the document database stores or understands in writes. They are our own
// classes, so app code can use `instanceof Timestamp` whatever backend runs.

const MIN_SECONDS = -62135596800; // 0001-01-01T00:00:00Z
const MAX_SECONDS = 253402300799; // 9999-12-31T23:59:59Z

export type DatabaseErrorCode =
  | 'cancelled'
  | 'unknown'
  | 'invalid-argument'
  | 'deadline-exceeded'
  | 'not-found'
  | 'already-exists'
  | 'permission-denied'
  | 'resource-exhausted'
  | 'failed-precondition'
  | 'aborted'
  | 'out-of-range'
  | 'unimplemented'
  | 'internal'
  | 'unavailable'
  | 'data-loss'
  | 'unauthenticated';

export class DatabaseError extends Error {
  readonly code: DatabaseErrorCode;

  constructor(code: DatabaseErrorCode, message: string) {
    super(message);
    this.name = 'DatabaseError';
    this.code = code;
  }
}

export class Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    if (!Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds >= 1e9) {
      throw new DatabaseError(
        'invalid-argument',
        `Timestamp nanoseconds out of range: ${nanoseconds}`,
      );
    }
    if (!Number.isInteger(seconds) || seconds < MIN_SECONDS || seconds > MAX_SECONDS) {
      throw new DatabaseError('invalid-argument', `Timestamp seconds out of range: ${seconds}`);
    }
    this.seconds = seconds;
    this.nanoseconds = nanoseconds;
  }

  /** The device clock's time (not the server's). */
  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  static fromMillis(milliseconds: number): Timestamp {
    if (!Number.isFinite(milliseconds)) {
      throw new DatabaseError(
        'invalid-argument',
        `Timestamp from an invalid time: ${milliseconds}`,
      );
    }
    const seconds = Math.floor(milliseconds / 1000);
    const nanoseconds = Math.floor((milliseconds - seconds * 1000) * 1e6);
    return new Timestamp(seconds, nanoseconds);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  }

  isEqual(other: Timestamp): boolean {
    return (
      other instanceof Timestamp &&
      other.seconds === this.seconds &&
      other.nanoseconds === this.nanoseconds
    );
  }

  /** Sortable text, so `<` and `>` between two Timestamps compare times. */
  valueOf(): string {
    const seconds = String(this.seconds - MIN_SECONDS).padStart(12, '0');
    return `${seconds}.${String(this.nanoseconds).padStart(9, '0')}`;
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }

  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }
}

export type FieldValueKind = 'serverTimestamp' | 'increment' | 'arrayUnion' | 'arrayRemove';

/** A write-time instruction in place of a field's value; resolved when the write commits. */
export class FieldValue {
  readonly kind: FieldValueKind;
  /** The increment's step, or the elements of an array union or removal. */
  readonly operand: number | readonly unknown[] | null;

  private constructor(kind: FieldValueKind, operand: number | readonly unknown[] | null) {
    this.kind = kind;
    this.operand = operand;
  }

  /** @internal Use the factories below. */
  static make(kind: FieldValueKind, operand: number | readonly unknown[] | null): FieldValue {
    return new FieldValue(kind, operand);
  }
}

/** The server's time at commit; every one of them in one write, batch or transaction gets the same value. */
export function serverTimestamp(): FieldValue {
  return FieldValue.make('serverTimestamp', null);
}

/** Adds `n` to a number field; a missing or non-number field counts from 0. */
export function increment(n: number): FieldValue {
  if (typeof n !== 'number') {
    throw new DatabaseError('invalid-argument', 'Function increment() requires a number');
  }
  return FieldValue.make('increment', n);
}

/** Appends the elements not yet in the array (deep equality); a missing field becomes the array. */
export function arrayUnion(...elements: unknown[]): FieldValue {
  return FieldValue.make('arrayUnion', elements);
}

/** Removes every element deep-equal to one given; a missing field becomes an empty array. */
export function arrayRemove(...elements: unknown[]): FieldValue {
  return FieldValue.make('arrayRemove', elements);
}
