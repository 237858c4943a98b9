/*
 * Renders the listing inside a test navigation stack and checks its cards, its header and what a
 * tap does for a guest and for a signed-in user. Most expectations are read from the built-in
 * tables, so those are loaded before the first test. `showListing` does the common setup and
 * returns once cards are on screen. The empty category renders by itself, since it has no card to
 * wait for.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button, View } from 'react-native';

import { SCREEN_NAMES } from '@/constants';
import { HOT_STOREIS, PRE_GENERATED_CONTENT } from '@/data/builtInTables';
import { loadBuiltInCatalogue } from '@/data/loadBuiltInCatalogue';
import {
  createTestPlatform,
  openedRoute,
  renderWithApp,
  stackWithTargets,
  type TestPlatform,
} from '@/test';

import { NovelListing } from './NovelListing';

/**
 * Replaced before each test, so a sign-in made through it does not carry over to the next one.
 */
let p: TestPlatform;
beforeAll(() => loadBuiltInCatalogue());
beforeEach(() => {
  p = createTestPlatform();
});
// Runs after a failed test as well, so the fake timers of the sign-in test cannot leak out of it.
afterEach(() => jest.useRealTimers());

/** The listing, with a way to change its category as a new navigation would. */
function ListingWithSwitch() {
  // `setParams` merges into the current route's params: `type` stays, `category` changes and the
  // screen remains mounted. That exercises a refill rather than a fresh mount.
  const navigation = useNavigation();
  return (
    <View style={{ flex: 1 }}>
      <Button title="switch" onPress={() => navigation.setParams({ category: 'Sad' } as never)} />
      <NovelListing />
    </View>
  );
}

/**
 * Leaving out `user` renders as a guest.
 */
async function showListing(category: string, user?: { uid: string }) {
  renderWithApp(
    stackWithTargets(
      SCREEN_NAMES.NOVEL_LISTING_SCREEN,
      ListingWithSwitch,
      [SCREEN_NAMES.READIN_SCREEN],
      {
        category,
        type: 'pre_gen_stories',
      },
    ),
    { platform: p, user },
  );
  expect(screen.getByTestId('listing-title')).toHaveTextContent(category);
  // The title is checked without waiting, but the cards may come later. `queryAllByTestId` returns
  // an empty array instead of throwing, so the length check simply retries.
  await waitFor(() => expect(screen.queryAllByTestId(/^listing-card-/).length).toBeGreaterThan(0));
}

it('lists every top story for "Top Stories", numbered from 1', async () => {
  await showListing('Top Stories');
  expect(HOT_STOREIS.length).toBeGreaterThan(6);
  expect(screen.getAllByTestId(/^listing-card-/)).toHaveLength(HOT_STOREIS.length);
  // Ids run from 1, so the last card's id equals the number of stories.
  expect(screen.getByTestId(`listing-card-${HOT_STOREIS.length}`)).toBeTruthy();
  for (const story of HOT_STOREIS) expect(screen.getByText(story.title)).toBeTruthy();
});

it('lists the eight stories of a category, and refills when the category changes', async () => {
  await showListing('Mystery');
  const mystery = Object.values(PRE_GENERATED_CONTENT.Mystery);
  expect(screen.getAllByTestId(/^listing-card-/)).toHaveLength(8);
  expect(screen.getByText(mystery[7].title)).toBeTruthy();
  fireEvent.press(screen.getByText('switch'));
  expect(screen.getByTestId('listing-title')).toHaveTextContent('Sad');
  const sad = Object.values(PRE_GENERATED_CONTENT.Sad);
  // Waits for the new stories first; checking that the old ones are gone before the refill would
  // prove nothing about it.
  expect(await screen.findByText(sad[0].title)).toBeTruthy();
  expect(screen.queryByText(mystery[0].title)).toBeNull();
});

it('shows the header and an empty list for a category it does not hold', async () => {
  renderWithApp(
    stackWithTargets(SCREEN_NAMES.NOVEL_LISTING_SCREEN, NovelListing, [], {
      category: 'Nowhere',
      type: 'pre_gen_stories',
    }),
  );
  // Lets pending promises and effects finish, so the list is found empty after the lookup and not
  // merely before it.
  await act(async () => {});
  expect(screen.getByTestId('listing-title')).toHaveTextContent('Nowhere');
  expect(screen.queryAllByTestId(/^listing-card-/)).toEqual([]);
});

it('asks a guest to sign in, without a caption; once signed in a tap opens the story', async () => {
  // Must come before rendering, so that timers started by the render are fake ones too.
  jest.useFakeTimers();
  await showListing('Horror');
  fireEvent.press(screen.getByTestId('listing-card-3'));
  act(() => jest.advanceTimersByTime(500));
  expect(screen.getByTestId('sign-in-sheet')).toBeTruthy();
  // `exact` compares the whole text; the default accepts a substring.
  expect(screen.getByTestId('sign-in-sheet-title')).toHaveTextContent('', { exact: true });
  expect(openedRoute()).toBeNull();

  // `void` keeps the callback from returning a value, so this `act` stays synchronous; the next
  // line flushes the async work.
  act(() => void p.auth.signInAs({ uid: 'u1' }));
  await act(async () => {});
  act(() => jest.advanceTimersByTime(500));
  expect(screen.queryByTestId('sign-in-sheet')).toBeNull();
  // Signing in closes the sheet but does not replay the earlier tap, so the card has to be pressed
  // again.
  expect(openedRoute()).toBeNull();

  fireEvent.press(screen.getByTestId('listing-card-3'));
  // Card ids start at 1 and array indexes at 0, so card 3 is index 2.
  const story = Object.values(PRE_GENERATED_CONTENT.Horror)[2];
  expect(openedRoute()).toEqual({
    name: SCREEN_NAMES.READIN_SCREEN,
    params: {
      naivgatedPost: { id: 3, title: story.title, coverImage: story.coverImage, body: story.body },
      type: 'preGenerated',
    },
  });
});
