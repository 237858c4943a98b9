/*
 * Shares two independent flags, both false at first, with the components below the provider;
 * neither flag follows the other, and callers must clear what they set.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface LoadingValue {
  loading: boolean;
  setLoading: (value: boolean) => void;
  isEbookLoading: boolean;
  setisEbookLoading: (value: boolean) => void;
}

const LoadingContext = createContext<LoadingValue | undefined>(undefined);

export function LoadingProvider({ children }: { children: ReactNode }) {
  const [loading, setLoading] = useState(false);
  const [isEbookLoading, setisEbookLoading] = useState(false);
  // The setters keep their identity, so consumers re-render through the context only when a flag
  // changes.
  const value = useMemo(
    () => ({ loading, setLoading, isEbookLoading, setisEbookLoading }),
    [loading, isEbookLoading],
  );
  return <LoadingContext.Provider value={value}>{children}</LoadingContext.Provider>;
}

export function useLoading(): LoadingValue {
  const value = useContext(LoadingContext);
  if (!value) throw new Error('useLoading must be used within a LoadingProvider');
  return value;
}
