/*
 * Checks that the phone's analytics pass events and the collection switch on to the service
 * library unchanged. A recording library takes the service's place, either handed straight to
 * `NativeAnalytics` or set in the platform registry, so that app code which gets its analytics
 * there reaches it too.
 */
import { logHouseAdEvent } from '@/components/houseAdActions';
import { initializeAdmob } from '@/context/ads/adStartup';
import { setPlatform } from '@/platform/registry';
import { createTestPlatform } from '@/test';

import { NativeAnalytics, type AnalyticsLibrary } from './native';
import type { AnalyticsParams } from './types';

/** A scripted stand-in for Google Analytics for Firebase (its native module cannot load here). */
class ScriptedAnalyticsLibrary implements AnalyticsLibrary {
  /**
   * Each entry is the method's name followed by its arguments, so one `toEqual` checks the calls,
   * their order and what they carried.
   */
  readonly calls: unknown[][] = [];
  failure: Error | null = null;

  async logEvent(name: string, params: AnalyticsParams) {
    // Recorded before the throw, so a refused event still shows in `calls`.
    this.calls.push(['logEvent', name, params]);
    if (this.failure) throw this.failure;
  }
  async setAnalyticsCollectionEnabled(enabled: boolean) {
    this.calls.push(['setAnalyticsCollectionEnabled', enabled]);
  }
}

function phone() {
  const lib = new ScriptedAnalyticsLibrary();
  const p = createTestPlatform();
  // The spread makes a copy: the registry gets the scripted analytics, while the returned `p`
  // keeps its own and shares the other parts, such as `ads`, with the registered platform.
  setPlatform({ ...p, analytics: new NativeAnalytics(lib) });
  return { lib, p };
}

describe('phone analytics', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // What the app logs, and what the service gets: the name as it stands, the parameters or none.
    ['word_garden_int_impression', undefined, {}],
    ['word_garden_banner_clicked', undefined, {}],
    ['story_saved', { language: 'English', words: 120 }, { language: 'English', words: 120 }],
    ['content_deleted', { content_type: 'novel' }, { content_type: 'novel' }],
  ])('%s reaches the service as it is', async (name, params, sent) => {
    const lib = new ScriptedAnalyticsLibrary();
    // With `undefined` the default parameter applies, so the library receives `{}`, never
    // `undefined`.
    await new NativeAnalytics(lib).logEvent(name, params);
    expect(lib.calls).toEqual([['logEvent', name, sent]]);
  });

  it('the ads start switches collection on through the service', async () => {
    const { lib, p } = phone();
    const rewarded = p.ads.createRewardedAd('r');
    const appOpen = p.ads.createAppOpenAd('o');
    await initializeAdmob(rewarded, appOpen, () => undefined);
    expect(lib.calls).toEqual([['setAnalyticsCollectionEnabled', true]]);
  });

  it('a house ad event goes to the service, and its failure stays out of the way', async () => {
    const { lib } = phone();
    lib.failure = new Error('service unavailable');
    // The library's method is async, so its failure arrives as a rejected promise and not as a
    // throw. The awaited turn lets callbacks already queued run before the calls are compared.
    expect(() => logHouseAdEvent('tiny_atlas_int_clicked')).not.toThrow();
    await Promise.resolve();
    expect(lib.calls).toEqual([['logEvent', 'tiny_atlas_int_clicked', {}]]);
  });
});
