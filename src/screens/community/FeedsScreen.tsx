/*
 * Draws the scrolling community feed under a header, with one bottom sheet for comments and
 * another for signing in. State and actions come from a single hook call, and presses in a row
 * travel back to it through callbacks of unchanging identity, so a render of the screen redraws
 * just the rows whose props differ. A layout object kept for the life of the screen tells the list
 * where rows lie, and rows that carry a banner report its measured height back into it. While a
 * sign-in runs, a loader takes the place of the whole screen.
 */
import { memo, useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommentsBottomSheet } from '@/components/CommentsBottomSheet';
import { FeedCard } from '@/components/FeedCard';
import { MyLibraryLoader } from '@/components/MyLibraryLoader';
import { SignInBottomSheet as MySignInBottomSheet } from '@/components/SignInBottomSheet';
import { MyBannerAd } from '@/components/MyBannerAd';
import { MY_COLORS, SCREEN_WIDTH, scale } from '@/constants';
import { useStableCallback } from '@/hooks/useStableCallback';
import type { FeedPostView } from '@/types/feed';

import { CenteredHeader } from './CenteredHeader';
import { createFeedRowLayout, hasBannerUnder, UNDER_CARD_PADDING } from './feed/feedRowLayout';
import { useFeedsScreen } from './feed/useFeedsScreen';

export const SIGN_IN_REASON = 'You need to sign in before proceeding.';

// A banner strip before its ad has answered: its padding alone.
const EMPTY_BANNER_HEIGHT = 2 * scale(8);

/**
 * The press callbacks take the post as an argument, so one function serves every row and memo can
 * compare them by identity.
 */
interface FeedRowProps {
  post: FeedPostView;
  index: number;
  busy: boolean;
  onLike: (post: FeedPostView, action: 'like' | 'unlike') => void;
  onComments: (post: FeedPostView) => void;
  onRead: (post: FeedPostView) => void;
  /**
   * The height is that of the banner alone, without the padding under it.
   */
  onBannerLayout: (index: number, height: number) => void;
}

/** One post and the space under it; drawn again only when the post, its place or `busy` change. */
const FeedRow = memo(function FeedRow({
  post,
  index,
  busy,
  onLike,
  onComments,
  onRead,
  onBannerLayout,
}: FeedRowProps) {
  // Binding the post here keeps these four stable while the post object is the same; a replaced
  // post object gives new ones, so a press acts on the current data.
  const like = useCallback(() => onLike(post, 'like'), [onLike, post]);
  const unlike = useCallback(() => onLike(post, 'unlike'), [onLike, post]);
  const comments = useCallback(() => onComments(post), [onComments, post]);
  const read = useCallback(() => onRead(post), [onRead, post]);
  // Rows without a banner pass no onLayout and so report nothing. For the others the measured
  // height includes the strip's bottom padding, which is taken off first: were the padding 10, a
  // strip measured at 70 would be reported as 60.
  const banner = hasBannerUnder(index);
  return (
    <View>
      <FeedCard
        feed={post}
        index={index}
        loading={busy}
        onLikePress={like}
        onUnLikePress={unlike}
        onShowCommentsPress={comments}
        onReadPress={read}
      />
      <View
        style={styles.under}
        onLayout={
          banner
            ? (event: LayoutChangeEvent) =>
                onBannerLayout(index, event.nativeEvent.layout.height - UNDER_CARD_PADDING)
            : undefined
        }
      >
        {banner ? <MyBannerAd /> : null}
      </View>
    </View>
  );
});

/** The community: every published story, newest first, four at a time. */
export function FeedsScreen() {
  const screen = useFeedsScreen();
  // The initializer runs once per mount, so banner heights already reported survive later renders;
  // a layout built in the render body would lose them.
  const [rows] = useState(() => createFeedRowLayout(EMPTY_BANNER_HEIGHT));
  // The same functions for the whole life of the screen, so the rows' memo holds.
  const onLike = useStableCallback((post: FeedPostView, action: 'like' | 'unlike') => {
    void screen.onLikeTogglePress(post, action);
  });
  const onComments = useStableCallback((post: FeedPostView) => screen.onOpenCommentsSheet(post));
  const onRead = useStableCallback((post: FeedPostView) => screen._onReadPress(post));
  const onBannerLayout = useStableCallback((index: number, height: number) =>
    rows.setBannerHeight(index, height),
  );
  const { busy } = screen;
  const renderItem = useCallback(
    ({ item, index }: { item: FeedPostView; index: number }) => (
      <FeedRow
        post={item}
        index={index}
        busy={busy}
        onLike={onLike}
        onComments={onComments}
        onRead={onRead}
        onBannerLayout={onBannerLayout}
      />
    ),
    [busy, onLike, onComments, onRead, onBannerLayout],
  );

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on every render. It unmounts the list and both sheets, while the row layout stays, being
  // state of this component.
  if (screen.signInLoading) return <MyLibraryLoader title="Signing in" />;

  // Without a user or a photo the button keeps its place, empty but still pressable.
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
        // Cards have a fixed height: the list places them without measuring.
        getItemLayout={rows.getItemLayout}
        showsVerticalScrollIndicator={false}
        onEndReached={() => void screen.handleLoadMore()}
        onEndReachedThreshold={0.5}
        // A long feed keeps only the cards around the visible ones mounted, and mounts them one
        // at a time, so no frame waits for a whole page of new cards.
        initialNumToRender={4}
        maxToRenderPerBatch={1}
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

/**
 * The avatar's radius of 21 is half its side of 42, which makes it a circle. The padding of
 * `under` must remain the constant that FeedRow subtracts, or the reported banner heights would be
 * off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', paddingHorizontal: SCREEN_WIDTH * 0.015 },
  avatarButton: {
    width: 42,
    height: 42,
    borderRadius: 21,
    overflow: 'hidden',
  },
  avatar: { width: 42, height: 42, borderRadius: 21 },
  under: { alignItems: 'center', paddingBottom: UNDER_CARD_PADDING },
  more: { marginVertical: 12 },
});

export default FeedsScreen;
