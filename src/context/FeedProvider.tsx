import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

const FeedContext = createContext<{ feeds: unknown[] } | undefined>(undefined);

// Stand-in until the shared-state providers land.
export function FeedProvider({ children }: { children: ReactNode }) {
  const [feeds] = useState<unknown[]>([]);
  const value = useMemo(() => ({ feeds }), [feeds]);
  return <FeedContext.Provider value={value}>{children}</FeedContext.Provider>;
}

export function useFeeds() {
  const value = useContext(FeedContext);
  if (!value) throw new Error('useFeeds must be used within a FeedProvider');
  return value;
}
