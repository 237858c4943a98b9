/*
 * Shows the signed-in user's posts as a column of cards, or a picture with a short text when there
 * are none, or a sign-in prompt for a guest. One hook supplies the posts, the loading flags and
 * the handlers, and the cards and the comments sheet pass presses back to it. A ScrollView mounts
 * all the cards together, without the windowing of a FlatList.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { CommentsBottomSheet } from '@/components/CommentsBottomSheet';
import { FeedCard } from '@/components/FeedCard';
import { MyLibraryLoader } from '@/components/MyLibraryLoader';
import { MyText } from '@/components/MyText';
import { IMAGES_PATHS } from '@/constants/assets';
import { SCREEN_HEIGHT, SCREEN_WIDTH, scale } from '@/constants';

import { usePublishedScreen } from './published/usePublishedScreen';
import { SignInPrompt } from './SignInPrompt';

/** The signed-in user's own posts, newest first. */
function PublishedScreen() {
  const screen = usePublishedScreen();
  // Loading is tested first, so its title wins when both flags are set. Either loader replaces the
  // cards and the comments sheet until its flag clears.
  if (screen.loading) return <MyLibraryLoader title="Loading" />;
  if (screen.signInLoading) return <MyLibraryLoader title="Signing in" />;
  // Posts are tested before the user, so the prompt needs both an empty list and no user. The list
  // therefore has to be emptied on sign-out, or the old cards would stay in place of the prompt.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.column}>
        {screen.posts.length > 0 ? (
          screen.posts.map((post, index) => (
            <FeedCard
              key={post.id}
              feed={post}
              index={index}
              onLikePress={() => void screen.onLikeTogglePress(post, 'like')}
              onUnLikePress={() => void screen.onLikeTogglePress(post, 'unlike')}
              onShowCommentsPress={() => screen.onOpenCommentsSheet(post)}
              onReadPress={() => screen.onReadPress(post)}
            />
          ))
        ) : screen.currentUser ? (
          <View style={styles.empty}>
            <Image
              source={IMAGES_PATHS.NO_STORY_POSTED}
              resizeMode="contain"
              style={styles.emptyPicture}
            />
            <MyText style={styles.emptyText}>No Posts Yet!</MyText>
          </View>
        ) : (
          <SignInPrompt
            onGoogleSignIn={() => void screen.handleGoogleSignIn()}
            onAppleSignIn={() => void screen.handleAppleSignIn()}
          />
        )}
      </ScrollView>
      <CommentsBottomSheet
        refRBSheet={screen.commentsSheetRef}
        comments={screen.selectedPost?.comments}
        onClosePress={screen.onCloseCommentsSheet}
        onAddComment={screen.onAddComment}
      />
    </View>
  );
}

export { PublishedScreen as MyPublishedScreen };

/**
 * flexGrow lets the column fill the screen when its content is short and still grow past it to
 * scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  column: { flexGrow: 1, backgroundColor: 'white', paddingHorizontal: SCREEN_WIDTH * 0.015 },
  empty: { alignItems: 'center', marginTop: SCREEN_HEIGHT * 0.12, gap: scale(10) },
  emptyPicture: { width: SCREEN_WIDTH * 0.4, height: SCREEN_HEIGHT * 0.25 },
  emptyText: { color: '#666', fontSize: scale(14) },
});

export default PublishedScreen;
