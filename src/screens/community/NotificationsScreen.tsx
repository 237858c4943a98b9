/*
 * Shows the signed-in user's notifications as a paged list, or a sign-in prompt when there is no
 * user. State and actions come from useNotificationsScreen; the component wires them to the rows,
 * the list's end and the delete sheet. Removal takes a round trip: a row's dots fill `chosen` and
 * open the sheet, the sheet's button removes the entry, its id then joins `leaving`, and the row
 * reports back through `onGone` once it has zoomed out. The entry leaves the list's data at that
 * last step.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DeleteNotificationBottomSheet } from '@/components/DeleteNotificationBottomSheet';
import { MyLibraryLoader } from '@/components/MyLibraryLoader';
import { MyText } from '@/components/MyText';
import { IMAGES_PATHS } from '@/constants/assets';
import { MY_COLORS, SCREEN_HEIGHT, SCREEN_WIDTH, scale } from '@/constants';
import { useStableCallback } from '@/hooks/useStableCallback';
import type { NotificationEntry } from '@/services/notificationService';
import { ageText } from '@/utils/ageText';

import { CenteredHeader } from './CenteredHeader';
import { NotificationItem } from './notifications/NotificationItem';
import { useNotificationsScreen } from './notifications/useNotificationsScreen';
import { SignInPrompt } from './SignInPrompt';

/**
 * The callbacks take the entry or its id, so one function can serve every row. Passing a closure
 * made per row from the list would give the memo a new prop on each draw.
 */
interface RowProps {
  entry: NotificationEntry;
  leaving: boolean;
  onOpen: (entry: NotificationEntry) => void;
  onMore: (entry: NotificationEntry) => void;
  onGone: (id: string) => void;
}

/** One entry; drawn again only when the entry itself (or its leaving) changes, not per page. */
const NotificationRow = memo(function NotificationRow({
  entry,
  leaving,
  onOpen,
  onMore,
  onGone,
}: RowProps) {
  // The closures made here don't weaken the memo, which compares the props of NotificationRow and
  // not those of NotificationItem. The age text is worked out on each draw of the row, so it
  // stands still between draws.
  return (
    <NotificationItem
      readedAt={entry.readedAt}
      body={entry.body}
      imageUrl={entry.userProfileUrl}
      dateTime={ageText(entry.createdAt)}
      onPress={() => onOpen(entry)}
      onDotsPress={() => onMore(entry)}
      leaving={leaving}
      onGone={() => onGone(entry.id)}
    />
  );
});

/** The signed-in user's notifications, newest first. */
function Index() {
  const screen = useNotificationsScreen();
  // The same functions for the screen's life, so the rows' memo holds.
  const onOpen = useStableCallback((entry: NotificationEntry) => screen.onNotificationPress(entry));
  const onMore = useStableCallback((entry: NotificationEntry) =>
    screen.handleRemoveNotification(entry),
  );
  const onGone = useStableCallback((id: string) => screen.onRowGone(id));
  const { leaving } = screen;
  // A change of `leaving` makes a new renderItem, which has the list draw its cells again. Each
  // row receives a boolean rather than the set, so when one id is added the memo lets just that
  // row through.
  const renderItem = useCallback(
    ({ item }: { item: NotificationEntry }) => (
      <NotificationRow
        entry={item}
        leaving={leaving.has(item.id)}
        onOpen={onOpen}
        onMore={onMore}
        onGone={onGone}
      />
    ),
    [leaving, onOpen, onMore, onGone],
  );
  // This early return stands after the hooks, because React needs the same hooks in the same order
  // on every render.
  if (screen.signInLoading) return <MyLibraryLoader title="Signing in" />;

  // Gives nothing while loading, so the empty message doesn't flash before the first page arrives;
  // the footer's spinner shows in that time.
  const renderEmptyList = () =>
    screen.loading ? null : (
      <View style={styles.empty}>
        <Image
          source={IMAGES_PATHS.NO_NOTIFICATION}
          resizeMode="contain"
          style={styles.emptyPicture}
        />
        <MyText style={styles.emptyText}>You Have No Notification Yet!</MyText>
      </View>
    );

  return (
    <SafeAreaView style={styles.screen}>
      <CenteredHeader title="Notifications" onBack={screen.goBack} />
      {screen.currentUser ? (
        <FlatList
          testID="notification-list"
          data={screen.entries}
          keyExtractor={(entry) => entry.id}
          contentContainerStyle={styles.list}
          renderItem={renderItem}
          onEndReached={() => void screen.loadMoreNotifications()}
          onEndReachedThreshold={0.5}
          ListEmptyComponent={renderEmptyList}
          ListFooterComponent={
            screen.loading ? (
              <ActivityIndicator
                testID="notifications-loading"
                size="large"
                color={MY_COLORS.PRIMARY}
                style={styles.spinner}
              />
            ) : null
          }
        />
      ) : (
        <SignInPrompt
          onGoogleSignIn={() => void screen.handleGoogleSignIn()}
          onAppleSignIn={() => void screen.handleAppleSignIn()}
        />
      )}
      <DeleteNotificationBottomSheet
        refRBSheet={screen.removeSheetRef}
        imageSource={screen.chosen?.imageUrl}
        notificationTitle={screen.chosen?.body ?? ''}
        onRemovePress={() => void screen.removeNotificationFromFireStore()}
      />
    </SafeAreaView>
  );
}

export { Index as NotificationsScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', paddingHorizontal: SCREEN_WIDTH * 0.04 },
  list: { flexGrow: 1, paddingBottom: 20 },
  empty: { alignItems: 'center', marginTop: SCREEN_HEIGHT * 0.15, gap: scale(10) },
  emptyPicture: { width: SCREEN_WIDTH * 0.4, height: SCREEN_HEIGHT * 0.2 },
  emptyText: { color: '#666', fontSize: scale(14), textAlign: 'center' },
  spinner: { marginVertical: 20 },
});

export default Index;
