/*
 * Checks the intro slider from the outside: its pages, when it closes, and when the title sweep
 * restarts. The sweep is observed through the horizontal offset of a title's letters, with fake
 * timers moving the animation by exact amounts. Swipes are imitated by sending the pager scroll
 * events, since no real scrolling happens here. All titles share one trigger, so page 1's letters
 * reveal a restart whichever page is in view.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/constants';
import { createTestPlatform, renderWithApp } from '@/test';

import { IntroSlider } from './IntroSlider';

// Animations have to run in JavaScript for the fake timers to move them. The `require` sits inside
// the factory because jest hoists this call above the imports.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  require('@/test/jsAnimations').jsDrivenAnimatedHelper(),
);

/**
 * In page order: index 0 belongs to `intro-page-1`.
 */
const TITLES = [
  'Read Stories, Powered by AI.',
  'Write your dream story instantly',
  'AI Story Covers, Ready in Seconds',
];

/** Where a page's title letters stand: -300 at the start of a sweep, 0 at rest. */
function titleOffset(page = 1): number {
  // Each page holds letters with the same test id, so the search is narrowed to one page first.
  const title = within(screen.getByTestId(`intro-page-${page}`)).getByTestId(
    'gradient-text-letters',
  );
  const transform = StyleSheet.flatten(title.props.style).transform as { translateX: number }[];
  return transform[0].translateX;
}

/**
 * `act` lets the state updates caused by the timers reach the tree before the next expectation.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Pages count from 1 here: page 2 gives x = `SCREEN_WIDTH`, page 1 gives 0. No layout event is
 * sent, so the slider still uses `SCREEN_WIDTH` as its page width and the offsets agree.
 */
function swipeTo(page: number, event: 'scroll' | 'momentumScrollEnd' = 'momentumScrollEnd') {
  fireEvent(screen.getByTestId('intro-pager'), event, {
    nativeEvent: { contentOffset: { x: (page - 1) * SCREEN_WIDTH, y: 0 } },
  });
}

function render(closeSlider = jest.fn()) {
  const utils = renderWithApp(<IntroSlider closeSlider={closeSlider} />);
  return { ...utils, closeSlider };
}

// Set before each render so that the sweep's timers are the fake ones from the start.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the three pages with their titles and buttons, and a looping video on the first', () => {
  const { platform } = render();
  TITLES.forEach((title, i) => {
    const page = within(screen.getByTestId(`intro-page-${i + 1}`));
    expect(page.getAllByText(title).length).toBeGreaterThan(0);
    expect(page.getByText(i === 2 ? 'Continue' : 'Next')).toBeTruthy();
  });
  expect(within(screen.getByTestId('intro-page-1')).getByTestId('looping-video')).toBeTruthy();
  expect(screen.getAllByTestId('looping-video')).toHaveLength(1);
  expect(platform.video.played).toHaveLength(1);
});

it('calls closeSlider once, only from "Continue" on the last page', () => {
  const { closeSlider } = render();
  // All pages are mounted at once, so index 0 is the first page's button and index 1 the second's.
  fireEvent.press(screen.getAllByText('Next')[0]);
  fireEvent.press(screen.getAllByText('Next')[1]);
  // Swiping past the last page does nothing.
  swipeTo(4);
  expect(closeSlider).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Continue'));
  expect(closeSlider).toHaveBeenCalledTimes(1);
});

it('sweeps the titles in over 1000 ms and again on each page change by button', () => {
  render();
  expect(titleOffset()).toBe(-300);
  advance(500);
  expect(titleOffset()).toBeGreaterThan(-300);
  expect(titleOffset()).toBeLessThan(0);
  advance(500);
  expect(titleOffset()).toBe(0);
  fireEvent.press(screen.getAllByText('Next')[0]);
  expect(titleOffset()).toBe(-300);
  advance(1000);
  expect(titleOffset()).toBe(0);
});

it.each(['momentumScrollEnd', 'scroll'] as const)(
  'a swipe ending on a page (%s) restarts the sweep as the button does',
  (event) => {
    render();
    advance(1000);
    swipeTo(2, event);
    expect(titleOffset()).toBe(-300);
    advance(1000);
    // Back to the first page restarts it too; a scroll between pages does not.
    swipeTo(1, event);
    expect(titleOffset()).toBe(-300);
    advance(1000);
    // At 0.4 of a page the pager rests on neither neighbour, so the letters stay at 0.
    fireEvent(screen.getByTestId('intro-pager'), 'scroll', {
      nativeEvent: { contentOffset: { x: SCREEN_WIDTH * 0.4, y: 0 } },
    });
    expect(titleOffset()).toBe(0);
  },
);

it('the pages a button scroll passes on its way do not restart the sweep again', () => {
  render();
  advance(1000);
  fireEvent.press(screen.getAllByText('Next')[0]);
  // Well inside the 1500 ms for which the button's target page is remembered.
  advance(300);
  const midway = titleOffset();
  // The scroll it started reports the page it leaves before it lands.
  swipeTo(1, 'scroll');
  expect(titleOffset()).toBe(midway);
  // Landing on the target sets the trigger to the value the press already gave it, so nothing
  // restarts.
  swipeTo(2, 'scroll');
  expect(titleOffset()).toBe(midway);
});

it('a video that cannot be played is logged and leaves the first page working', () => {
  // The failure is arranged before rendering, because the clip starts playing as soon as the page
  // mounts.
  const platform = createTestPlatform();
  const error = new Error('unsupported clip');
  platform.video.fail('play', error);
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const closeSlider = jest.fn();
  renderWithApp(<IntroSlider closeSlider={closeSlider} />, { platform });
  expect(log).toHaveBeenCalledWith('Video Error:', error);
  expect(screen.queryByTestId('looping-video')).toBeNull();
  advance(1000);
  fireEvent.press(screen.getAllByText('Next')[0]);
  expect(titleOffset()).toBe(-300);
  log.mockRestore();
});
