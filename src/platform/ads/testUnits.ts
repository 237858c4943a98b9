import type { AdTestUnits } from './types';

// The ads service's published test units: they always answer with test ads, never real ones.
const ANDROID: AdTestUnits = {
  rewarded: 'ca-app-pub-3940256099942544/5224354917',
  appOpen: 'ca-app-pub-3940256099942544/9257395921',
  banner: 'ca-app-pub-3940256099942544/9214589741',
  native: 'ca-app-pub-3940256099942544/2247696110',
};

const IOS: AdTestUnits = {
  rewarded: 'ca-app-pub-3940256099942544/1712485313',
  appOpen: 'ca-app-pub-3940256099942544/5575463023',
  banner: 'ca-app-pub-3940256099942544/2435281174',
  native: 'ca-app-pub-3940256099942544/3986624511',
};

/** The test units for a platform; the browser takes Android's. */
export function adTestUnits(os: string): AdTestUnits {
  return os === 'ios' ? IOS : ANDROID;
}
