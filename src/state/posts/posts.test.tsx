import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SCREEN_NAMES } from '@/constants';
import { FeedsScreen } from '@/screens/community/FeedsScreen';
import { MyPublishedScreen } from '@/screens/community/MyPublishedScreen';
import { MyReadingScreen } from '@/screens/reading/MyReadingScreen';
import { createTestPlatform, renderWithApp, type TestPlatform } from '@/test';
import { AUTHOR, postId, READER, seedPosts } from '@/test/community';
import type { FeedPostView } from '@/types/feed';

const Stack = createNativeStackNavigator();

/** The feed, the user's published posts and the reading screen, stacked so all stay mounted. */
function Screens() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={SCREEN_NAMES.MY_FEED_SCREEN} component={FeedsScreen} />
      <Stack.Screen name={SCREEN_NAMES.PUBLISHED_SCREEN} component={MyPublishedScreen} />
      <Stack.Screen name={SCREEN_NAMES.READIN_SCREEN} component={MyReadingScreen} />
    </Stack.Navigator>
  );
}

let p: TestPlatform;
beforeEach(() => {
  p = createTestPlatform();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  // Lets the pushes sent in the background end before the test does.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  jest.restoreAllMocks();
});

// Screens under the top one are hidden from the accessibility tree, but still drawn.
const hidden = { includeHiddenElements: true };
const feedList = () => screen.getByTestId('feed-list', hidden);
const feedTitles = () => (feedList().props.data as FeedPostView[]).map((post) => post.title);

describe('one post, every list', () => {
  const nav = createNavigationContainerRef<ParamListBase>();

  /** The author's first post in the feed, in the published list and open for reading. */
  async function openAll() {
    seedPosts(p, 2);
    renderWithApp(<Screens />, { platform: p, user: AUTHOR, navigationRef: nav });
    await waitFor(() => expect(feedTitles()).toHaveLength(2));
    act(() => nav.navigate(SCREEN_NAMES.PUBLISHED_SCREEN));
    await screen.findByText('Story 1');
    const post = (feedList().props.data as FeedPostView[])[0];
    act(() => nav.navigate(SCREEN_NAMES.READIN_SCREEN, { naivgatedPost: post, type: 'community' }));
    await screen.findByTestId('reading-screen');
  }

  /** The like counts of post 0 in the feed, the published list and on the reading screen. */
  const shownEverywhere = () => {
    const feedCard = within(within(feedList()).getByTestId('feed-card-0', hidden));
    const cards = screen.getAllByTestId('feed-card-0', hidden);
    const publishedCard = within(cards[cards.length - 1]);
    const reading = within(screen.getByTestId('reading-screen'));
    return [feedCard, publishedCard, reading].map((place) => {
      const heart = place.getByLabelText(/^(Like|Unlike), /, hidden);
      return heart.props.accessibilityLabel ?? heart.props['aria-label'];
    });
  };

  it('a like on the reading screen shows in all three at once', async () => {
    await openAll();
    expect(shownEverywhere()).toEqual(['Like, 0', 'Like, 0', 'Like, 0']);
    // The like's last step waits, so what shows is not yet read back from the store.
    p.database.hold('get');
    fireEvent.press(within(screen.getByTestId('reading-screen')).getByLabelText('Like, 0'));
    await waitFor(() => expect(shownEverywhere()).toEqual(['Unlike, 1', 'Unlike, 1', 'Unlike, 1']));
    p.database.release();
    await waitFor(() =>
      expect(p.database.peek(`feeds/${postId(0)}`)).toMatchObject({ likesCount: 1 }),
    );
  });

  it('a like that cannot be stored is taken back in all three', async () => {
    await openAll();
    p.database.fail({ op: 'transaction', times: 'always' });
    fireEvent.press(within(screen.getByTestId('reading-screen')).getByLabelText('Like, 0'));
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('Error at like/unlike:', expect.anything()),
    );
    await waitFor(() => expect(shownEverywhere()).toEqual(['Like, 0', 'Like, 0', 'Like, 0']));
  });
});

it('a second tap on a heart while its like is being stored is ignored', async () => {
  seedPosts(p, 1);
  renderWithApp(MyPublishedScreen, { platform: p, user: AUTHOR });
  const heart = () => within(screen.getByTestId('feed-card-0')).getByTestId(/^heart-/);
  await screen.findByTestId('feed-card-0');
  p.database.hold('get');
  fireEvent.press(heart());
  await waitFor(() => expect(heart().props.testID).toBe('heart-liked'));
  // Without the guard this would be an unlike of a like not yet stored.
  fireEvent.press(heart());
  p.database.release();
  await waitFor(() =>
    expect(p.database.peek(`users/alice/userFeeds/${postId(0)}/likes/alice`)).toBeDefined(),
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(p.database.peek(`feeds/${postId(0)}`)).toMatchObject({ likesCount: 1 });
  expect(heart().props.testID).toBe('heart-liked');
});

it("one account's feed never shows for the next", async () => {
  seedPosts(p, 2);
  renderWithApp(FeedsScreen, { platform: p, user: READER });
  await waitFor(() => expect(feedTitles()).toHaveLength(2));
  fireEvent.press(
    within(screen.getByTestId('feed-card-0')).getByRole('button', { name: /^Like,/ }),
  );
  await waitFor(() =>
    expect(p.database.peek(`feeds/${postId(0)}`)).toMatchObject({ likesCount: 1 }),
  );

  // The next account's first page is held: meanwhile it sees no list, never the last one's.
  p.database.hold({ op: 'query', path: 'feeds', times: 1 });
  act(() => {
    p.auth.signInAs({ uid: 'cy', displayName: 'Cy' });
  });
  await waitFor(() => expect(p.database.waiting).toEqual([['query', 'feeds']]));
  expect(feedTitles()).toEqual([]);
  p.database.release();
  await waitFor(() => expect(feedTitles()).toHaveLength(2));
  // Cy's own view of the post: liked by Bob, not by Cy.
  expect(
    within(screen.getByTestId('feed-card-0')).getByRole('button', { name: /^Like,/ }),
  ).toBeTruthy();
});
