import { createContext, useContext, type ReactNode } from 'react';

const NovelContext = createContext<{ novels: unknown[] } | null>(null);

const EMPTY = { novels: [] as unknown[] };

// Stand-in until the shared-state providers land.
export function NovelProvider({ children }: { children: ReactNode }) {
  return <NovelContext.Provider value={EMPTY}>{children}</NovelContext.Provider>;
}

/** Gives no value outside its provider, by design. */
export function useNovelContext() {
  return useContext(NovelContext);
}
