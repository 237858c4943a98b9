/*
 * Takes the scripted audio through a refused load, a held load and a failed decode, and shows that
 * a decode failure goes to the first sound that finishes loading, not the first one asked for.
 */
import { MemoryAudioPlayback } from './memory';

it('scripts loads and decoding on the shared recorder: a refused load, a held one, a decode failing at a second', async () => {
  const audio = new MemoryAudioPlayback();
  audio.fail('open');
  await expect(audio.open('a.mp3')).rejects.toThrow('Cannot load the sound');

  // The count of 1 holds only the next load, so b.mp3 waits while c.mp3, opened after it, goes
  // through.
  audio.hold('open', 1);
  audio.failAt('decode', 12);
  const held = audio.open('b.mp3');
  await expect(audio.open('c.mp3')).resolves.toBe(audio.last);
  expect(audio.waiting).toEqual([['open', 'b.mp3']]);
  audio.release();
  const sound = await held;
  expect(audio.calls).toEqual([
    ['open', 'a.mp3'],
    ['open', 'b.mp3'],
    ['open', 'c.mp3'],
  ]);

  // c.mp3 was loaded first, so the decode failure went to it; b.mp3 plays to its end.
  const [c, b] = audio.handles;
  expect([c.uri, b]).toEqual(['c.mp3', sound]);
  const ends: string[] = [];
  c.play((end) => ends.push(`c ${end}`));
  b.play((end) => ends.push(`b ${end}`));
  c.setRate(2);
  // At double speed c.mp3 moves 5 × 2 = 10 seconds, short of the failure at 12. The next step
  // would reach 20, so it stops at 12.
  audio.advance(5_000);
  expect([c.current, ends]).toEqual([10, []]);
  audio.advance(5_000);
  expect([c.current, c.playing, ends]).toEqual([12, false, ['c decodeError']]);
  // b.mp3 stands at 10 seconds, and 50 more bring it to the default length of 60. c.mp3 no longer
  // plays, so it reports nothing further.
  audio.advance(50_000);
  expect(ends).toEqual(['c decodeError', 'b finished']);
});
