import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

const LibraryContentContext = createContext<{ libraryContent: unknown[] } | undefined>(undefined);

// Stand-in until the shared-state providers land; mounted by the library tab alone.
export function LibraryContentProvider({ children }: { children: ReactNode }) {
  const [libraryContent] = useState<unknown[]>([]);
  const value = useMemo(() => ({ libraryContent }), [libraryContent]);
  return <LibraryContentContext.Provider value={value}>{children}</LibraryContentContext.Provider>;
}

export function useLibraryContent() {
  const value = useContext(LibraryContentContext);
  if (!value) throw new Error('useLibraryContent must be used within a LibraryContentProvider');
  return value;
}
