/*
 * Runs the three connectivity readings against the same network state and checks that they differ
 * where they should. Each row sets a state, or makes the check fail, and lists the expected
 * answers in the order the readings are called. The rows with null show the difference: an unknown
 * connection is neither connected nor known to be offline.
 */
import { setPlatform } from '@/platform/registry';
import { createTestPlatform, type TestPlatform } from '@/test';

import { internetReachable, isConnected, knownOffline } from './connectivity';

let p: TestPlatform;

beforeEach(() => {
  p = createTestPlatform();
  setPlatform(p);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type State = { isConnected: boolean | null; isInternetReachable: boolean | null } | 'fails';

// Each reading for each state: [settings' online, wizard's connected, generation stopped].
it.each<[string, State, [boolean, boolean, boolean]]>([
  ['online', { isConnected: true, isInternetReachable: true }, [true, true, false]],
  ['offline', { isConnected: false, isInternetReachable: false }, [false, false, true]],
  ['not told yet', { isConnected: null, isInternetReachable: null }, [false, false, false]],
  [
    'connected, reach unknown',
    { isConnected: true, isInternetReachable: null },
    [false, true, false],
  ],
  [
    'connected, no internet',
    { isConnected: true, isInternetReachable: false },
    [false, true, false],
  ],
  ['a failed check', 'fails', [false, false, false]],
])('%s', async (_case, state, [online, connected, stopped]) => {
  // Each reading fetches the state once, so three failures cover all three calls below.
  if (state === 'fails') p.network.fail('fetch', undefined, 3);
  else p.network.state = state;
  expect(await internetReachable()).toBe(online);
  expect(await isConnected()).toBe(connected);
  // This is not the opposite of `isConnected`: with `isConnected` null or a failed fetch, both
  // answer false.
  expect(await knownOffline()).toBe(stopped);
});
