import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DeleteNotificationBottomSheet } from '@/components/DeleteNotificationBottomSheet';
import { MyLibraryLoader } from '@/components/MyLibraryLoader';
import { MyText } from '@/components/MyText';
import { IMAGES_PATHS } from '@/constants/assets';
import { MY_COLORS, SCREEN_HEIGHT, SCREEN_WIDTH, scale } from '@/constants';
import { ageText } from '@/utils/ageText';

import { CenteredHeader } from './CenteredHeader';
import { NotificationItem } from './notifications/NotificationItem';
import { useNotificationsScreen } from './notifications/useNotificationsScreen';
import { SignInPrompt } from './SignInPrompt';

/** The signed-in user's notifications, newest first. */
function Index() {
  const screen = useNotificationsScreen();
  if (screen.signInLoading) return <MyLibraryLoader title="Signing in" />;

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
          renderItem={({ item }) => (
            <NotificationItem
              readedAt={item.readedAt}
              body={item.body}
              imageUrl={item.userProfileUrl}
              dateTime={ageText(item.createdAt)}
              onPress={() => screen.onNotificationPress(item)}
              onDotsPress={() => screen.handleRemoveNotification(item)}
              leaving={screen.leaving.has(item.id)}
              onGone={() => screen.onRowGone(item.id)}
            />
          )}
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
