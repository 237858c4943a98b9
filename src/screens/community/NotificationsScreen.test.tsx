/*
 * Drives the notification list through the rendered app on a test platform with a seeded database.
 * The tests cover paging, the unread dot, opening, removing and changes of account. Seeding comes
 * before rendering, since the first page is fetched on mount. Results are checked both on screen
 * and in the stored entries, and a held query makes a late answer reproducible.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SCREEN_NAMES } from '@/constants';
import { Timestamp, type DocumentData } from '@/platform/database';
import { renderWithApp, createTestPlatform, type TestPlatform } from '@/test';
import { READER, readsOf } from '@/test/community';

import { NotificationsScreen } from './NotificationsScreen';

const Stack = createNativeStackNavigator();

/**
 * Prints the received params so that a test can see which post was opened and from where. The
 * spelling of `naivgatedPost` is the key that is read, so it has to match the one passed on
 * navigation.
 */
function ReadingStandIn() {
  const params = useRoute().params as { naivgatedPost: string; type: string };
  return <Text>{`Reading ${params.naivgatedPost} ${params.type}`}</Text>;
}

function Notifications() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SCREEN_NAMES.NOTIFICATION_SCREEN} component={NotificationsScreen} />
      <Stack.Screen name={SCREEN_NAMES.READIN_SCREEN} component={ReadingStandIn} />
    </Stack.Navigator>
  );
}

let p: TestPlatform;
beforeEach(() => {
  p = createTestPlatform();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Padding to three digits, as in n-002 for 2, keeps the ids in number order as text up to 999.
 */
const entryPath = (uid: string, i: number) =>
  `users/${uid}/userNotifications/n-${String(i).padStart(3, '0')}`;

/**
 * Entry 0 is one minute old and each later one a minute older, so a lower number means newer.
 * `fields` is spread last and can override any default, or drop it by giving undefined.
 */
function seedEntries(
  count: number,
  uid = READER.uid,
  fields: (i: number) => DocumentData = () => ({}),
) {
  const now = Date.now();
  const docs: Record<string, DocumentData> = {};
  for (let i = 0; i < count; i += 1) {
    docs[entryPath(uid, i)] = {
      body: `Entry ${i} for ${uid}`,
      userProfileUrl: '',
      createdAt: Timestamp.fromMillis(now - (i + 1) * 60_000),
      readedAt: null,
      feedId: `post-${i}`,
      ...fields(i),
    };
    // A field given as undefined is left out of the stored entry.
    for (const [key, value] of Object.entries(docs[entryPath(uid, i)])) {
      if (value === undefined) delete docs[entryPath(uid, i)][key];
    }
  }
  p.database.seed(docs);
}

function renderNotifications(user: Partial<typeof READER> | null = READER) {
  renderWithApp(<Notifications />, { platform: p, user: user ?? undefined });
}

const list = () => screen.getByTestId('notification-list');
/**
 * Counts the list's data and not its mounted rows, because a virtualized list may render just part
 * of them.
 */
const rows = () => (list().props.data as unknown[]).length;
const fetches = (uid = READER.uid) => readsOf(p, `users/${uid}/userNotifications`);
const idle = () => waitFor(() => expect(screen.queryByTestId('notifications-loading')).toBeNull());

// The figures fit pages of 20, where a short page ends the paging. 20 entries fill the first page,
// so a second, empty fetch finds the end; 45 arrive as 20, 20 and 5; 130 stop after five full
// pages, at 100 rows.
it.each([
  [0, 1, 0],
  [20, 2, 20],
  [45, 3, 45],
  [130, 5, 100],
])('%i stored entries: %i fetches, %i rows', async (stored, expectedFetches, expectedRows) => {
  seedEntries(stored);
  renderNotifications();
  // The first test of the file also waits for the screen's code to load.
  await waitFor(() => expect(fetches()).toBe(1), { timeout: 5000 });
  // The longest case needs four further fetches after the first, so seven rounds leave spare calls
  // that must fetch nothing. Waiting for idle before each call keeps it from overlapping a fetch
  // in progress.
  for (let i = 0; i < 7; i += 1) {
    await idle();
    await act(async () => list().props.onEndReached());
  }
  await idle();
  expect(fetches()).toBe(expectedFetches);
  expect(rows()).toBe(expectedRows);
  if (stored === 0) expect(screen.getByText('You Have No Notification Yet!')).toBeTruthy();
});

it('the dot shows exactly while readedAt is null; a press reads, marks and opens the post', async () => {
  const readAt = Timestamp.fromMillis(Date.now() - 1000);
  // Entry 0 keeps the default null, entry 1 has no readedAt at all and entry 2 was read a second
  // ago. One dot in total means that a missing field counts as read.
  seedEntries(3, READER.uid, (i) =>
    i === 0 ? {} : i === 1 ? { readedAt: undefined } : { readedAt: readAt },
  );
  renderNotifications();
  await waitFor(() => expect(screen.getAllByTestId('notification-row')).toHaveLength(3));
  const row = (i: number) => screen.getAllByTestId('notification-row')[i];
  expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
  expect(within(row(0)).getByTestId('unread-dot')).toBeTruthy();

  fireEvent.press(within(row(2)).getByTestId('notification-open'));
  expect(await screen.findByText('Reading post-2 notification')).toBeTruthy();
  // Opening an entry that was already read stores a new time over the old one; the write may land
  // after the navigation, hence the wait.
  await waitFor(() =>
    expect(p.database.peek(entryPath(READER.uid, 2))?.readedAt).not.toEqual(readAt),
  );
});

it('pressing an unread entry clears its dot at once', async () => {
  seedEntries(1);
  renderNotifications();
  fireEvent.press(await screen.findByTestId('notification-open'));
  // Checked with no wait after the press, so the dot has to go before the stored entry is known to
  // have changed.
  expect(screen.queryByTestId('unread-dot')).toBeNull();
  await waitFor(() => expect(p.database.peek(entryPath(READER.uid, 0))?.readedAt).not.toBeNull());
});

it('removal: a failure keeps the row and the sheet, success drops the row with the notice', async () => {
  seedEntries(2);
  renderNotifications();
  await waitFor(() => expect(rows()).toBe(2));
  fireEvent.press(screen.getAllByTestId('notification-more')[0]);
  const remove = await screen.findByText('Remove this notification');
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  p.database.fail({ op: 'delete' });
  fireEvent.press(remove);
  await waitFor(() =>
    expect(errors).toHaveBeenCalledWith('Failed to remove notification:', expect.anything()),
  );
  // The error has been logged by now, so the row is still there after the failed delete and not
  // merely ahead of it.
  expect(rows()).toBe(2);
  expect(screen.getByText('Remove this notification')).toBeTruthy();

  // The sheet is still open, so the same entry can be tried again without choosing it anew; this
  // time the delete goes through.
  fireEvent.press(screen.getByText('Remove this notification'));
  await waitFor(() => expect(rows()).toBe(1));
  await waitFor(() =>
    expect(p.toast.shown).toContain('Your Notificaton Has Been Removed Successfully'),
  );
  expect(p.database.peek(entryPath(READER.uid, 0))).toBeUndefined();
  expect(screen.getByText('Entry 1 for bob')).toBeTruthy();
});

it('signing out empties the list; signing in fetches from the newest again', async () => {
  seedEntries(2);
  renderNotifications();
  await waitFor(() => expect(rows()).toBe(2));
  await act(() => p.auth.signOut());
  expect(await screen.findByTestId('sign-in-prompt')).toBeTruthy();
  act(() => {
    p.auth.signInAs(READER);
  });
  await waitFor(() => expect(rows()).toBe(2));
  expect(
    within(screen.getAllByTestId('notification-row')[0]).getByText('Entry 0 for bob'),
  ).toBeTruthy();
});

// Bob has three entries and Cy one, so the row count alone tells whose page is shown.
it('a page of the previous account is dropped, and the new one is fetched at once', async () => {
  seedEntries(3);
  seedEntries(1, 'cy');
  p.database.hold({ op: 'query', path: `users/${READER.uid}/userNotifications`, times: 1 });
  renderNotifications();
  await waitFor(() =>
    expect(p.database.waiting).toEqual([['query', `users/${READER.uid}/userNotifications`]]),
  );
  act(() => {
    p.auth.signInAs({ uid: 'cy', displayName: 'Cy' });
  });
  await waitFor(() => expect(rows()).toBe(1));
  p.database.release();
  // Gives Bob's released page the chance to arrive; had it been accepted, the count would no
  // longer be 1.
  await act(async () => {});
  expect(rows()).toBe(1);
  expect(screen.getByText('Entry 0 for cy')).toBeTruthy();
});
