import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Platform } from 'react-native';

import type { SheetHandle } from '@/components/sheetHandle';
import { SCREEN_NAMES } from '@/constants';
import { useAuth } from '@/context/AuthProvider';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Timestamp, type QueryDocumentSnapshot } from '@/platform/database';
import {
  fetchNotifications,
  markNotificationAsRead,
  removeNotification,
  type NotificationEntry,
} from '@/services/notificationService';
import { showToast } from '@/utils/showToast';

export const NOTIFICATION_PAGE_SIZE = 20;
export const NOTIFICATION_LIMIT = 100;
export const REMOVED_NOTICE = 'Your Notificaton Has Been Removed Successfully';

const NO_ENTRIES: NotificationEntry[] = [];

export interface ChosenNotification {
  imageUrl: string | null;
  body: string;
  id: string;
}

/** The signed-in user's notifications, a page at a time up to a hundred. */
export function useNotificationsScreen() {
  const { currentUser, signInLoading, handleGoogleSignIn, handleAppleSignIn } = useAuth();
  const { navigate, goBack } = useAppNavigation();
  const uid = currentUser?.uid ?? null;
  // Rows and the loading flag are kept with their owner, so a change of account shows an
  // empty list at once and never the previous user's entries.
  const [list, setList] = useState<{ owner: string | null; entries: NotificationEntry[] }>({
    owner: null,
    entries: [],
  });
  const [loadingFor, setLoadingFor] = useState<string | null>(null);
  const [chosen, setChosen] = useState<ChosenNotification | null>(null);
  // Ids zooming out before they leave the list.
  const [leaving, setLeaving] = useState<ReadonlySet<string>>(() => new Set());
  const removeSheetRef = useRef<SheetHandle | null>(null);
  const sheetOpen = useRef(false);
  const cursor = useRef<QueryDocumentSnapshot | null>(null);
  const ended = useRef(false);
  const fetching = useRef(false);
  const count = useRef(0);
  // Moves on with every change of account: a page of the previous account is dropped.
  const generation = useRef(0);
  const entries = uid && list.owner === uid ? list.entries : NO_ENTRIES;
  const loading = !!uid && loadingFor === uid;

  const setEntries = useCallback(
    (change: (current: NotificationEntry[]) => NotificationEntry[]) =>
      setList((current) => ({ ...current, entries: change(current.entries) })),
    [],
  );

  const fetchPage = useCallback(async (owner: string) => {
    if (fetching.current || ended.current) return;
    const started = generation.current;
    // The first page of an account replaces whatever was listed before.
    const first = cursor.current === null;
    fetching.current = true;
    setLoadingFor(owner);
    try {
      const page = await fetchNotifications(NOTIFICATION_PAGE_SIZE, cursor.current);
      if (started !== generation.current) return;
      const received = page.notifications.length;
      if (received < NOTIFICATION_PAGE_SIZE || count.current + received >= NOTIFICATION_LIMIT) {
        ended.current = true;
      }
      count.current += received;
      setList((current) => ({
        owner,
        entries:
          !first && current.owner === owner
            ? [...current.entries, ...page.notifications]
            : page.notifications,
      }));
      cursor.current = page.lastVisible;
    } catch (error) {
      if (started === generation.current) console.error('Error fetching notifications:', error);
    } finally {
      if (started === generation.current) {
        fetching.current = false;
        setLoadingFor(null);
      }
    }
  }, []);

  const loadMoreNotifications = useCallback(() => {
    if (uid) return fetchPage(uid);
  }, [uid, fetchPage]);

  useEffect(() => {
    // A new account starts from its newest entry at once; the old fetch no longer holds it back.
    generation.current += 1;
    fetching.current = false;
    ended.current = false;
    cursor.current = null;
    count.current = 0;
    // Only an open sheet is closed: a close runs on after its slide and would hide a later open.
    if (sheetOpen.current) removeSheetRef.current?.close();
    sheetOpen.current = false;
    if (uid) void fetchPage(uid);
  }, [uid, fetchPage]);

  const onNotificationPress = (entry: NotificationEntry) => {
    // Found by id: a removal may have moved the rows.
    const readNow = Timestamp.fromMillis(Date.now());
    setEntries((current) =>
      current.map((item) => (item.id === entry.id ? { ...item, readedAt: readNow } : item)),
    );
    void markNotificationAsRead(entry.id);
    navigate(SCREEN_NAMES.READIN_SCREEN, { naivgatedPost: entry.feedId, type: 'notification' });
  };

  const handleRemoveNotification = (entry: NotificationEntry) => {
    setChosen({ imageUrl: entry.userProfileUrl, body: entry.body, id: entry.id });
    sheetOpen.current = true;
    removeSheetRef.current?.open();
  };

  const removeNotificationFromFireStore = async () => {
    if (!chosen) return;
    const { id } = chosen;
    if (!(await removeNotification(id))) return;
    count.current -= 1;
    setLeaving((current) => new Set(current).add(id));
    showToast(REMOVED_NOTICE);
    sheetOpen.current = false;
    removeSheetRef.current?.close();
  };

  /** A row has zoomed out: it leaves, and the rows below move up with a bounce. */
  const onRowGone = useCallback(
    (id: string) => {
      if (Platform.OS !== 'web') LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
      setEntries((current) => current.filter((item) => item.id !== id));
      setLeaving((current) => {
        const next = new Set(current);
        next.delete(id);
        return next;
      });
    },
    [setEntries],
  );

  return {
    entries,
    loading,
    leaving,
    chosen,
    currentUser,
    signInLoading,
    handleGoogleSignIn,
    handleAppleSignIn,
    removeSheetRef,
    goBack,
    loadMoreNotifications,
    onNotificationPress,
    handleRemoveNotification,
    removeNotificationFromFireStore,
    onRowGone,
  };
}
