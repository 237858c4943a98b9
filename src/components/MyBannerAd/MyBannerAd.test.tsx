/*
 * Runs `MyBannerAd` against a test platform whose ads, analytics and links record what they are
 * asked and can be told to fail. Each test chooses the network banner's answer, lets the component
 * settle, then checks what is drawn and which events were logged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setPlatform } from '@/platform/registry';
import { createTestPlatform, type TestPlatform } from '@/test';

import { MyBannerAd } from '.';

let p: TestPlatform;

// The platform must be in place before a test renders, because the component reads it while
// rendering.
beforeEach(() => {
  p = createTestPlatform();
  setPlatform(p);
  // floor(0.5 x 9): the fifth row.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
});
afterEach(() => jest.restoreAllMocks());

/**
 * An empty async `act` lets pending promises and the state updates they cause finish before the
 * checks.
 */
const settle = () => act(async () => {});

it('a banner that loads: no house banner and no event', async () => {
  p.ads.bannerAnswer = 'loaded';
  render(<MyBannerAd />);
  await settle();
  expect(screen.getByTestId('network-banner')).toBeTruthy();
  expect(screen.queryByTestId('house-banner')).toBeNull();
  expect(p.analytics.names()).toEqual([]);
  expect(p.ads.calls).toEqual([
    [
      'banner',
      p.ads.testUnits.banner,
      'ANCHORED_ADAPTIVE_BANNER',
      JSON.stringify({ requestNonPersonalizedAdsOnly: true }),
    ],
  ]);
});

// No answer is set beforehand, so the strip can be seen waiting before the failure is delivered by
// hand. Each press logs and opens the store again, while the single recorded banner request shows
// that the network is not asked twice.
it('a banner that fails gives way to one house banner, for good', async () => {
  render(<MyBannerAd />);
  await settle();
  expect(screen.queryByTestId('house-banner')).toBeNull();
  act(() => p.ads.answerBanners(new Error('no fill')));
  await settle();
  const house = screen.getByLabelText('Open the store page of word_garden');
  expect(p.analytics.names()).toEqual(['word_garden_banner_impression']);
  fireEvent.press(house);
  fireEvent.press(house);
  await settle();
  expect(p.analytics.names()).toEqual([
    'word_garden_banner_impression',
    'word_garden_banner_clicked',
    'word_garden_banner_clicked',
  ]);
  expect(p.links.opened).toEqual([
    'https://play.google.com/store/apps/details?id=app.fablewick.wordgarden',
    'https://play.google.com/store/apps/details?id=app.fablewick.wordgarden',
  ]);
  expect(p.ads.count('banner')).toBe(1);
});

// With no row to pick there is no title to build an event name from.
it('an empty table leaves an empty strip and logs nothing', async () => {
  p.ads.bannerAnswer = new Error('no fill');
  render(<MyBannerAd banners={[]} />);
  await settle();
  expect(screen.getByTestId('banner-ad')).toBeTruthy();
  expect(screen.queryByTestId('house-banner')).toBeNull();
  expect(p.analytics.names()).toEqual([]);
});

// Analytics has to fail before the render, since the impression is logged as soon as the banner
// fails; the link only matters from the press on.
it('a failing event or store page leaves the house banner as it is', async () => {
  p.ads.bannerAnswer = new Error('no fill');
  p.analytics.fail('logEvent');
  render(<MyBannerAd />);
  await settle();
  p.links.fail('openURL');
  fireEvent.press(screen.getByTestId('house-banner'));
  await settle();
  expect(screen.getByTestId('house-banner')).toBeTruthy();
});
