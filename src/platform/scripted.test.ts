/*
 * Checks the shared script of the fakes through a small subclass that makes the protected steps
 * callable. A rule set on the fake is used up by matching calls, and the tests follow that count
 * through failures, holds, clock points and answers. `beforeEach` makes a new fake, since leftover
 * rules or recorded calls would change the next test.
 */
import { ScriptedOperations, type CallPart } from './scripted';

type Op = 'read' | 'write' | 'play';

/** A fake with one waiting call, one call that cannot wait, and one that can be answered. */
class Fake extends ScriptedOperations<Op> {
  value = 'stored';

  read(key: string) {
    return this.run('read', [key], () => this.value);
  }

  write(key: string, value: string) {
    return this.run('write', [key, value], () => {
      this.value = value;
    });
  }

  playNow(clip: string) {
    this.now('play', [clip]);
  }

  /** Where on its clock the next play of `clip` is to fail, if anywhere. */
  failurePoint(clip: string) {
    return this.takeFailure([['play', clip]])?.at ?? null;
  }

  answer(matches: (call: CallPart<Op>) => boolean, answer: unknown, times?: number) {
    this.answerWhen(matches, answer, times);
  }

  answered(key: string) {
    // `scripted` only matches rules and records nothing, so the call is pushed by hand.
    this.calls.push(['read', key]);
    return this.scripted([['read', key]]);
  }

  protected errorFor(op: Op) {
    return new Error(`no ${op}`);
  }
}

let fake: Fake;
beforeEach(() => {
  fake = new Fake();
});

it('records every call, and fails the next one of an operation with its own default error', async () => {
  fake.fail('read');
  await expect(fake.read('a')).rejects.toThrow('no read');
  await expect(fake.read('b')).resolves.toBe('stored');
  fake.fail('write', new Error('disk full'), 2);
  await expect(fake.write('k', '1')).rejects.toThrow('disk full');
  await expect(fake.write('k', '2')).rejects.toThrow('disk full');
  await fake.write('k', '3');
  expect(fake.value).toBe('3');
  expect(fake.calls).toEqual([
    ['read', 'a'],
    ['read', 'b'],
    ['write', 'k', '1'],
    ['write', 'k', '2'],
    ['write', 'k', '3'],
  ]);
});

it('runs a call nobody holds in the same turn', () => {
  // Needs no await: with no hold matching, `run` reaches the body before its first await, so the
  // value is set when the call returns.
  void fake.write('k', 'now');
  expect(fake.value).toBe('now');
});

it('holds the calls a rule picks, lists them as waiting, and lets them go on release', async () => {
  // Good for one call: the first slow write takes it, the second passes. The held body runs at
  // release, so 'late' overwrites 'second' although it was called first.
  fake.holdWhen(([op, key]) => op === 'write' && key === 'slow', 1);
  const slow = fake.write('slow', 'late');
  await fake.write('fast', 'early');
  await fake.write('slow', 'second');
  expect(fake.waiting).toEqual([['write', 'slow', 'late']]);
  expect(fake.value).toBe('second');
  fake.release();
  await slow;
  expect(fake.waiting).toEqual([]);
  expect(fake.value).toBe('late');
});

it('fails a held call with the failure scripted before its release', async () => {
  fake.hold('read');
  const read = fake.read('a');
  // Still reaches the earlier call, because `run` looks for a failure only once the wait is over;
  // that uses the rule up before 'b'.
  fake.fail('read');
  fake.release();
  await expect(read).rejects.toThrow('no read');
  await expect(fake.read('b')).resolves.toBe('stored');
});

it('throws at once for a call that cannot wait', () => {
  fake.fail('play');
  expect(() => fake.playNow('intro')).toThrow('no play');
  expect(() => fake.playNow('intro')).not.toThrow();
});

it('gives a failure at a point of the fake clock to the fake, once', () => {
  fake.failAt('play', 12);
  expect(fake.failurePoint('intro')).toBe(12);
  expect(fake.failurePoint('intro')).toBeNull();
  // A later word on the same operation replaces the earlier one.
  fake.fail('play');
  fake.failAt('play', 3);
  expect(fake.failurePoint('intro')).toBe(3);
  // Reading the failure point already used up the rule, so the play itself succeeds.
  expect(() => fake.playNow('intro')).not.toThrow();
});

it('answers as scripted, the latest answer first, and throws a scripted error', () => {
  fake.answer(([, key]) => key === 'a', 'first');
  // Goes in front of 'first' but lasts one call; then the endless earlier answer shows again.
  fake.answer(([, key]) => key === 'a', 'second', 1);
  expect(fake.answered('a')).toBe('second');
  expect(fake.answered('a')).toBe('first');
  expect(fake.answered('b')).toBeUndefined();
  // An Error given as an answer is returned, not thrown. It sits before the failure rule, so the
  // failure comes only on the second call.
  fake.answer(([, key]) => key === 'b', new Error('gone'), 1);
  fake.failWhen(([, key]) => key === 'b', new Error('refused'));
  expect(fake.answered('b')).toBeInstanceOf(Error);
  expect(() => fake.answered('b')).toThrow('refused');
});
