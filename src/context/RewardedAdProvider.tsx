import { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface RewardedValue {
  showRewardedAd: () => Promise<boolean>;
  rewardEarned: boolean;
  adStatus: string;
}

const RewardedContext = createContext<RewardedValue | undefined>(undefined);

// Stand-in until the ads land: renders its children as they are; no ad is ever shown.
export function RewardedAdProvider({ children }: { children: ReactNode }) {
  const value = useMemo<RewardedValue>(
    () => ({ showRewardedAd: async () => false, rewardEarned: false, adStatus: 'idle' }),
    [],
  );
  return <RewardedContext.Provider value={value}>{children}</RewardedContext.Provider>;
}

export function useRewardedContext(): RewardedValue {
  const value = useContext(RewardedContext);
  if (!value) throw new Error('useRewardedContext must be used within a RewardedAdProvider');
  return value;
}
