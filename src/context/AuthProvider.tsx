import { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface AuthUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
}

export interface AuthValue {
  currentUser: AuthUser | null;
  signInLoading: boolean;
}

const AuthContext = createContext<AuthValue | undefined>(undefined);

// Stand-in until accounts land: nobody is signed in.
export function AuthProvider({ children }: { children: ReactNode }) {
  const value = useMemo<AuthValue>(() => ({ currentUser: null, signInLoading: false }), []);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within an AuthProvider');
  return value;
}
