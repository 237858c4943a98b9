/*
 * Checks `saveAudio` against an in-memory key-value store: what ends up under "AudioFiles", and
 * whether the call resolves to true or false. Failures must resolve to false rather than reject,
 * and leave the stored text untouched.
 */
import { setPlatform } from '@/platform';
import { createTestPlatform } from '@/test';
import type { AudioBookEntry } from '@/types/audio';

import { saveAudio } from './saveAudio';

/**
 * The path is derived from the title, so different titles are different files and are appended;
 * equal paths would replace the listed entry in its place.
 */
const entry = (title: string): AudioBookEntry => ({
  audioPath: `/documents/${title}.mp3`,
  voiceType: 'ash',
  title,
  novelImage: 'file://undefined',
});

function setup(stored?: string) {
  const p = createTestPlatform();
  // Without `stored` the key stays absent, which is a different case from a stored "[]".
  if (stored !== undefined) p.kv.data.set('AudioFiles', stored);
  setPlatform(p);
  return p.kv;
}

const storedList = (kv: ReturnType<typeof setup>) =>
  JSON.parse(kv.data.get('AudioFiles') ?? 'null');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('saveAudio', () => {
  it.each([
    ['nothing stored', undefined, []],
    ['an empty list', '[]', []],
    ['two entries', JSON.stringify([entry('One'), entry('Two')]), [entry('One'), entry('Two')]],
  ])('appends to %s', async (_case, stored, before) => {
    const kv = setup(stored);
    await expect(saveAudio(entry('New'))).resolves.toBe(true);
    expect(storedList(kv)).toEqual([...before, entry('New')]);
    expect(console.log).toHaveBeenCalledWith('Audio file path saved successfully');
  });

  // The first text fails in `JSON.parse`, the second parses but is refused by the list check. Both
  // throw before any write.
  it.each([
    ['broken JSON', '[{"title":'],
    ['something other than a list', '{"title":"x"}'],
  ])('leaves %s as it was and does not throw', async (_case, stored) => {
    const kv = setup(stored);
    await expect(saveAudio(entry('New'))).resolves.toBe(false);
    expect(kv.data.get('AudioFiles')).toBe(stored);
    expect(console.error).toHaveBeenCalledWith('Error Saving Audio file', expect.any(Error));
  });

  it('keeps the list when the write fails', async () => {
    const kv = setup(JSON.stringify([entry('One')]));
    kv.fail('setItem');
    await expect(saveAudio(entry('New'))).resolves.toBe(false);
    expect(storedList(kv)).toEqual([entry('One')]);
  });

  it('loses no entry when calls overlap', async () => {
    const kv = setup(JSON.stringify([entry('One')]));
    // Reads wait, so without the queue both calls would read the same list.
    kv.hold('getItem');
    // All three start in the same tick. If each read the list with only "One" in it, the last
    // write would win and leave two entries.
    const calls = [saveAudio(entry('Two')), saveAudio(entry('Three')), saveAudio(entry('Four'))];
    // Lets the first queued save start its read, so that it is held before the release.
    await Promise.resolve();
    kv.release();
    await Promise.all(calls);
    expect(storedList(kv).map((e: AudioBookEntry) => e.title)).toEqual([
      'One',
      'Two',
      'Three',
      'Four',
    ]);
  });
});
