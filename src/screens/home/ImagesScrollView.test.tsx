/*
 * Drives the home carousel on a fake clock and checks its slides, its timed advance and its taps.
 * The pictures come from a document seeded in the test database, and movement is read from the
 * mocked `scrollTo` calls. `showCarousel` has to finish before a test moves the clock, because the
 * slides and their timer exist only once the document has been read. Titles and opened stories are
 * compared with `HOT_STOREIS` by position.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { SCREEN_NAMES } from '@/constants';
import { SCREEN_WIDTH } from '@/constants/metrics';
import { HOT_STOREIS } from '@/data/builtInTables';
import { loadBuiltInCatalogue } from '@/data/loadBuiltInCatalogue';
import { HOT_TEXTS, loadTexts } from '@/data/textGroups';
import {
  createTestPlatform,
  openedRoute,
  renderWithApp,
  stackWithTargets,
  type TestPlatform,
} from '@/test';

import { ImagesScrollView } from './ImagesScrollView';

const DOC = 'UpComingImages/home-carousel';
const W = SCREEN_WIDTH;
/**
 * The cast relies on `scrollTo` already being a jest mock on the prototype; it replaces nothing
 * itself.
 */
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => `https://pics.example/${i}.png`);

let p: TestPlatform;

// Loaded once up front, so each test starts with the catalogue and the texts at hand.
beforeAll(() => Promise.all([loadBuiltInCatalogue(), loadTexts(HOT_TEXTS)]));

beforeEach(() => {
  // Must come before the render, so that the carousel's timers are created on the fake clock and
  // `advance` can drive them.
  jest.useFakeTimers();
  p = createTestPlatform();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets promise callbacks run without moving the fake clock, so a test still starts at 0 ms after
 * the document has been read.
 */
async function flush() {
  for (let i = 0; i < 5; i += 1) await act(async () => {});
}

/**
 * Without `doc` nothing is seeded, which is the missing-document case; without `user` the visitor
 * is a guest. Seeding comes before the render so that the carousel's first read finds the
 * document.
 */
async function showCarousel(doc?: object, user?: { uid: string }) {
  if (doc) p.database.seed({ [DOC]: doc });
  const utils = renderWithApp(
    stackWithTargets('home', ImagesScrollView, [
      SCREEN_NAMES.READIN_SCREEN,
      SCREEN_NAMES.CREATE_STORY,
    ]),
    { platform: p, user },
  );
  await flush();
  return utils;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const scrolls = () => scrollTo.mock.calls.map(([to]) => to);
/**
 * Joins the texts of one slide in tree order, giving for example "Upcoming Story. Coming soon".
 */
const pageTexts = (d: number) =>
  within(screen.getByTestId(`carousel-page-${d}`))
    .getAllByText(/./)
    .map((text) => String(text.props.children))
    .join('. ');
const sheetShown = () => screen.queryByTestId('sign-in-sheet') !== null;

describe('slides', () => {
  it('are titled after the hot stories, "Story N" past them, with three upcoming ones', async () => {
    // One picture more than there are hot stories, so the last slide has no story title to take
    // and shows its number instead.
    const images: unknown[] = pictures(HOT_STOREIS.length + 1);
    images[2] = 42; // written outside the app: keeps its place, shows no picture
    await showCarousel({ images, other: 'ignored' });
    const n = images.length;
    expect(pageTexts(0)).toBe(`${HOT_STOREIS[0].title}. Tap to read`);
    expect(pageTexts(2)).toBe(`${HOT_STOREIS[2].title}. Tap to read`);
    // The upcoming slides take up positions 6 to 8 without shifting the rest: slide 9 still
    // carries the title of hot story 9.
    for (const d of [6, 7, 8]) expect(pageTexts(d)).toBe('Upcoming Story. Coming soon');
    expect(pageTexts(9)).toBe(`${HOT_STOREIS[9].title}. Tap to read`);
    expect(pageTexts(n - 1)).toBe(`Story ${n}. Tap to read`);
    // The copy of the first slide closes the list.
    expect(pageTexts(n)).toBe(pageTexts(0));
    // The n slides have indexes 0 to n - 1 and the copy has index n, so nothing may follow it.
    expect(screen.queryByTestId(`carousel-page-${n + 1}`)).toBeNull();
    expect(screen.queryByTestId('carousel-picture-2')).toBeNull();
    expect(screen.getByTestId('carousel-picture-3')).toBeTruthy();
  });

  it.each<[string, object | undefined, boolean]>([
    ['a missing document', undefined, false],
    ['a document without images', { title: 'x' }, false],
    ['images that are not a list', { images: 'https://pics.example/0.png' }, false],
    ['an empty list', { images: [] }, false],
    ['a failing read', { images: pictures(3) }, true],
  ])('%s gives no slides and no timer; the button still works', async (_, doc, failing) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // This row seeds three valid pictures, so its empty carousel comes from the failing read and
    // not from the data.
    if (failing) p.database.fail({ op: 'get', path: DOC });
    await showCarousel(doc);
    expect(screen.queryByTestId('carousel-page-0')).toBeNull();
    // Long enough for three advances of 3000 ms, so silence here means that no timer is running.
    advance(10000);
    expect(scrollTo).not.toHaveBeenCalled();
    if (failing) expect(log).toHaveBeenCalledWith('Error fetching images: ', expect.any(Error));
    fireEvent.press(screen.getByText('Create your own story'));
    advance(500);
    expect(sheetShown()).toBe(true);
  });
});

describe('the advance', () => {
  it('moves on every 3000 ms and wraps through the copy of the first slide', async () => {
    await showCarousel({ images: pictures(3) });
    advance(2999);
    expect(scrolls()).toEqual([]);
    advance(1);
    advance(3000);
    expect(scrolls()).toEqual([
      { x: W, animated: true },
      { x: 2 * W, animated: true },
    ]);
    // The third advance reaches the copy at 3 * W. Only 400 ms later does the list jump to 0
    // without animation, which leaves the slide onto the copy time to play.
    advance(3000);
    expect(scrolls()[2]).toEqual({ x: 3 * W, animated: true });
    advance(399);
    expect(scrolls()).toHaveLength(3);
    advance(1);
    expect(scrolls()[3]).toEqual({ x: 0, animated: false });
    advance(3000);
    expect(scrolls()[4]).toEqual({ x: W, animated: true });
  });

  it('with one slide slides onto the copy and jumps back each time', async () => {
    await showCarousel({ images: pictures(1) });
    // The slides come at 3000 and 6000 ms and the jumps at 3400 and 6400. The wrap does not hold
    // up the next advance, which would otherwise fall at 6400.
    advance(6400);
    expect(scrolls()).toEqual([
      { x: W, animated: true },
      { x: 0, animated: false },
      { x: W, animated: true },
      { x: 0, animated: false },
    ]);
  });

  it('stops when the carousel goes away, and a wrap under way then does no harm', async () => {
    const { unmount } = await showCarousel({ images: pictures(1) });
    advance(3000);
    // Unmounts at 3000 ms, with the jump due at 3400 still pending; neither it nor a later advance
    // may add a scroll.
    unmount();
    advance(400);
    advance(10000);
    expect(scrolls()).toEqual([{ x: W, animated: true }]);
  });

  it('goes on from where a swipe came to rest, rounded; the copy jumps back to 0', async () => {
    await showCarousel({ images: pictures(4) });
    const pager = screen.getByTestId('carousel-pager');
    // 1.6 pages round to page 2, so the next advance goes to 3 * W.
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 1.6 * W } } });
    advance(3000);
    expect(scrolls()).toEqual([{ x: 3 * W, animated: true }]);
    // A browser scroll between two pages is not a rest.
    fireEvent(pager, 'scroll', { nativeEvent: { contentOffset: { x: 0.5 * W } } });
    // With four pictures, page 4 is the copy. Coming to rest there jumps at once, without the 400
    // ms of a timed wrap, and the next advance starts from page 0.
    fireEvent(pager, 'scroll', { nativeEvent: { contentOffset: { x: 4 * W } } });
    expect(scrolls()[1]).toEqual({ x: 0, animated: false });
    advance(3000);
    expect(scrolls()[2]).toEqual({ x: W, animated: true });
  });
});

describe('taps', () => {
  // Page 10 is the eleventh picture, past the hot stories, and falls back to the first one. Page
  // 11 is the copy of slide 0, so it opens the same story.
  it.each([
    [3, 3],
    [10, 0],
    [11, 0],
  ])('signed in, page %i opens hot story %i', async (page, story) => {
    await showCarousel({ images: pictures(11) }, { uid: 'u1' });
    fireEvent.press(screen.getByTestId(`carousel-page-${page}`));
    // The story opens once its text is there.
    await act(async () => {});
    expect(openedRoute()).toEqual({
      name: SCREEN_NAMES.READIN_SCREEN,
      params: { naivgatedPost: HOT_STOREIS[story], type: 'preGenerated' },
    });
  });

  it('an upcoming slide takes no tap, from a guest or a user', async () => {
    // Nine pictures are the fewest that fill all three upcoming positions, 6 to 8.
    await showCarousel({ images: pictures(9) });
    fireEvent.press(screen.getByTestId('carousel-page-7'));
    advance(500);
    expect(sheetShown()).toBe(false);
    // Signs in while the carousel stays mounted, so the same slides are tried first as a guest and
    // then as a user.
    act(() => void p.auth.signInAs({ uid: 'u1' }));
    await flush();
    fireEvent.press(screen.getByTestId('carousel-page-6'));
    expect(openedRoute()).toBeNull();
  });

  it('a guest gets the sign-in sheet, which closes once signed in, the tap not repeated', async () => {
    await showCarousel({ images: pictures(2) });
    fireEvent.press(screen.getByTestId('carousel-page-0'));
    advance(500);
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('You need to sign in before proceeding.')).toBeTruthy();
    act(() => void p.auth.signInAs({ uid: 'u1' }));
    await flush();
    advance(500);
    expect(sheetShown()).toBe(false);
    expect(openedRoute()).toBeNull();
  });

  it('"Create your own story" opens the wizard for a user', async () => {
    // No document is seeded, so the button is tested without any slides around it.
    await showCarousel(undefined, { uid: 'u1' });
    fireEvent.press(screen.getByText('Create your own story'));
    expect(openedRoute()).toEqual({ name: SCREEN_NAMES.CREATE_STORY });
  });
});
