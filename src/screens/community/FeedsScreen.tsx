import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommentsBottomSheet } from '@/components/CommentsBottomSheet';
import { FeedCard } from '@/components/FeedCard';
import { MyLibraryLoader } from '@/components/MyLibraryLoader';
import { SignInBottomSheet as MySignInBottomSheet } from '@/components/SignInBottomSheet';
import { MyBannerAd } from '@/components/MyBannerAd';
import { MY_COLORS, SCREEN_WIDTH } from '@/constants';
import type { FeedPostView } from '@/types/feed';

import { CenteredHeader } from './CenteredHeader';
import { hasBannerUnder } from './feed/postChanges';
import { useFeedsScreen } from './feed/useFeedsScreen';

export const SIGN_IN_REASON = 'You need to sign in before proceeding.';

/** The community: every published story, newest first, four at a time. */
export function FeedsScreen() {
  const screen = useFeedsScreen();

  if (screen.signInLoading) return <MyLibraryLoader title="Signing in" />;

  const renderItem = ({ item, index }: { item: FeedPostView; index: number }) => (
    <View>
      <FeedCard
        feed={item}
        index={index}
        loading={screen.busy}
        onLikePress={() => void screen.onLikeTogglePress(item, 'like')}
        onUnLikePress={() => void screen.onLikeTogglePress(item, 'unlike')}
        onShowCommentsPress={() => screen.onOpenCommentsSheet(item)}
        onReadPress={() => screen._onReadPress(item)}
      />
      <View style={styles.under}>{hasBannerUnder(index) ? <MyBannerAd /> : null}</View>
    </View>
  );

  const photo = screen.currentUser?.photoURL;
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <CenteredHeader
        title="Community"
        onBack={screen.goBack}
        right={
          <Pressable
            role="button"
            aria-label="Profile"
            onPress={screen.handleOnProfilePress}
            style={styles.avatarButton}
          >
            {photo ? <Image source={{ uri: photo }} style={styles.avatar} /> : null}
          </Pressable>
        }
      />
      <FlatList
        testID="feed-list"
        data={screen.feeds}
        keyExtractor={(post) => post.id}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onEndReached={() => void screen.handleLoadMore()}
        onEndReachedThreshold={0.5}
        // A long feed keeps only the cards around the visible ones mounted.
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={7}
        refreshControl={
          <RefreshControl
            refreshing={screen.refreshing}
            onRefresh={() => void screen.handleRefresh()}
            colors={[MY_COLORS.PRIMARY]}
            tintColor={MY_COLORS.PRIMARY}
          />
        }
        ListFooterComponent={
          screen.loadingMore ? (
            <ActivityIndicator testID="feed-more" color={MY_COLORS.PRIMARY} style={styles.more} />
          ) : null
        }
      />
      <CommentsBottomSheet
        refRBSheet={screen.commentsSheetRef}
        comments={screen.selectedPost?.comments}
        isLoading={screen.busy}
        onClosePress={screen.onCloseCommentsSheet}
        onAddComment={screen.onAddComment}
      />
      <MySignInBottomSheet
        refRBSheet={screen.signInSheetRef}
        title={SIGN_IN_REASON}
        onClosePress={screen.closeSignIn}
        onSignInPress={() => void screen.handleGoogleSignIn()}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', paddingHorizontal: SCREEN_WIDTH * 0.015 },
  avatarButton: {
    width: 42,
    height: 42,
    borderRadius: 21,
    overflow: 'hidden',
  },
  avatar: { width: 42, height: 42, borderRadius: 21 },
  under: { alignItems: 'center', paddingBottom: SCREEN_WIDTH * 0.025 },
  more: { marginVertical: 12 },
});

export default FeedsScreen;
