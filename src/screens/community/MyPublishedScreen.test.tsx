/*
 * Exercises the list of a user's own posts through the rendered app, against a test platform whose
 * database, sign-in, network and toasts the tests can steer and inspect. The usual path is to seed
 * posts, render, wait for the cards and then press or switch accounts. Holding a query freezes a
 * load midway, so that what shows meanwhile can be checked before it is released. Holds and
 * failures have to be set before the action that they are meant to catch.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { SCREEN_NAMES } from '@/constants';
import { renderWithApp, createTestPlatform, type TestPlatform } from '@/test';
import { AUTHOR, postId, seedPosts } from '@/test/community';

import { MyPublishedScreen } from './MyPublishedScreen';

const Stack = createNativeStackNavigator();

/**
 * The second screen gives the Read button somewhere to go; coming back from it focuses the list
 * again, which starts another load.
 */
function Published() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SCREEN_NAMES.PUBLISHED_SCREEN} component={MyPublishedScreen} />
      <Stack.Screen name={SCREEN_NAMES.READIN_SCREEN} component={() => <Text>Reading</Text>} />
    </Stack.Navigator>
  );
}

let p: TestPlatform;
beforeEach(() => {
  p = createTestPlatform();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Work still under way when a test ends gets 20 ms of real time inside act, so its state updates
// land there. The mocks are restored after that, which keeps late log output silenced.
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  jest.restoreAllMocks();
});

/**
 * Null has to be passed for a guest, because undefined would bring in the default author. The
 * returned ref lets a test go back without a header button.
 */
function renderPublished(user: Partial<typeof AUTHOR> | null = AUTHOR) {
  const nav = createNavigationContainerRef<ParamListBase>();
  renderWithApp(<Published />, { platform: p, user: user ?? undefined, navigationRef: nav });
  return nav;
}

/**
 * The anchored digits match the cards themselves and leave out other ids with the same beginning,
 * such as feed-card-avatar.
 */
const cards = () => screen.queryAllByTestId(/^feed-card-\d+$/);
const card = (i: number) => within(screen.getByTestId(`feed-card-${i}`));

it('shows "Loading" on every focus, then the posts without their author', async () => {
  seedPosts(p, 2);
  // One query is held, so the first load stops here and "Loading" can be seen without a race.
  p.database.hold({ op: 'query', path: 'users/alice/userFeeds', times: 1 });
  const nav = renderPublished();
  await waitFor(() => expect(p.database.waiting).toEqual([['query', 'users/alice/userFeeds']]));
  expect(screen.getByText('Loading')).toBeTruthy();
  p.database.release();
  await waitFor(() => expect(cards()).toHaveLength(2));
  expect(card(0).getByText('Story 0')).toBeTruthy();
  expect(screen.queryByTestId('feed-card-avatar')).toBeNull();
  fireEvent.press(card(0).getByRole('button', { name: 'Read' }));
  await screen.findByText('Reading');
  // No read is counted for one's own posts.
  expect(p.database.peek(`feeds/${postId(0)}`)).toMatchObject({ readsCount: 0 });
  // The earlier hold was used up by the first load, so the load on return needs its own. It must
  // be in place before goBack sets that load off.
  p.database.hold({ op: 'query', path: 'users/alice/userFeeds', times: 1 });
  act(() => nav.goBack());
  await waitFor(() => expect(p.database.waiting).toEqual([['query', 'users/alice/userFeeds']]));
  expect(screen.getByText('Loading')).toBeTruthy();
  p.database.release();
  await waitFor(() => expect(cards()).toHaveLength(2));
});

it('a failed load keeps the earlier list', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  seedPosts(p, 1);
  const nav = renderPublished();
  await waitFor(() => expect(cards()).toHaveLength(1));
  // Set after the first load has filled the list, so the failure hits the reload on return.
  p.database.fail({ op: 'query', path: 'users/alice/userFeeds' });
  fireEvent.press(card(0).getByRole('button', { name: 'Read' }));
  await screen.findByText('Reading');
  act(() => nav.goBack());
  // The logged error shows that the reload really failed; without this wait the card check could
  // pass before the reload had run.
  await waitFor(() =>
    expect(errors).toHaveBeenCalledWith('Error getting user posts: ', expect.anything()),
  );
  await waitFor(() => expect(cards()).toHaveLength(1));
});

it('a signed-in user without posts sees "No Posts Yet!"', async () => {
  renderPublished();
  expect(await screen.findByText('No Posts Yet!')).toBeTruthy();
});

it.each([
  ['android', 'google-sign-in-button'],
  ['ios', 'apple-sign-in-button'],
] as const)('a guest on %s sees the sign-in prompt and never "Loading"', async (os, button) => {
  // Replaced before rendering, so the prompt picks its button for this system; restoreAllMocks
  // puts the real value back.
  jest.replaceProperty(Platform, 'OS', os);
  renderPublished(null);
  expect(await screen.findByTestId('sign-in-prompt')).toBeTruthy();
  expect(screen.getByTestId(button)).toBeTruthy();
  expect(screen.queryByText('Loading')).toBeNull();
});

it('a sign-out clears the list, and a late load of the previous account is dropped', async () => {
  seedPosts(p, 2);
  // Cy's post is numbered from 50, so its text cannot be mistaken for Alice's Story 0 or Story 1.
  seedPosts(p, 1, { author: 'cy', first: 50 });
  renderPublished();
  await waitFor(() => expect(cards()).toHaveLength(2));
  await act(() => p.auth.signOut());
  expect(await screen.findByTestId('sign-in-prompt')).toBeTruthy();
  expect(cards()).toHaveLength(0);

  // Alice comes back; her load is still under way when Cy takes her place.
  p.database.hold({ op: 'query', path: 'users/alice/userFeeds', times: 1 });
  act(() => {
    p.auth.signInAs(AUTHOR);
  });
  await waitFor(() => expect(p.database.waiting).toEqual([['query', 'users/alice/userFeeds']]));
  // Alice's query is still held at this point, while Cy's runs on another path and can finish
  // first.
  act(() => {
    p.auth.signInAs({ uid: 'cy', displayName: 'Cy' });
  });
  await waitFor(() => expect(cards()).toHaveLength(1));
  p.database.release();
  // An empty async act lets the released load run its course; had its result been taken, Alice's
  // two posts would replace or join Cy's one.
  await act(async () => {});
  expect(cards()).toHaveLength(1);
  expect(card(0).getByText('Story 50')).toBeTruthy();
});

it("liking one's own post shows at once and sends no push; a failed comment is told", async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  seedPosts(p, 1);
  renderPublished();
  await waitFor(() => expect(cards()).toHaveLength(1));
  // The like's last step (the post's score) waits, so the like stays unfinished.
  p.database.hold('get');
  fireEvent.press(card(0).getByRole('button', { name: /^Like,/ }));
  // Shown while the like is still being stored.
  expect(await card(0).findByRole('button', { name: /^Unlike,/ })).toBeTruthy();
  // The count has gone from 0 to 1 although the held read keeps the like from finishing.
  expect(card(0).getByText('1')).toBeTruthy();
  p.database.release();
  await waitFor(() =>
    expect(p.database.peek(`users/alice/userFeeds/${postId(0)}/likes/alice`)).toBeDefined(),
  );
  expect(p.http.requestsTo('/sendPushNotificationToUser')).toHaveLength(0);

  fireEvent.press(card(0).getByRole('button', { name: /^Comments,/ }));
  // Set once the like is stored, so the failing batches hit the comment and not the like.
  p.database.fail({ op: 'batch', times: 'always' });
  fireEvent.changeText(await screen.findByLabelText('Comment'), 'Lost');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await waitFor(() => expect(p.toast.shown).toContain('Something Went Wrong. Try Again!'));
  expect(screen.queryAllByTestId('comment-row')).toHaveLength(0);
});

it('a comment over 2,000 characters is refused and stays in the field to be shortened', async () => {
  seedPosts(p, 1);
  renderPublished();
  await waitFor(() => expect(cards()).toHaveLength(1));
  fireEvent.press(card(0).getByRole('button', { name: /^Comments,/ }));
  const field = await screen.findByLabelText('Comment');
  // 2,001 characters is one over the limit; the 2,000 sent below is the longest text accepted, so
  // both sides of the boundary are covered.
  fireEvent.changeText(field, 'b'.repeat(2001));
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await waitFor(() => expect(p.toast.shown).toEqual(['Comments can be at most 2,000 characters.']));
  expect(screen.getByLabelText('Comment').props.value).toBe('b'.repeat(2001));

  fireEvent.changeText(screen.getByLabelText('Comment'), 'b'.repeat(2000));
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await waitFor(() => expect(screen.getAllByTestId('comment-row')).toHaveLength(1));
  expect(screen.getByLabelText('Comment').props.value).toBe('');
  // A single stored comment after two presses of Send shows that the refused one wrote nothing.
  expect(Object.keys(p.database.dump(`feeds/${postId(0)}/comments`))).toHaveLength(1);
});
