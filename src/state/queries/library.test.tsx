/*
 * Checks that the library's cached stories are kept apart by account yet shared by every reader of
 * one account. A small reader component calls the library hook, draws the titles as text and logs
 * each render in a module-level array. The first test switches accounts and then searches that
 * log, while the second mounts two readers and edits the cache through the query client that a
 * reader handed out.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { Timestamp } from '@/platform/database';
import { createTestPlatform, renderWithApp, type TestPlatform } from '@/test';

import { updateLibraryStories, useLibraryStories } from './library';

let p: TestPlatform;
const cache: { client?: QueryClient } = {};
/** Each render of a reader: the account it rendered for and the titles it showed. */
const renders: [string, string][] = [];

beforeEach(() => {
  p = createTestPlatform();
  // Emptied in place, because the reader pushes to this same array in every test.
  renders.length = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const story = (id: string, title: string, day: number) => ({
  novelData: { title, body: `${title} body` },
  selectlanguage: 'English',
  date: new Date(2026, 0, day).toLocaleDateString(),
  time: '10:00:00 AM',
  createdAt: Timestamp.fromDate(new Date(2026, 0, day)),
  imageUrl: null,
  id,
});

/** One page of the library tab reading the stories. */
function Reader({ name }: { name: string }) {
  const { uid, stories } = useLibraryStories();
  const client = useQueryClient();
  useEffect(() => {
    cache.client = client;
  });
  const titles = stories.map((s) => s.novelData?.title).join(', ');
  // Pushed during render, so even a brief frame pairing one account with another's titles stays on
  // record after the screen has moved on.
  renders.push([uid ?? 'guest', titles]);
  return <Text testID={name}>{titles || 'none'}</Text>;
}

it("never shows one account's stories for the next, its own phone stories included", async () => {
  p.database.seed({
    'users/u1/stories/a': story('a', 'Alpha', 2),
    'users/u2/stories/b': story('b', 'Beta', 3),
  });
  // JSON.stringify drops the undefined id, so the phone's story is stored without one.
  p.kv.data.set('libraryContent', JSON.stringify([{ ...story('x', 'Phone', 1), id: undefined }]));
  renderWithApp(<Reader name="page" />, { platform: p, user: { uid: 'u1' } });
  await waitFor(() => expect(screen.getByTestId('page')).toHaveTextContent('Alpha, Phone'));

  await act(async () => {
    p.auth.signInAs({ uid: 'u2' });
  });
  await waitFor(() => expect(screen.getByTestId('page')).toHaveTextContent('Beta, Phone'));
  await act(async () => {
    await p.auth.signOut();
  });
  await waitFor(() => expect(screen.getByTestId('page')).toHaveTextContent('Phone'));

  // The waits above see only settled text; this goes through every render, so Alpha under u2 or
  // guest fails even if it showed once.
  expect(renders.filter(([uid, titles]) => uid !== 'u1' && titles.includes('Alpha'))).toEqual([]);
  expect(renders.filter(([uid, titles]) => uid !== 'u2' && titles.includes('Beta'))).toEqual([]);
});

it('is one list for every page: a change made for one shows on all at once', async () => {
  p.database.seed({
    'users/u1/stories/a': story('a', 'Alpha', 2),
    'users/u1/stories/b': story('b', 'Beta', 1),
  });
  renderWithApp(
    <>
      <Reader name="library" />
      <Reader name="other" />
    </>,
    { platform: p, user: { uid: 'u1' } },
  );
  await waitFor(() => expect(screen.getByTestId('library')).toHaveTextContent('Alpha, Beta'));
  // Only the cache entry changes: [Alpha, Beta] without id a leaves [Beta], and both readers
  // observe that one key.
  await act(async () =>
    updateLibraryStories(cache.client!, 'u1', (list) => list.filter((s) => s.id !== 'a')),
  );
  await waitFor(() => expect(screen.getByTestId('library')).toHaveTextContent(/^Beta$/));
  expect(screen.getByTestId('other')).toHaveTextContent(/^Beta$/);
});
