/*
 * Renders the home screen in a stack with the three screens it can open, then checks the order of
 * its sections, where its buttons lead and what the back button does. Each test gets a new
 * platform in `p`, which must be set before `showHome` passes it to the app. The stories arrive
 * asynchronously, so tests wait for them before pressing a story.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SCREEN_NAMES } from '@/constants';
import { HOT_STOREIS } from '@/data/builtInTables';
import {
  createTestPlatform,
  openedRoute,
  renderWithApp,
  stackWithTargets,
  type TestPlatform,
} from '@/test';
import { loadIconFonts } from '@/test/iconFonts';

import { HomeScreen } from './HomeScreen';

let p: TestPlatform;
beforeAll(loadIconFonts);
beforeEach(() => {
  p = createTestPlatform();
});

function showHome() {
  renderWithApp(
    stackWithTargets(SCREEN_NAMES.HOME, HomeScreen, [
      SCREEN_NAMES.NOTIFICATION_SCREEN,
      SCREEN_NAMES.NOVEL_LISTING_SCREEN,
      SCREEN_NAMES.READIN_SCREEN,
    ]),
    { platform: p },
  );
}

/** Lets the carousel's read and the tables' load answer. */
async function settle() {
  // Each empty async act lets waiting promise callbacks and the updates they cause run; several
  // rounds cover a chain of awaits.
  for (let i = 0; i < 5; i += 1) await act(async () => {});
}

// First in the file: the hot stories are not loaded yet when it renders.
it('shows the Top Stories row at once, and the first six hot stories once they are there', async () => {
  showHome();
  expect(screen.getByText('Fablewick')).toBeTruthy();
  expect(screen.getByText('Generate Your Story with AI Today.')).toBeTruthy();
  expect(screen.getByText('Top Stories')).toBeTruthy();
  expect(screen.queryByTestId('top-story-1')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('top-story-6')).toBeTruthy());
  // Meaningful only after the wait for the sixth story: before the load a seventh would be missing
  // too.
  expect(screen.queryByTestId('top-story-7')).toBeNull();
  expect(screen.getByTestId('top-story-1')).toHaveTextContent(HOT_STOREIS[0].title, {
    exact: false,
  });
});

it('puts the native ad between the top stories and the categories', async () => {
  showHome();
  await waitFor(() => expect(screen.getByTestId('top-story-1')).toBeTruthy());
  // In tree order; the ad's placeholder takes no space, so its place is what counts.
  const order = screen
    .getAllByTestId(/^(top-stories|native-ad|category-books)$/)
    .map((node) => node.props.testID as string);
  expect(order).toEqual(['top-stories', 'native-ad', 'category-books']);
});

it.each<[string, string, object | undefined]>([
  ['the bell', 'home-notifications', undefined],
  ['"See All"', 'home-see-all', { category: 'Top Stories', type: 'hot_stories' }],
])('%s opens its screen for a guest', async (_, testID, params) => {
  showHome();
  await settle();
  fireEvent.press(screen.getByTestId(testID));
  const opened = openedRoute();
  // The params double as the marker of the case: only "See All" passes some, so their absence
  // means the bell.
  expect(opened?.name).toBe(
    params ? SCREEN_NAMES.NOVEL_LISTING_SCREEN : SCREEN_NAMES.NOTIFICATION_SCREEN,
  );
  expect(opened?.params).toEqual(params);
});

it('a top story opens for reading, for a guest too', async () => {
  showHome();
  await waitFor(() => expect(screen.getByTestId('top-story-2')).toBeTruthy());
  fireEvent.press(screen.getByTestId('top-story-2'));
  // The press only starts fetching the text; the navigation follows when that promise resolves.
  await waitFor(() => expect(openedRoute()).not.toBeNull());
  // Test ids count from 1 and the table from 0, so `top-story-2` is entry 1.
  expect(openedRoute()).toEqual({
    name: SCREEN_NAMES.READIN_SCREEN,
    params: { naivgatedPost: HOT_STOREIS[1], type: 'preGenerated' },
  });
});

it('back leaves the app only while home has focus', async () => {
  showHome();
  await settle();
  expect(p.backButton.press()).toBe(true);
  expect(p.restart.exits).toBe(1);
  fireEvent.press(screen.getByTestId('home-see-all'));
  // The listing now has focus, so home's listener must be gone: the press goes unhandled and the
  // exit count stays at 1.
  expect(p.backButton.listenerCount).toBe(0);
  expect(p.backButton.press()).toBe(false);
  expect(p.restart.exits).toBe(1);
});
