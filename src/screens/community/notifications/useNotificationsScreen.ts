import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Platform } from 'react-native';

import type { SheetHandle } from '@/components/sheetHandle';
import { SCREEN_NAMES } from '@/constants';
import { useAuth } from '@/context/AuthProvider';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Timestamp } from '@/platform/database';
import {
  markNotificationAsRead,
  removeNotification,
  type NotificationEntry,
} from '@/services/notificationService';
import { useNotificationsQuery } from '@/state/queries/notifications';
import { showToast } from '@/utils/showToast';

export const REMOVED_NOTICE = 'Your Notificaton Has Been Removed Successfully';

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
  const {
    entries,
    loading,
    loadMore: loadMoreNotifications,
    changeEntries,
  } = useNotificationsQuery();
  const [chosen, setChosen] = useState<ChosenNotification | null>(null);
  // Ids zooming out before they leave the list.
  const [leaving, setLeaving] = useState<ReadonlySet<string>>(() => new Set());
  const removeSheetRef = useRef<SheetHandle | null>(null);
  const sheetOpen = useRef(false);

  useEffect(() => {
    // Only an open sheet is closed: a close runs on after its slide and would hide a later open.
    if (sheetOpen.current) removeSheetRef.current?.close();
    sheetOpen.current = false;
  }, [uid]);

  const onNotificationPress = (entry: NotificationEntry) => {
    // Found by id: a removal may have moved the rows.
    const readNow = Timestamp.fromMillis(Date.now());
    changeEntries((current) =>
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
    setLeaving((current) => new Set(current).add(id));
    showToast(REMOVED_NOTICE);
    sheetOpen.current = false;
    removeSheetRef.current?.close();
  };

  /** A row has zoomed out: it leaves, and the rows below move up with a bounce. */
  const onRowGone = useCallback(
    (id: string) => {
      if (Platform.OS !== 'web') LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
      changeEntries((current) => current.filter((item) => item.id !== id));
      setLeaving((current) => {
        const next = new Set(current);
        next.delete(id);
        return next;
      });
    },
    [changeEntries],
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
