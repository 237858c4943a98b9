import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import type { FeedPostView } from '@/types/feed';

export interface FeedValue {
  feeds: FeedPostView[];
  setFeeds: Dispatch<SetStateAction<FeedPostView[]>>;
  /** Lays `changes` over the post with this id; other posts stay as they are. */
  updateFeed: (id: string, changes: Partial<FeedPostView>) => void;
}

const FeedContext = createContext<FeedValue | undefined>(undefined);

/** Lays the changes over every post with that id; a new list, the others unchanged. */
export function mergeFeed(
  feeds: FeedPostView[],
  id: string,
  changes: Partial<FeedPostView>,
): FeedPostView[] {
  return feeds.map((post) => (post.id === id ? { ...post, ...changes } : post));
}

/** The community posts the feed screen has loaded, shared with the reading screen. */
export function FeedProvider({ children }: { children: ReactNode }) {
  const [feeds, setFeeds] = useState<FeedPostView[]>([]);
  // Computed from the list as it is when the change runs, so quick successive changes all stay.
  const updateFeed = useCallback((id: string, changes: Partial<FeedPostView>) => {
    setFeeds((current) => mergeFeed(current, id, changes));
  }, []);
  const value = useMemo(() => ({ feeds, setFeeds, updateFeed }), [feeds, updateFeed]);
  return <FeedContext.Provider value={value}>{children}</FeedContext.Provider>;
}

export function useFeeds(): FeedValue {
  const value = useContext(FeedContext);
  if (!value) throw new Error('useFeeds must be used within a FeedProvider');
  return value;
}
