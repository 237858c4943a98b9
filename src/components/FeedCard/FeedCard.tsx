import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT, scale } from '@/constants';
import { useAuth } from '@/context/AuthProvider';
import { ambientTiming } from '@/utils/ambientAnimation';
import { formatNumberToK } from '@/lib/formatNumberToK';
import { NATIVE_DRIVER } from '@/utils/nativeDriver';

import { CARD_HEIGHT, CardCounts, CardPicture, CardTexts } from './cardParts';
import { isLikedBy } from './cardText';

export { formatNumberToK };

const CARD_MARGIN = SCREEN_HEIGHT * 0.013;

/** A card's height with its margins: always the same, so a list can be told it, not measure it. */
export const FEED_CARD_OUTER_HEIGHT = CARD_HEIGHT + 2 * CARD_MARGIN;

/** What a card reads of a community post or of one of the user's own posts. */
export interface FeedCardPost {
  coverImage?: string | null;
  profileImage?: string | null;
  username?: string | null;
  createdAt: string;
  title?: string;
  genre?: string;
  body?: string;
  language?: string;
  likes?: string[];
  readsCount?: number;
  likesCount?: number;
  commentsCount?: number;
}

export interface FeedCardProps {
  feed: FeedCardPost;
  index: number;
  onLikePress: () => void;
  onUnLikePress: () => void;
  onShowCommentsPress: () => void;
  onReadPress: () => void;
  /** While true the heart takes no taps. */
  loading?: boolean;
}

function useCardAnimations() {
  // Created with the card and kept while it stays; the styles too, so redrawing attaches nothing.
  const [values] = useState(() => {
    const pictureScale = new Animated.Value(1);
    const avatarScale = new Animated.Value(1);
    const backdropOpacity = new Animated.Value(0);
    const textOffset = new Animated.Value(50);
    const countsOpacity = new Animated.Value(0);
    return {
      pictureScale,
      avatarScale,
      backdropOpacity,
      textOffset,
      countsOpacity,
      pictureStyle: { transform: [{ scale: pictureScale }] },
      avatarStyle: { transform: [{ scale: avatarScale }] },
      backdropStyle: { opacity: backdropOpacity },
      textStyle: { transform: [{ translateX: textOffset }] },
      countsStyle: { opacity: countsOpacity },
    };
  });
  const { backdropOpacity, textOffset, countsOpacity } = values;

  // The entrance plays each time the screen comes into view, and is reset when it leaves.
  useFocusEffect(
    useCallback(() => {
      // Not an interaction: the list renders the next cards after interactions, and each new
      // page's entrance would hold it back for a second.
      const entrance = Animated.parallel([
        ambientTiming(backdropOpacity, {
          toValue: 1,
          duration: 800,
          useNativeDriver: NATIVE_DRIVER,
        }),
        ambientTiming(textOffset, { toValue: 0, duration: 600, useNativeDriver: NATIVE_DRIVER }),
        ambientTiming(countsOpacity, {
          toValue: 1,
          duration: 1000,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]);
      entrance.start();
      return () => {
        entrance.stop();
        backdropOpacity.setValue(0);
        textOffset.setValue(50);
        countsOpacity.setValue(0);
      };
    }, [backdropOpacity, textOffset, countsOpacity]),
  );
  return values;
}

/** One post in a list: cover, author, title, preview and counts; its holder owns the actions. */
function FeedCardView(props: FeedCardProps) {
  const { feed, index, loading = false } = props;
  const { currentUser } = useAuth();
  const animations = useCardAnimations();
  const { pictureScale, avatarScale } = animations;
  const mirrored = index % 2 === 1;
  const liked = isLikedBy(feed.likes, currentUser?.uid);

  // The holder's actions are read when tapped, so the parts keep the same callbacks while the
  // holder hands new ones on each of its redraws.
  const latest = useRef({ props, liked });
  useLayoutEffect(() => {
    latest.current = { props, liked };
  });

  const onThumbnailPress = useCallback(() => {
    const spring = (toValue: number) =>
      Animated.spring(pictureScale, {
        toValue,
        speed: 20,
        bounciness: 8,
        useNativeDriver: NATIVE_DRIVER,
      });
    Animated.sequence([spring(1.05), spring(1)]).start(({ finished }) => {
      if (finished) latest.current.props.onReadPress();
    });
  }, [pictureScale]);

  const onProfileHover = useCallback(() => {
    Animated.sequence([
      Animated.timing(avatarScale, { toValue: 1.2, duration: 200, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(avatarScale, { toValue: 1, duration: 200, useNativeDriver: NATIVE_DRIVER }),
    ]).start();
  }, [avatarScale]);

  const handleLikePress = useCallback(() => {
    const { props: now, liked: likedNow } = latest.current;
    if (now.loading) return;
    if (likedNow) now.onUnLikePress();
    else now.onLikePress();
  }, []);
  const onCommentsPress = useCallback(() => latest.current.props.onShowCommentsPress(), []);
  const onReadPress = useCallback(() => latest.current.props.onReadPress(), []);

  const title = feed.title ?? '';
  return (
    <View testID={`feed-card-${index}`} style={mirrored ? styles.mirrored : styles.card}>
      <CardPicture
        coverImage={feed.coverImage}
        title={title}
        mirrored={mirrored}
        backdropStyle={animations.backdropStyle}
        pictureStyle={animations.pictureStyle}
        onPress={onThumbnailPress}
      />
      <Animated.View style={[styles.textColumn, animations.textStyle]}>
        <CardTexts
          profileImage={feed.profileImage}
          username={feed.username}
          createdAt={feed.createdAt}
          title={title}
          genre={feed.genre}
          body={feed.body}
          language={feed.language}
          avatarStyle={animations.avatarStyle}
          onAvatarPress={onProfileHover}
        />
        <CardCounts
          readsCount={feed.readsCount}
          likesCount={feed.likesCount}
          commentsCount={feed.commentsCount}
          liked={liked}
          loading={loading}
          countsStyle={animations.countsStyle}
          onHeartPress={handleLikePress}
          onCommentsPress={onCommentsPress}
          onReadPress={onReadPress}
        />
      </Animated.View>
    </View>
  );
}

/** Drawn again only when its post, position or busy flag changes, not on every list update. */
export const FeedCard = memo(FeedCardView);

const card = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  height: CARD_HEIGHT,
  marginVertical: CARD_MARGIN,
} as const;

const styles = StyleSheet.create({
  card,
  mirrored: { ...card, flexDirection: 'row-reverse' },
  textColumn: { width: '55%', paddingVertical: scale(8), paddingHorizontal: scale(4) },
});

export default FeedCard;
