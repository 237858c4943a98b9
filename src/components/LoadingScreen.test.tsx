/*
 * Checks the loading screen's two variants, the timing of its animations and the random paths of
 * its particles. The timing tests step fake timers and read the flattened styles at chosen
 * moments, so the numbers in each test are points on one running clock. The path tests call
 * `drawParticlePaths` directly and compare the results with the ranges in `PARTICLES`, without
 * rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH, scale } from '@/constants';

import { LoadingScreen } from './LoadingScreen';
import { drawParticlePaths, LEG_SPREAD_MS, PARTICLES } from './loadingScreenPaths';

// Without this the animated values would not follow the fake timers, and the styles read below
// would not change.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  require('@/test/jsAnimations').jsDrivenAnimatedHelper(),
);

/**
 * Merges the style array into one object; call it again after each step, as the result is a
 * snapshot.
 */
function style(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/**
 * The logo has two scales in its transform: index 0 is the pop at the start, index 1 the lasting
 * pulse.
 */
function logoScales(): number[] {
  return (style('loading-logo').transform as { scale: number }[]).map((t) => t.scale);
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// Fake timers have to be in place before a render starts the animations.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('variants', () => {
  it('the app-start variant shows the name and "Inkmoor", without subtitle, bar or line', () => {
    render(<LoadingScreen navigationLoading />);
    expect(screen.getByTestId('start-loading-screen')).toBeTruthy();
    expect(screen.getByText('Fablewick')).toBeTruthy();
    expect(screen.getByText('Inkmoor')).toBeTruthy();
    expect(screen.queryByText('Crafting your experience...!')).toBeNull();
    expect(screen.queryByTestId('loading-progress-fill')).toBeNull();
    expect(screen.queryByText('A touch of magic—almost ready!')).toBeNull();
  });

  // Leaving the prop out and passing false must give the same screen.
  it.each([undefined, false])(
    'navigationLoading %p shows the busy variant',
    (navigationLoading) => {
      render(<LoadingScreen navigationLoading={navigationLoading} />);
      expect(screen.getByTestId('loading-screen')).toBeTruthy();
      expect(screen.getByText('Fablewick')).toBeTruthy();
      expect(screen.getByText('Crafting your experience...!')).toBeTruthy();
      expect(screen.getByTestId('loading-progress-fill')).toBeTruthy();
      expect(screen.getByText('A touch of magic\u2014almost ready!')).toBeTruthy();
      expect(screen.queryByText('Inkmoor')).toBeNull();
    },
  );
});

describe('timing', () => {
  // The steps add up to 600, 1200, 1600 and 2000 ms. The logo is still at 0.8 halfway through the
  // fade because the pop waits for the fade to end, then takes the remaining 800 ms.
  it('fades the content in over 1200 ms, then pops the logo from 0.8 to full size by 2000 ms', () => {
    render(<LoadingScreen />);
    expect(style('loading-content').opacity).toBe(0);
    advance(600);
    expect(style('loading-content').opacity).toBeGreaterThan(0.5);
    expect(style('loading-content').opacity).toBeLessThan(1);
    expect(logoScales()[0]).toBe(0.8);
    advance(600);
    expect(style('loading-content').opacity).toBe(1);
    advance(400);
    // Past full size on the way, as the curve overshoots.
    expect(logoScales()[0]).toBeGreaterThan(1);
    advance(400);
    expect(logoScales()[0]).toBe(1);
  });

  it('fills the bar once in 5 s and keeps it full', () => {
    render(<LoadingScreen />);
    // The width of a full bar: the screen less `scale(60)`.
    const full = SCREEN_WIDTH - scale(60);
    expect(style('loading-progress-fill').width).toBe(0);
    advance(2500);
    // A precision of 0 allows a difference of under half a unit, enough for the frame nearest to
    // 2500 ms.
    expect(style('loading-progress-fill').width).toBeCloseTo(full / 2, 0);
    advance(2500);
    expect(style('loading-progress-fill').width).toBe(full);
    // Brings the clock to 12 s, long enough for a repeating bar to have started over.
    advance(7000);
    expect(style('loading-progress-fill').width).toBe(full);
  });

  // Read at 1400, 2950 and 3050 ms: the last two lie 50 ms either side of the 3000 ms mark, so
  // they catch the end of one pass and the start of the next.
  it('pulses the logo between 1.05 and 0.95 every 3000 ms', () => {
    render(<LoadingScreen />);
    advance(1400);
    expect(logoScales()[1]).toBeCloseTo(1.05);
    advance(1550);
    expect(logoScales()[1]).toBeCloseTo(0.95, 2);
    // The next pass starts again at full size.
    advance(100);
    expect(logoScales()[1]).toBeCloseTo(1.05);
  });

  it('stops every animation when it goes away', () => {
    // The screen is removed after 100 ms, while the fade is still running.
    const { unmount } = render(<LoadingScreen />);
    advance(100);
    unmount();
    // Frames already asked for may still come once; nothing asks for more.
    advance(100);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('particle paths', () => {
  it('draws each particle within its ranges, anew for each showing', () => {
    // The paths are random, so 50 draws make it unlikely that a value outside its range slips
    // through.
    const draws = Array.from({ length: 50 }, () => drawParticlePaths());
    for (const paths of draws) {
      paths.forEach((path, i) => {
        // Paths come back in the order of `PARTICLES`, so the same index gives the matching
        // ranges.
        const spec = PARTICLES[i];
        expect(path.a.x).toBeGreaterThanOrEqual(spec.ax[0]);
        expect(path.a.x).toBeLessThanOrEqual(spec.ax[1]);
        expect(path.a.y).toBeGreaterThanOrEqual(spec.ay[0]);
        expect(path.a.y).toBeLessThanOrEqual(spec.ay[1]);
        expect(path.b.x).toBeGreaterThanOrEqual(spec.bx[0]);
        expect(path.b.x).toBeLessThanOrEqual(spec.bx[1]);
        expect(path.b.y).toBeGreaterThanOrEqual(spec.by[0]);
        expect(path.b.y).toBeLessThanOrEqual(spec.by[1]);
        // Each leg's duration is drawn separately, from the particle's base up to the base plus
        // `LEG_SPREAD_MS`.
        for (const leg of [path.legAMs, path.legBMs]) {
          expect(leg).toBeGreaterThanOrEqual(spec.legBaseMs);
          expect(leg).toBeLessThanOrEqual(spec.legBaseMs + LEG_SPREAD_MS);
        }
      });
    }
    // Fails if the paths were drawn once and reused, which the range checks alone would not
    // notice.
    expect(draws[0]).not.toEqual(draws[1]);
  });
});
