import { useCallback, useEffect, useRef } from 'react';

import { useAuth } from '@/context/AuthProvider';

/** What the gate needs of the sign-in sheet: the handle a bottom sheet gives. */
interface SheetControls {
  open: () => void;
  close: () => void;
}

/**
 * The sign-in sheet of a screen whose actions need an account: `openSignIn` shows it, and it
 * closes by itself once somebody is signed in, since it has done its job.
 */
export function useSignInGate() {
  const uid = useAuth().currentUser?.uid ?? null;
  const signInSheetRef = useRef<SheetControls | null>(null);
  const openSignIn = useCallback(() => signInSheetRef.current?.open(), []);
  const closeSignIn = useCallback(() => signInSheetRef.current?.close(), []);
  useEffect(() => {
    if (uid) signInSheetRef.current?.close();
  }, [uid]);
  return { signInSheetRef, openSignIn, closeSignIn };
}
