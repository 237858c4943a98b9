/*
 * Holds a list of library entries in React state and hands it, with its setter, to the components
 * below. The list starts empty and is filled through the setter; unmounting the provider drops it.
 */
import {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import type { LibraryListEntry } from '@/types/library';

export interface LibraryContentValue {
  libraryContent: LibraryListEntry[];
  setLibraryContent: Dispatch<SetStateAction<LibraryListEntry[]>>;
}

const LibraryContentContext = createContext<LibraryContentValue | undefined>(undefined);

/** The user's saved stories, cloud and device merged; mounted by the library tab alone. */
export function LibraryContentProvider({ children }: { children: ReactNode }) {
  const [libraryContent, setLibraryContent] = useState<LibraryListEntry[]>([]);
  // The setter keeps its identity, so only a new list makes a new value and re-renders the
  // consumers.
  const value = useMemo(() => ({ libraryContent, setLibraryContent }), [libraryContent]);
  return <LibraryContentContext.Provider value={value}>{children}</LibraryContentContext.Provider>;
}

export function useLibraryContent(): LibraryContentValue {
  const value = useContext(LibraryContentContext);
  if (!value) throw new Error('useLibraryContent must be used within a LibraryContentProvider');
  return value;
}
