/*
 * Runs the native ad card on a test platform under fake timers and counts the load requests it
 * sends. Queued answers decide how each load ends, and moving the clock shows when the card asks
 * again and when it stops. The remaining tests cover the error log, unmounting, the frame without
 * an ad and the memoised redraw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { LoadAnswer } from '@/platform/ads/memory';
import { standInSlots } from '@/platform/ads/standInSlots';
import { setPlatform } from '@/platform/registry';
import { createTestPlatform, type TestPlatform } from '@/test';

import { MyNativeAd } from './MyNativeAd';

let p: TestPlatform;
let logError: jest.SpyInstance;

// The platform has to be set before a render, because the card reads its ad view from there while
// rendering.
beforeEach(() => {
  jest.useFakeTimers();
  p = createTestPlatform();
  setPlatform(p);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  logError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const requests = () => p.ads.count('nativeLoad');
/**
 * Even 0 ms is useful: timers already due and pending promises run, inside `act` so that state
 * updates settle.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const lines = () => logError.mock.calls.map((call) => call[0]);

/**
 * The answers go in first because mounting already sends a request.
 */
function showWith(answers: LoadAnswer[]) {
  p.ads.nativeAnswers.push(...answers);
  return render(<MyNativeAd />);
}

// In 'a first failure' the mount sends request 1, its failure sets the flag, the flag's effect
// sends request 2 at once, and the timer sends request 3 at 5000 ms. Further failures leave the
// flag set, so nothing runs again. A success after a failure clears the flag, which also sends a
// request and cancels the timer, hence 3 at once.
it.each<[string, LoadAnswer[], number, number, boolean?]>([
  // case, answers in order, requests at once, requests after 5000 ms, the first load throws
  ['a first success', ['loaded'], 1, 1],
  ['a first failure', [new Error('no fill')], 2, 3],
  ['three failures', [new Error('1'), new Error('2'), new Error('3')], 2, 3],
  ['a success after a failure', [new Error('no fill'), 'loaded'], 3, 3],
  ['a load that throws', [], 2, 3, true],
])('%s', async (_case, answers, atOnce, later, throws = false) => {
  if (throws) p.ads.fail('nativeLoad');
  showWith(answers);
  await wait(0);
  expect(requests()).toBe(atOnce);
  await wait(5000);
  expect(requests()).toBe(later);
  // The retry is a single timeout, not an interval, so the count must hold.
  await wait(20_000);
  expect(requests()).toBe(later);
});

it('logs the failures with their lines', async () => {
  p.ads.fail('nativeLoad');
  showWith([new Error('no fill')]);
  await wait(0);
  // The first line comes from the catch around the throwing call, the second from the failure
  // callback of the request that follows it.
  expect(lines()).toEqual(['Error loading native ad:', 'Native ad failed to load:']);
});

it('a card that goes before the 5000 ms makes no later request', async () => {
  const view = showWith([new Error('no fill')]);
  await wait(0);
  expect(requests()).toBe(2);
  // Unmounting runs the effect's cleanup, which clears the pending retry.
  view.unmount();
  await wait(5000);
  expect(requests()).toBe(2);
});

it('keeps its frame without an ad and draws the ad once one arrives', async () => {
  render(<MyNativeAd />);
  await wait(0);
  expect(screen.getByTestId('native-ad-media')).toBeTruthy();
  act(() => p.ads.answerNative('loaded'));
  await wait(0);
  expect(screen.getByText('Test headline')).toBeTruthy();
  expect(screen.getByText('INSTALL')).toBeTruthy();
});

it('is not drawn again when its parent is', async () => {
  let draws = 0;
  function Parent() {
    const [n, setN] = useState(0);
    return (
      <>
        <Pressable onPress={() => setN(n + 1)}>
          <Text>again {n}</Text>
        </Pressable>
        <MyNativeAd />
      </>
    );
  }
  // A view that counts its draws.
  p.ads.NativeAdView = function CountedView({ children }) {
    draws += 1;
    return <>{children(standInSlots(null))}</>;
  };
  render(<Parent />);
  await wait(0);
  const before = draws;
  fireEvent.press(screen.getByText('again 0'));
  // Proves that the parent did draw again; without it an unchanged count would say nothing.
  expect(screen.getByText('again 1')).toBeTruthy();
  expect(draws).toBe(before);
});
