import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { SETTINGS } from '@/config/settings';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { pushOperations } from '@/services/pushOperations';
import { platform } from '@/platform';
import { appleCredential, googleCredential, type AuthUser } from '@/platform/auth/types';
import { applyStashedAuthorName } from '@/services/authorNameStash';
import { requestAccountDeletion } from '@/services/endpoints';
import { LocalStorage } from '@/services/LocalStorage';
import { prepareUserDocument, watchUserDocumentGone } from '@/services/userDocument';
import { confirmAlert } from '@/utils/confirmAlert';
import { showToast } from '@/utils/showToast';

export type { AuthUser };

export interface AuthValue {
  /** True until the first account report has been handled. */
  initializing: boolean;
  /** The signed-in account, set once its user document has been read (and made when missing). */
  currentUser: AuthUser | null;
  /** A sign-in or an account deletion is running. */
  signInLoading: boolean;
  handleGoogleSignIn: () => Promise<void>;
  logout: () => Promise<void>;
  setCurrentUser: Dispatch<SetStateAction<AuthUser | null>>;
  /** Asks for confirmation; resolves once the question is shown. */
  handleDeleteAccount: () => Promise<void>;
  handleAppleSignIn: () => Promise<{ user: AuthUser } | undefined>;
}

const AuthContext = createContext<AuthValue | undefined>(undefined);

const DELETE_TITLE = 'Confirm Account Deletion';
const DELETE_MESSAGE =
  'This is a permanent action and will result in the loss of your published posts. Are you sure you want to delete your account?';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The signed-in state of the whole app. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [initializing, setInitializing] = useState(true);
  const [currentUser, setCurrentUser] = useState<AuthUser | null>(null);
  const [signInLoading, setSignInLoading] = useState(false);
  const logoutRun = useRef<Promise<void> | null>(null);
  // The uid whose user document is gone (the account was deleted): its token is not written.
  const goneUid = useRef<string | null>(null);

  const logout = useCallback((): Promise<void> => {
    // The document watch and the deletion flow can both sign out at once: they share one run.
    if (!logoutRun.current) {
      const run = (async () => {
        const push = pushOperations();
        const token = await LocalStorage.get<string>(STORAGE_KEYS.FCM_TOKEN);
        const account = platform().auth.currentUser;
        if (account && account.uid !== goneUid.current && typeof token === 'string' && token) {
          await push.updateFCMTokenInFirestore(account.uid, token, true);
        }
        await platform().auth.signOut();
        // Only a Google sign-in leaves a Google session; revoking without one fails.
        const google = platform().auth.google;
        if (google.hasPreviousSignIn()) await google.revokeAccess();
        showToast('Log Out Successfully');
      })();
      logoutRun.current = run;
      void run.then(
        () => (logoutRun.current = null),
        () => (logoutRun.current = null),
      );
    }
    return logoutRun.current;
  }, []);

  // An author name typed just before the last run ended reaches its novel now.
  const signedInUid = currentUser?.uid ?? null;
  useEffect(() => {
    if (signedInUid) void applyStashedAuthorName(signedInUid);
  }, [signedInUid]);

  // Account reports: the document work first, then the account is shown.
  useEffect(() => {
    platform().auth.google.configure({ webClientId: SETTINGS.googleWebClientId });
    let latest = 0;
    let active = true;
    const stop = platform().auth.onAuthStateChanged((account) => {
      const report = ++latest;
      void (async () => {
        if (account) await prepareUserDocument(account, pushOperations());
        // A later report (a sign-out during the document work) has the last word.
        if (!active || report !== latest) return;
        setCurrentUser(account);
        setSignInLoading(false);
        setInitializing(false);
      })();
    });
    return () => {
      active = false;
      stop();
    };
  }, []);

  // The document's existence is the account's standing: when it goes, the device signs out.
  useEffect(() => {
    const account = platform().auth.currentUser;
    if (!account) return;
    return watchUserDocumentGone(account.uid, () => {
      goneUid.current = account.uid;
      // A failed sign-out here is left alone; the next report tries again.
      logout().catch(() => undefined);
    });
  }, [currentUser, logout]);

  const handleGoogleSignIn = useCallback(async () => {
    setSignInLoading(true);
    try {
      const google = platform().auth.google;
      if (!(await google.hasPlayServices({ showPlayServicesUpdateDialog: true }))) {
        throw new Error('Google Play services are not available');
      }
      const { idToken } = await google.signIn();
      if (!idToken) throw new Error('Google Sign-In returned no ID token');
      await platform().auth.signInWithCredential(googleCredential(idToken));
      setSignInLoading(false);
      showToast('Sign in Successfully');
    } catch (error) {
      console.error('Google sign in error:', error);
      setSignInLoading(false);
    }
  }, []);

  const handleAppleSignIn = useCallback(async () => {
    setSignInLoading(true);
    let credential;
    try {
      const answer = await platform().auth.apple.performRequest({
        requestedOperation: 'login',
        requestedScopes: ['fullName', 'email'],
      });
      if (!answer.identityToken) {
        throw new Error('Apple Sign-In failed - no identify token returned');
      }
      credential = appleCredential(answer.identityToken, answer.nonce);
    } catch (error) {
      setSignInLoading(false);
      console.error('Error Sign in with Apple:', errorText(error));
      return undefined;
    }
    setSignInLoading(false);
    try {
      return await platform().auth.signInWithCredential(credential);
    } catch (error) {
      // Every caller is a button: a failure here would otherwise go unhandled.
      console.error('Error Sign in with Apple:', errorText(error));
      return undefined;
    }
  }, []);

  const deleteAccount = useCallback(async () => {
    setSignInLoading(true);
    try {
      const answer = await requestAccountDeletion(currentUser?.uid);
      if (answer.deleted) {
        goneUid.current = currentUser?.uid ?? null;
        await logout();
        showToast('Account Deleted Successfully');
      } else {
        platform().alert.alert(
          'Deletion Error',
          answer.message ?? 'An error occurred while deleting your account.',
        );
      }
    } catch (error) {
      console.error('Error deleting account:', error);
      platform().alert.alert('Error', 'An unexpected error occurred. Please try again later.');
    } finally {
      setSignInLoading(false);
    }
  }, [currentUser, logout]);

  const handleDeleteAccount = useCallback(async () => {
    confirmAlert(DELETE_TITLE, DELETE_MESSAGE, {
      text: 'Delete',
      destructive: true,
      onPress: () => void deleteAccount(),
    });
  }, [deleteAccount]);

  const value = useMemo<AuthValue>(
    () => ({
      initializing,
      currentUser,
      signInLoading,
      handleGoogleSignIn,
      logout,
      setCurrentUser,
      handleDeleteAccount,
      handleAppleSignIn,
    }),
    [
      initializing,
      currentUser,
      signInLoading,
      handleGoogleSignIn,
      logout,
      handleDeleteAccount,
      handleAppleSignIn,
    ],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within an AuthProvider');
  return value;
}
