/*
 * Tests the full-screen house ad, the random pick behind it and the tables of ads it draws from.
 * Every test runs on a fresh test platform, which records analytics events and opened links, and
 * on fake timers, so the delay of the close button is stepped through exactly. Math.random is
 * fixed as well, which makes the chosen ad predictable. The last group checks the table data
 * itself, since a bad row there would only show up at run time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { setPlatform } from '@/platform/registry';
import { createTestPlatform, type TestPlatform } from '@/test';
import type { PreLoadedBanner } from '@/types/ads';

import { PRE_LOADED_BANNERS as BANNER_TABLE } from '../MyBannerAd/preLoadedBanners';
import { MyInterstitialAd } from '.';
import { getRandomPreLoadedBanner, preLoadedBannersFor } from './preLoadedBanners';

let p: TestPlatform;
let log: jest.SpyInstance;

// A random value of 0 picks the first complete record, which is the moonlit_journal ad that the
// tests below expect. The spy on console.log keeps the output quiet and lets the picker tests read
// the message.
beforeEach(() => {
  jest.useFakeTimers();
  p = createTestPlatform();
  setPlatform(p);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Math, 'random').mockReturnValue(0);
});
// Restoring the mocks keeps the fixed random value and the silenced log from leaking out of a
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A number, as a required picture is in React Native; for these tests it only has to be non-null.
 */
const PICTURE = 1;
const row = (title: string, imagePath: number | null, appLink: string | null): PreLoadedBanner => ({
  title,
  imagePath,
  appLink,
});

/**
 * When banners is left out, undefined reaches the component and its default, the shipped table,
 * applies.
 */
function show(banners?: PreLoadedBanner[]) {
  const onClose = jest.fn();
  render(<MyInterstitialAd modalVisible onClose={onClose} banners={banners} />);
  return onClose;
}

/**
 * Advancing by 0 ms moves no clock but lets pending promises settle, so events and links started
 * by a press are recorded before the assertions run.
 */
const flushEvents = () => act(() => jest.advanceTimersByTimeAsync(0));

// Checks one millisecond before the limit and then the limit itself, so a shorter or a longer
// delay fails.
it('shows the close button only after 2000 ms', async () => {
  show();
  await act(() => jest.advanceTimersByTimeAsync(1999));
  expect(screen.queryByLabelText('Close ad')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.getByLabelText('Close ad')).toBeTruthy();
});

// No time is advanced first, so this way out works before the close button has appeared.
it('the back request closes at once and logs nothing', async () => {
  const onClose = show();
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  await flushEvents();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(p.analytics.names()).toEqual([]);
});

it('the close button logs one impression and then closes', async () => {
  const onClose = show();
  await act(() => jest.advanceTimersByTimeAsync(2000));
  fireEvent.press(screen.getByLabelText('Close ad'));
  await flushEvents();
  expect(p.analytics.names()).toEqual(['moonlit_journal_int_impression']);
  expect(onClose).toHaveBeenCalledTimes(1);
});

// Pressing twice shows that each tap counts: there are two events and two opened pages, with no
// guard after the first.
it('a tap on the picture logs a click and opens the store page, staying open', async () => {
  const onClose = show();
  const picture = screen.getByLabelText('Open the store page of moonlit_journal');
  fireEvent.press(picture);
  fireEvent.press(picture);
  await flushEvents();
  expect(p.analytics.names()).toEqual([
    'moonlit_journal_int_clicked',
    'moonlit_journal_int_clicked',
  ]);
  expect(p.links.opened).toHaveLength(2);
  expect(p.links.opened[0]).toMatch(/^https:\/\/apps\.apple\.com\/app\/moonlit-journal\/id\d+$/);
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByTestId('interstitial-ad')).toBeTruthy();
});

it('a store page that cannot be opened is ignored', async () => {
  show();
  p.links.fail('openURL');
  fireEvent.press(screen.getByLabelText('Open the store page of moonlit_journal'));
  await flushEvents();
  expect(screen.getByTestId('interstitial-ad')).toBeTruthy();
});

// One row lacks the link and the other the picture, so neither is complete and there is no ad to
// show. The ad must still be closable, and there is no title to build an event name from.
it('with no complete record: the black screen, the badge, the close button and no event', async () => {
  const onClose = show([row('half_done', PICTURE, null), row('no_picture', null, 'https://x')]);
  expect(screen.getByText('AD')).toBeTruthy();
  expect(screen.queryByRole('link')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(2000));
  fireEvent.press(screen.getByLabelText('Close ad'));
  await flushEvents();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(p.analytics.names()).toEqual([]);
});

describe('getRandomPreLoadedBanner', () => {
  const list = [
    row('a', PICTURE, 'https://a'),
    row('picture_only', PICTURE, null),
    row('b', PICTURE, 'https://b'),
    row('link_only', null, 'https://c'),
    row('c', PICTURE, 'https://d'),
  ];

  // Three of the five rows are complete, and the expected picks follow floor(random × 3): 0.33
  // gives 0.99 and so index 0, 0.34 gives 1.02 and index 1, 0.999 gives 2.997 and index 2.
  // Counting all five rows would put 0.34 on 'picture_only' instead.
  it.each([
    [0, 'a'],
    [0.33, 'a'],
    [0.34, 'b'],
    [0.67, 'c'],
    [0.999, 'c'],
  ])('random %p picks %p among the complete records', (r, title) => {
    // Overrides the 0 set in beforeEach for this row of the table.
    jest.spyOn(Math, 'random').mockReturnValue(r);
    expect(getRandomPreLoadedBanner(list)?.title).toBe(title);
    expect(log).toHaveBeenCalledWith('Selected Banner:', expect.objectContaining({ title }));
  });

  it('gives none when no record is complete', () => {
    expect(getRandomPreLoadedBanner([row('x', PICTURE, null)])).toBeNull();
    expect(log).toHaveBeenCalledWith('No valid banners available.');
  });
});

describe('the house-ad tables', () => {
  // Repeats the rule for a complete record independently of the picker: both the picture and the
  // link must be present.
  const completeTitles = (list: PreLoadedBanner[]) =>
    list.filter((b) => b.imagePath !== null && b.appLink !== null).map((b) => b.title);

  it('has 11 rows: 10 complete on Android and the browser, 2 on iOS and one iOS picture without a link', () => {
    for (const os of ['android', 'web', 'ios']) expect(preLoadedBannersFor(os)).toHaveLength(11);
    expect(completeTitles(preLoadedBannersFor('android'))).toHaveLength(10);
    expect(preLoadedBannersFor('web')).toEqual(preLoadedBannersFor('android'));
    const ios = preLoadedBannersFor('ios');
    expect(completeTitles(ios)).toEqual(['moonlit_journal', 'pocket_poet']);
    expect(ios.filter((b) => b.imagePath !== null && b.appLink === null)).toHaveLength(1);
  });

  // The pattern allows titles of up to 22 characters. The longest suffix the interstitial adds,
  // '_int_impression', has 15, which makes 37 at most and stays below the limit of 40.
  it('names apps so that every event name stays within 40 characters, with store links', () => {
    const rows = [
      ...preLoadedBannersFor('android'),
      ...preLoadedBannersFor('ios'),
      ...BANNER_TABLE,
    ];
    for (const banner of rows) {
      expect(banner.title).toMatch(/^[a-z][a-z0-9_]{0,21}$/);
      if (banner.appLink !== null)
        expect(banner.appLink).toMatch(
          /^https:\/\/(play\.google\.com\/store\/apps\/details\?id=[a-z0-9.]+|apps\.apple\.com\/app\/[a-z-]+\/id\d+)$/,
        );
    }
    // In this table every row must be complete; a null link makes the optional call undefined,
    // which fails the check.
    expect(BANNER_TABLE).toHaveLength(9);
    expect(
      BANNER_TABLE.every((b) => b.imagePath !== null && b.appLink?.includes('play.google.com')),
    ).toBe(true);
  });
});
