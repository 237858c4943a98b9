import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { platform } from '@/platform';
import type { FullScreenAd } from '@/platform/ads/types';
import { hideSplashScreen } from '@/utils/hideSplashScreen';

import { AD_RETRY_MS, adUnits } from './ads/adSettings';
import { exposeRewardedAds } from './ads/adsInspector';
import {
  handleAppOpenAd,
  initializeAdManager,
  initializeAdmob,
  initializeAds,
} from './ads/adStartup';

export type RewardedJob = () => void;

export interface RewardedValue {
  /** Shows the rewarded ad, or the house interstitial when none is ready; `job` runs after it. */
  showRewardedAd: (job?: RewardedJob) => void;
  rewardEarned: boolean;
  adStatus: string;
}

export const AD_STATUS = {
  start: 'Ad is not loaded yet.',
  started: 'AdMob initialized. Loading ad...',
  loaded: 'Ad is loaded and ready to show.',
  failed: 'Ad failed to load. Retrying in 3 seconds...',
  showing: 'Showing rewarded ad...',
  closed: 'Ad closed. Reloading...',
} as const;

const RewardedContext = createContext<RewardedValue | undefined>(undefined);

/** Whether the house interstitial stands in for the rewarded ad now, and its close. */
export interface FallbackAdValue {
  visible: boolean;
  onClose: () => void;
}

// Apart from the rewarded value, so its showing and hiding re-render only its host.
const FallbackAdContext = createContext<FallbackAdValue | undefined>(undefined);

interface FullScreenAds {
  rewarded: FullScreenAd;
  appOpen: FullScreenAd;
}

/**
 * Starts the ads for the whole app (consent, configuration, the native-ad repository, the
 * rewarded and app-open ads) and offers `showRewardedAd` to the screens. It draws nothing: the
 * app mounts the house interstitial's host, which reads `useFallbackAd`.
 */
export function RewardedAdProvider({ children }: { children: ReactNode }) {
  const [rewardEarned, setRewardEarned] = useState(false);
  const [adStatus, setAdStatus] = useState<string>(AD_STATUS.start);
  const [fallbackVisible, setFallbackVisible] = useState(false);
  // Each call replaces it; it stays after it has run.
  const pendingJob = useRef<RewardedJob | undefined>(undefined);
  // Whether the rewarded ad on screen has granted its reward.
  const earned = useRef(false);
  const ads = useRef<FullScreenAds | null>(null);

  useEffect(() => {
    const { ads: service } = platform();
    const units = adUnits(service.testUnits);
    const rewarded = service.createRewardedAd(units.rewarded);
    const appOpen = service.createAppOpenAd(units.appOpen);
    ads.current = { rewarded, appOpen };
    const retries = new Set<ReturnType<typeof setTimeout>>();
    const retry = (ad: FullScreenAd) => {
      const timer = setTimeout(() => {
        retries.delete(timer);
        ad.load();
      }, AD_RETRY_MS);
      retries.add(timer);
    };
    const stops = [
      rewarded.addListener('loaded', () => {
        console.log('Rewarded Ad successfully loaded.');
        setAdStatus(AD_STATUS.loaded);
      }),
      rewarded.addListener('error', (error) => {
        console.log('Rewarded ad failed to load:', error);
        setAdStatus(AD_STATUS.failed);
        retry(rewarded);
      }),
      rewarded.addListener('earnedReward', () => {
        earned.current = true;
      }),
      rewarded.addListener('closed', () => {
        console.log('Ad closed.');
        const withReward = earned.current;
        if (withReward) {
          console.log('Reward earned. Executing job...');
          pendingJob.current?.();
        } else {
          console.warn('Reward not earned. Skipping job execution.');
        }
        setRewardEarned(withReward);
        setAdStatus(AD_STATUS.closed);
        rewarded.load();
      }),
      appOpen.addListener('loaded', () => {
        console.log('App Open Ad successfully loaded.');
        void handleAppOpenAd(appOpen);
      }),
      appOpen.addListener('error', (error) => {
        console.log('App Open Ad ad failed to load:', error);
        setAdStatus(AD_STATUS.failed);
        retry(appOpen);
      }),
    ];
    // Three strands, none waiting for another.
    hideSplashScreen();
    void initializeAdmob(rewarded, appOpen, () => setAdStatus(AD_STATUS.started));
    void initializeAds(rewarded, appOpen);
    void initializeAdManager();
    return () => {
      // The app keeps the provider for its whole run; this is for tests that unmount it.
      stops.forEach((stop) => stop());
      retries.forEach(clearTimeout);
    };
  }, []);

  const showRewardedAd = useCallback((job?: RewardedJob) => {
    console.log('Job function received:', job);
    pendingJob.current = job;
    const rewarded = ads.current?.rewarded;
    if (rewarded?.loaded) {
      console.log('Showing rewarded ad...');
      setAdStatus(AD_STATUS.showing);
      setRewardEarned(false);
      earned.current = false;
      rewarded.show().catch((error: unknown) => {
        // Without it the job would never run: the house ad stands in, as for no ad at all.
        console.log('Error showing rewarded ad:', error);
        setFallbackVisible(true);
      });
    } else {
      console.warn('Rewarded ad is not loaded. Showing fallback ad...');
      setFallbackVisible(true);
    }
  }, []);

  const onCloseFallbackAd = useCallback(() => {
    console.log('Fallback ad was closed.');
    setFallbackVisible(false);
    const job = pendingJob.current;
    if (job) {
      console.log('Executing job function after fallback ad.');
      job();
    } else {
      console.warn('No job function provided for fallback ad.');
    }
  }, []);

  useEffect(() => exposeRewardedAds(showRewardedAd), [showRewardedAd]);

  const value = useMemo<RewardedValue>(
    () => ({ showRewardedAd, rewardEarned, adStatus }),
    [showRewardedAd, rewardEarned, adStatus],
  );
  const fallback = useMemo<FallbackAdValue>(
    () => ({ visible: fallbackVisible, onClose: onCloseFallbackAd }),
    [fallbackVisible, onCloseFallbackAd],
  );
  return (
    <RewardedContext.Provider value={value}>
      <FallbackAdContext.Provider value={fallback}>{children}</FallbackAdContext.Provider>
    </RewardedContext.Provider>
  );
}

export function useRewardedContext(): RewardedValue {
  const value = useContext(RewardedContext);
  if (!value) throw new Error('useRewardedContext must be used within a RewardedAdProvider');
  return value;
}

export function useFallbackAd(): FallbackAdValue {
  const value = useContext(FallbackAdContext);
  if (!value) throw new Error('useFallbackAd must be used within a RewardedAdProvider');
  return value;
}
