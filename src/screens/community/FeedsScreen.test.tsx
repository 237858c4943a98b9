/*
 * Runs the feed screen inside a real navigator against the test platform's database. Tests seed
 * posts, drive the list through its own props or press buttons on the cards, then compare what is
 * on screen with what the database stored and how often it was read. Database operations can be
 * held, released or made to fail, which lets a test look at the screen while a read or write is
 * unfinished. They cover paging and refresh, the number of mounted cards, guests, likes, comments
 * and reads.
 */
import {
  createNavigationContainerRef,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { SCREEN_NAMES } from '@/constants';
import { feedKey, type FeedPages } from '@/state/queries/feed';
import { renderWithApp, createTestPlatform, type TestPlatform } from '@/test';
import { AUTHOR, postId, READER, readsOf, seedPosts } from '@/test/community';
import type { FeedPostView } from '@/types/feed';

import { FEED_ROW_HEIGHT, hasBannerUnder } from './feed/feedRowLayout';
import { FeedsScreen, SIGN_IN_REASON } from './FeedsScreen';

const Stack = createNativeStackNavigator();

/**
 * Replaces the reading screen and prints the parameters it was given as one line, such as
 * "community 1 bob": the type, the read count and the readers.
 */
function ReadingStandIn() {
  const params = useRoute().params as { naivgatedPost: FeedPostView; type: string };
  return (
    <Text testID="reading">{`${params.type} ${params.naivgatedPost.readsCount} ${params.naivgatedPost.reads.join(',')}`}</Text>
  );
}

function Feed() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SCREEN_NAMES.MY_FEED_SCREEN} component={FeedsScreen} />
      <Stack.Screen name={SCREEN_NAMES.READIN_SCREEN} component={ReadingStandIn} />
    </Stack.Navigator>
  );
}

let p: TestPlatform;
beforeEach(() => {
  p = createTestPlatform();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // Must come before the wait below: under fake timers its 20 ms would never pass.
  jest.useRealTimers();
  // Lets the pushes sent in the background end before the test does.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  jest.restoreAllMocks();
});

/**
 * Passing null renders the feed for a guest; leaving the argument out signs in READER, because a
 * default applies only to undefined.
 */
function renderFeed(user: typeof READER | null = READER) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  renderWithApp(<Feed />, { platform: p, user: user ?? undefined, navigationRef });
  return navigationRef;
}

const cards = () => screen.queryAllByTestId(/^feed-card-\d+$/);
const card = (index: number) => within(screen.getByTestId(`feed-card-${index}`));
const list = () => screen.getByTestId('feed-list');
/**
 * Calls the list's prop directly, since the test renderer does no real scrolling. The async act
 * lets the work it starts settle before the test goes on.
 */
const endReached = () => act(async () => list().props.onEndReached());
const refresh = () => act(async () => list().props.refreshControl.props.onRefresh());

// The list holds more posts than it mounts cards for; titles are read from what it holds.
const titles = () => (list().props.data as FeedPostView[]).map((post) => post.title);

// Starts a read that will be held, in a synchronous act that does not wait for it.
function startWithoutWaiting(action: 'onEndReached' | 'onRefresh') {
  act(() => {
    if (action === 'onEndReached') list().props.onEndReached();
    else list().props.refreshControl.props.onRefresh();
  });
}

// The list asks for a page by itself when it is short; wait until no page is being read.
async function settled() {
  await waitFor(() => expect(screen.queryByTestId('feed-more')).toBeNull());
  // An empty act flushes updates that are still queued after the indicator has gone.
  await act(async () => {});
}

async function shown(count: number) {
  await waitFor(() => expect(titles()).toHaveLength(count));
}

describe('paging', () => {
  it('reads 4, 4 and an empty page, then nothing until a refresh, which replaces the list', async () => {
    seedPosts(p, 8);
    renderFeed();
    await shown(4);
    await endReached();
    await shown(8);
    expect(titles()[7]).toBe('Story 7');
    await endReached();
    // Eight posts fill two pages of four, so the third read comes back empty and marks the end.
    await waitFor(() => expect(readsOf(p, 'feeds')).toBe(3));
    await endReached();
    await endReached();
    // Two more calls at the end of the list must not add a read.
    expect(readsOf(p, 'feeds')).toBe(3);
    expect(titles()).toHaveLength(8);
    await refresh();
    // The refresh reads a single page, so the list shrinks from eight posts to four and the count
    // goes from 3 to 4.
    await shown(4);
    expect(readsOf(p, 'feeds')).toBe(4);
  });

  it('drops a page begun before a refresh, and asks for none while the refresh runs', async () => {
    // These are "Story 10" to "Story 17", leaving lower numbers free for the newer posts added
    // later.
    seedPosts(p, 8, { first: 10, minutesAgo: 10 });
    renderFeed();
    await shown(4);
    await settled();
    // Holds one query. The next page uses it up, so the refresh further down goes through.
    p.database.hold({ op: 'query', path: 'feeds', times: 1 });
    startWithoutWaiting('onEndReached');
    await waitFor(() => expect(p.database.waiting).toEqual([['query', 'feeds']]));
    // Newer posts arrive; the refresh shows them first.
    seedPosts(p, 4, { first: 0, minutesAgo: 1 });
    await refresh();
    await waitFor(() => expect(titles()[0]).toBe('Story 0'));
    // The old page now arrives after the refresh has finished, and its posts must not be added to
    // the new list.
    p.database.release();
    await act(async () => {});
    expect(titles()).toEqual(['Story 0', 'Story 1', 'Story 2', 'Story 3']);
    // The next page carries on from the refreshed first page, skipping nothing.
    await endReached();
    await shown(8);
    // The old first page ended at "Story 13". Continuing from there would give "Story 14" and lose
    // four posts; continuing from the refreshed page gives "Story 10".
    expect(titles()[4]).toBe('Story 10');

    await settled();
    p.database.hold({ op: 'query', path: 'feeds', times: 1 });
    startWithoutWaiting('onRefresh');
    await waitFor(() => expect(p.database.waiting).toEqual([['query', 'feeds']]));
    // Counted while the refresh is held, so a page asked for now would show up as a difference.
    const before = readsOf(p, 'feeds');
    await endReached();
    expect(readsOf(p, 'feeds')).toBe(before);
    p.database.release();
  });

  // Position 0 has no banner although it is a multiple of ten; 10, 20 and 30 have one.
  it.each([
    [0, false],
    [9, false],
    [10, true],
    [15, false],
    [20, true],
    [30, true],
  ])('position %i has a banner under it: %p', (index, banner) => {
    expect(hasBannerUnder(index)).toBe(banner);
  });

  it('mounts at most 30 cards at once while 1,000 posts are scrolled through', async () => {
    // Carries the cache setter out of the component, because the query client can be reached only
    // from inside the rendered app.
    const shared: { setFeeds?: (feeds: FeedPostView[]) => void } = {};
    function Seeder() {
      const client = useQueryClient();
      useEffect(() => {
        shared.setFeeds = (feeds) =>
          client.setQueryData<FeedPages>(feedKey(READER.uid), {
            pages: [{ feeds, newLastVisible: undefined, hasMore: false }],
            pageParams: [undefined],
          });
      }, [client]);
      return null;
    }
    renderWithApp(
      <>
        <Seeder />
        <Feed />
      </>,
      { platform: p, user: READER },
    );
    // The feed's own first read has to finish before the cache is filled, or its result could
    // replace the thousand posts.
    await waitFor(() => expect(readsOf(p, 'feeds')).toBe(1));
    await act(async () => {});
    const thousand = Array.from({ length: 1000 }, (_, i) => ({
      id: postId(i),
      title: `Story ${i}`,
      body: 'Text',
      coverImage: '',
      createdAt: '1 minute',
      userId: AUTHOR.uid,
      username: 'Alice',
      profileImage: null,
      genre: 'Fantasy',
      language: 'English',
      likes: [],
      comments: [],
      reads: [],
      likesCount: 0,
      readsCount: 0,
      commentsCount: 0,
      trendingScore: 0,
    }));
    jest.useFakeTimers();
    act(() => shared.setFeeds?.(thousand));
    // Rows have one fixed height (banners aside), which the list is told instead of measuring.
    const height = 844;
    const row = FEED_ROW_HEIGHT;
    // The end of the last row (index 999) is the height of the whole content, banners included.
    const last = list().props.getItemLayout(null, 999);
    const length = last.offset + last.length;
    // The test renderer measures nothing, so the list is told its window and content size by
    // events.
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    fireEvent(list(), 'contentSizeChange', 390, length);
    let most = 0;
    let furthest = 0;
    // Moves ten rows at a time and stops where the window's lower edge would pass the end of the
    // content.
    for (let y = 0; y <= length - height; y += 10 * row) {
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: length },
          layoutMeasurement: { width: 390, height },
        },
      });
      // The list fills its window in batches, 50 ms apart.
      await act(async () => {
        // One second leaves time for about twenty batches at each position.
        await jest.advanceTimersByTimeAsync(1000);
      });
      most = Math.max(most, cards().length);
      furthest = Math.max(
        furthest,
        ...cards().map((c) => Number(String(c.props.testID).slice(10))),
      );
    }
    // Shows that the scroll really came near the end; without it, a list that stopped mounting
    // cards would pass the limit below.
    expect(furthest).toBeGreaterThan(990);
    expect(most).toBeGreaterThan(0);
    expect(most).toBeLessThanOrEqual(30);
    jest.useRealTimers();
  }, 60_000);
});

describe('a guest', () => {
  // The targets are functions because the table is built before any card is on screen.
  it.each([
    ['the heart', () => card(0).getByRole('button', { name: /^Like,/ })],
    ['the comment count', () => card(0).getByRole('button', { name: /^Comments,/ })],
    ['"Read"', () => card(0).getByRole('button', { name: 'Read' })],
  ])('%s opens the sign-in sheet and stores nothing', async (_, target) => {
    seedPosts(p, 1);
    renderFeed(null);
    await shown(1);
    // Counts the operations other than reads before the press, so that writes made while the app
    // starts do not matter.
    const writes = p.database.calls.filter(([op]) => op !== 'query' && op !== 'get').length;
    fireEvent.press(target());
    expect(await screen.findByText(SIGN_IN_REASON)).toBeTruthy();
    expect(p.database.calls.filter(([op]) => op !== 'query' && op !== 'get')).toHaveLength(writes);
    // The three counts on the card are still zero.
    expect(card(0).getAllByText('0')).toHaveLength(3);
  });
});

describe('a signed-in reader', () => {
  it('a like shows at once, is stored for the post, and every heart waits meanwhile', async () => {
    seedPosts(p, 2);
    renderFeed();
    await shown(2);
    // The like's last step (the post's score) waits, so the like stays unfinished.
    p.database.hold('get');
    fireEvent.press(card(0).getByRole('button', { name: /^Like,/ }));
    // Shown while the like is still being stored.
    expect(await card(0).findByRole('button', { name: /^Unlike,/ })).toBeTruthy();
    expect(card(0).getByTestId('heart-liked')).toBeTruthy();
    // The other card's heart is locked too, so a second like cannot start until the first is
    // finished.
    expect(card(1).getByRole('button', { name: /^Like,/ })).toBeDisabled();
    p.database.release();
    await waitFor(() => expect(card(1).getByRole('button', { name: /^Like,/ })).toBeEnabled());
    expect(p.database.peek(`feeds/${postId(0)}`)).toMatchObject({ likesCount: 1 });
    // The like is also stored under the author's own copy of the post, by the reader's id.
    expect(p.database.peek(`users/alice/userFeeds/${postId(0)}/likes/bob`)).toBeDefined();
  });

  it('a like that is not stored is undone on screen', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    seedPosts(p, 1);
    renderFeed();
    await shown(1);
    // Fails each time, so trying again cannot make the like succeed.
    p.database.fail({ op: 'transaction', times: 'always' });
    fireEvent.press(card(0).getByRole('button', { name: /^Like,/ }));
    // Waits for the logged error first: the like shows at once, so a check made right after the
    // press could run before it is undone.
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith('error at like/unlike', expect.anything()),
    );
    expect(card(0).getByRole('button', { name: /^Like,/ })).toBeTruthy();
    expect(card(0).getByTestId('heart-plain')).toBeTruthy();
  });

  it('comments: empty and over-long refused, blanks stored, a new one is the last row, a failure is told', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    seedPosts(p, 1);
    renderFeed();
    await shown(1);
    fireEvent.press(card(0).getByRole('button', { name: /^Comments,/ }));
    const field = await screen.findByLabelText('Comment');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(p.toast.shown).toEqual(['Please Enter A Comment.']));

    // One character over the limit of 2,000.
    fireEvent.changeText(field, 'x'.repeat(2001));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() =>
      expect(p.toast.shown).toEqual([
        'Please Enter A Comment.',
        'Comments can be at most 2,000 characters.',
      ]),
    );
    // Kept for the writer to shorten; nothing is stored.
    expect(field.props.value).toBe('x'.repeat(2001));

    // Blanks count as text: three spaces are stored untrimmed and get a row of their own.
    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(screen.getAllByTestId('comment-row')).toHaveLength(1), {
      timeout: 4000,
    });
    // The field is locked until the comment is stored.
    await screen.findByRole('button', { name: 'Send' });
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Lovely');
    // Sends from the keyboard this time, which must do the same as the button.
    fireEvent(screen.getByLabelText('Comment'), 'submitEditing');
    await waitFor(() => expect(screen.getAllByTestId('comment-row')).toHaveLength(2), {
      timeout: 4000,
    });
    const rows = screen.getAllByTestId('comment-row');
    expect(within(rows[1]).getByText('Lovely')).toBeTruthy();
    expect(card(0).getByText('2')).toBeTruthy();
    const stored = Object.values(p.database.dump(`feeds/${postId(0)}/comments`));
    // Sorted because the dump's order is not the order of writing; a space sorts before letters.
    expect(stored.map((c) => c.commentBody).sort()).toEqual(['   ', 'Lovely']);

    await screen.findByRole('button', { name: 'Send' });
    // Set after the two successful comments, so just the third one fails.
    p.database.fail({ op: 'batch', times: 'always' });
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Lost');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(p.toast.shown).toContain('Something Went Wrong. Try Again!'));
    // Unlike an over-long comment, one that fails to be stored is cleared from the field, and the
    // two existing rows stay.
    expect(screen.getByLabelText('Comment').props.value).toBe('');
    expect(screen.getAllByTestId('comment-row')).toHaveLength(2);
    expect(errors).toHaveBeenCalledWith("error at 'commentFeed': ", expect.anything());
  });

  it('two readings add two reads and list the reader once', async () => {
    seedPosts(p, 1);
    const nav = renderFeed();
    await shown(1);
    fireEvent.press(card(0).getByRole('button', { name: 'Read' }));
    expect(await screen.findByText('community 1 bob')).toBeTruthy();
    act(() => nav.goBack());
    fireEvent.press(card(0).getByRole('button', { name: 'Read' }));
    // The second reading raises the count handed to the reading screen to 2, while "bob" is still
    // listed once.
    expect(await screen.findByText('community 2 bob')).toBeTruthy();
    // Polled because the stored count may lag behind the screen, which has already moved on.
    await waitFor(() =>
      expect(p.database.peek(`feeds/${postId(0)}`)).toMatchObject({ readsCount: 2 }),
    );
    expect(Object.keys(p.database.dump(`feeds/${postId(0)}/reads`))).toHaveLength(1);
  });
});
