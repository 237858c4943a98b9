/*
 * Checks saving stories to the device's favourites and the flag that shows a story is one. The
 * tests go through the exported functions and then read the stored list as raw JSON, the toasts
 * shown and the flag values passed to the callback. `console.error` is silenced but still records
 * its calls, which one test inspects.
 */
import { setPlatform } from '@/platform/registry';
import { createTestPlatform, type TestPlatform } from '@/test';

import {
  checkFavoriteStatus,
  handleFavorite,
  handleSave,
  LIBRARY_CONTENT_KEY,
} from './deviceFavourites';

let p: TestPlatform;
const story = {
  title: 'The Lantern',
  author: 'Nell',
  coverImage: 'https://c.example/c.png',
  body: 'b',
};

beforeEach(() => {
  p = createTestPlatform();
  setPlatform(p);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Toasts show after their 500 ms debounce.
async function shownToasts() {
  await new Promise((resolve) => setTimeout(resolve, 520));
  return p.toast.shown;
}

/**
 * An absent key reads as null here, which keeps it apart from a stored empty list.
 */
const stored = () => JSON.parse(p.kv.data.get(LIBRARY_CONTENT_KEY) ?? 'null');

it('the first favourite creates the list; a story without an image stores ""', async () => {
  await handleSave(story, 'English');
  expect(stored()).toEqual([
    {
      novelData: story,
      selectlanguage: 'English',
      novelImage: '',
      date: expect.any(String),
      time: expect.any(String),
    },
  ]);
  // `toEqual` ignores the order of keys, so the order is checked by itself. It matters because
  // deletion compares entries by their JSON text.
  expect(Object.keys(stored()[0])).toEqual([
    'novelData',
    'selectlanguage',
    'novelImage',
    'date',
    'time',
  ]);
  expect(await shownToasts()).toEqual(['Story Data Saved Successfully.']);
});

it('overlapping saves both land, in order', async () => {
  // Both calls start before either has written. Without the queue in `handleSave` both could read
  // the empty list, and the later write would then drop the other story.
  await Promise.all([
    handleSave({ title: 'one' }, 'English', 'a'),
    handleSave({ title: 'two' }, 'English', 'b'),
  ]);
  expect(stored().map((e: { novelData: { title: string } }) => e.novelData.title)).toEqual([
    'one',
    'two',
  ]);
});

it('counts a story of the same title as a favourite already', async () => {
  await handleSave(story, 'English', story.coverImage);
  const flags: boolean[] = [];
  // Only the title is compared, and exactly: a different body still counts as the same story,
  // while 'the lantern' in lower case does not.
  await checkFavoriteStatus({ ...story, body: 'other' }, (f) => flags.push(f));
  await checkFavoriteStatus({ title: 'the lantern' }, (f) => flags.push(f));
  expect(flags).toEqual([true, false]);
});

it('an unreadable stored value fails the save with its toast, keeps the value and leaves the flag', async () => {
  p.kv.data.set(LIBRARY_CONTENT_KEY, '{broken');
  const flags: boolean[] = [];
  // Parsing fails before anything is written, so the broken text stays. `handleSave` shows the
  // toast and rethrows, which makes `handleFavorite` skip the flag and log the error instead of
  // rejecting.
  await handleFavorite(story, 'English', story.coverImage, (f) => flags.push(f));
  expect(p.kv.data.get(LIBRARY_CONTENT_KEY)).toBe('{broken');
  expect(await shownToasts()).toEqual(['Failed To Save story Data. Please Try Again Later.']);
  expect(flags).toEqual([]);
  expect(console.error).toHaveBeenCalledWith('Error in handleFavorite:', expect.any(Error));
});

it('handleFavorite raises the flag after a save', async () => {
  const flags: boolean[] = [];
  await handleFavorite(story, 'English', story.coverImage, (f) => flags.push(f));
  expect(flags).toEqual([true]);
  expect(stored()[0].novelImage).toBe(story.coverImage);
});
