import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { IMAGES_PATHS } from '@/constants/assets';
import { MY_COLORS, SCREEN_HEIGHT, SCREEN_WIDTH, scale } from '@/constants';
import { useAuth } from '@/context/AuthProvider';
import { formatNumberToK } from '@/utils/formatNumberToK';
import { ambientTiming } from '@/utils/ambientAnimation';
import { NATIVE_DRIVER } from '@/utils/nativeDriver';

import { MyText } from '../MyText';
import { cardTitle, isLikedBy, previewLines, previewText } from './cardText';
import { HeartIcon } from './HeartIcon';

export { formatNumberToK };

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

const RADIUS = 12;

function coverSource(uri: string | null | undefined) {
  return uri ? { uri } : IMAGES_PATHS.FEED_CARD_NO_IMAGE_PLACEHOLDER;
}

/** One post in a list: cover, author, title, preview and counts; its holder owns the actions. */
export function FeedCard({
  feed,
  index,
  onLikePress,
  onUnLikePress,
  onShowCommentsPress,
  onReadPress,
  loading = false,
}: FeedCardProps) {
  const { currentUser } = useAuth();
  const [pictureLoading, setPictureLoading] = useState(true);
  const [pictureScale] = useState(() => new Animated.Value(1));
  const [avatarScale] = useState(() => new Animated.Value(1));
  const [backdropOpacity] = useState(() => new Animated.Value(0));
  const [textOffset] = useState(() => new Animated.Value(50));
  const [countsOpacity] = useState(() => new Animated.Value(0));
  const mirrored = index % 2 === 1;
  const liked = isLikedBy(feed.likes, currentUser?.uid);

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

  const onThumbnailPress = () => {
    const spring = (toValue: number) =>
      Animated.spring(pictureScale, {
        toValue,
        speed: 20,
        bounciness: 8,
        useNativeDriver: NATIVE_DRIVER,
      });
    Animated.sequence([spring(1.05), spring(1)]).start(({ finished }) => {
      if (finished) onReadPress();
    });
  };

  const onProfileHover = () => {
    Animated.sequence([
      Animated.timing(avatarScale, { toValue: 1.2, duration: 200, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(avatarScale, { toValue: 1, duration: 200, useNativeDriver: NATIVE_DRIVER }),
    ]).start();
  };

  const handleLikePress = () => {
    if (loading) return;
    if (liked) onUnLikePress();
    else onLikePress();
  };

  // The corners that face the text column are rounded; those at the screen's edge stay square.
  const innerCorners = mirrored
    ? { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS }
    : { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS };
  const source = coverSource(feed.coverImage);
  const title = feed.title ?? '';

  return (
    <View testID={`feed-card-${index}`} style={[styles.card, mirrored && styles.mirrored]}>
      <View style={[styles.pictureColumn, mirrored ? styles.alignEnd : styles.alignStart]}>
        <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]}>
          <Image
            testID="feed-card-backdrop"
            source={source}
            blurRadius={8}
            style={[styles.fill, innerCorners]}
          />
        </Animated.View>
        <Pressable
          role="button"
          aria-label={`Open ${title}`}
          onPress={onThumbnailPress}
          style={styles.pictureBox}
        >
          <Animated.View style={{ transform: [{ scale: pictureScale }] }}>
            <Image
              testID="feed-card-picture"
              source={source}
              onLoadStart={() => setPictureLoading(true)}
              onLoadEnd={() => setPictureLoading(false)}
              style={[styles.picture, innerCorners]}
            />
          </Animated.View>
        </Pressable>
        {pictureLoading && feed.coverImage ? (
          <ActivityIndicator size="small" color={MY_COLORS.PRIMARY} style={styles.spinner} />
        ) : null}
      </View>
      <Animated.View style={[styles.textColumn, { transform: [{ translateX: textOffset }] }]}>
        <View style={styles.authorRow}>
          {feed.profileImage ? (
            <Pressable role="button" aria-label="Author" onPress={onProfileHover}>
              <Animated.Image
                testID="feed-card-avatar"
                source={{ uri: feed.profileImage }}
                style={[styles.avatar, { transform: [{ scale: avatarScale }] }]}
              />
            </Pressable>
          ) : null}
          <View style={styles.authorText}>
            {feed.username ? (
              <MyText numberOfLines={2} style={styles.username}>
                {feed.username}
              </MyText>
            ) : null}
            <MyText style={styles.age}>{`${feed.createdAt} ago`}</MyText>
          </View>
        </View>
        <MyText numberOfLines={2} style={styles.title}>
          {cardTitle(title)}
        </MyText>
        <MyText type="title" style={styles.genre}>
          {feed.genre ?? ''}
        </MyText>
        <View style={styles.previewBox}>
          <MyText
            testID="feed-card-preview"
            numberOfLines={previewLines(title)}
            ellipsizeMode="tail"
            style={styles.preview}
          >
            {previewText(feed.body, feed.language)}
          </MyText>
        </View>
        <Animated.View style={[styles.counts, { opacity: countsOpacity }]}>
          <View style={styles.countsLeft}>
            <View style={styles.count} aria-label="Reads">
              <Image source={IMAGES_PATHS.READ_STATES_ICON} style={styles.countIcon} />
              <MyText style={styles.countText}>{formatNumberToK(feed.readsCount)}</MyText>
            </View>
            <Pressable
              role="button"
              aria-label={`${liked ? 'Unlike' : 'Like'}, ${formatNumberToK(feed.likesCount)}`}
              disabled={loading}
              aria-disabled={loading}
              onPress={handleLikePress}
              style={styles.count}
            >
              <View style={styles.heartBox}>
                <HeartIcon isLikedByUser={liked} />
              </View>
              <MyText style={styles.countText}>{formatNumberToK(feed.likesCount)}</MyText>
            </Pressable>
            <Pressable
              role="button"
              aria-label={`Comments, ${formatNumberToK(feed.commentsCount)}`}
              onPress={onShowCommentsPress}
              style={styles.count}
            >
              <Image source={IMAGES_PATHS.FEED_COMMENTS_ICON} style={styles.countIcon} />
              <MyText style={styles.countText}>{formatNumberToK(feed.commentsCount)}</MyText>
            </Pressable>
          </View>
          <Pressable role="button" aria-label="Read" onPress={onReadPress} style={styles.read}>
            <Image source={IMAGES_PATHS.READ_BTN_ICON} style={styles.readIcon} />
            <MyText style={styles.readText}>Read</MyText>
          </Pressable>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const CARD_HEIGHT = SCREEN_HEIGHT * 0.4;
const PICTURE_HEIGHT = scale(160);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    height: CARD_HEIGHT,
    marginVertical: SCREEN_HEIGHT * 0.013,
  },
  mirrored: { flexDirection: 'row-reverse' },
  pictureColumn: { width: '40%', justifyContent: 'center' },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: (CARD_HEIGHT - SCREEN_HEIGHT * 0.37) / 2,
    height: SCREEN_HEIGHT * 0.37,
    width: SCREEN_WIDTH * 0.3,
  },
  fill: { width: '100%', height: '100%' },
  pictureBox: { justifyContent: 'center' },
  picture: { height: PICTURE_HEIGHT, width: SCREEN_WIDTH * 0.38, backgroundColor: '#eee' },
  spinner: { position: 'absolute', top: SCREEN_HEIGHT * 0.15, alignSelf: 'center', opacity: 0.5 },
  textColumn: { width: '55%', paddingVertical: scale(8), paddingHorizontal: scale(4) },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  avatar: {
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#2E2E39',
  },
  authorText: { flex: 1 },
  username: { color: '#2E2E39', fontSize: scale(11), fontWeight: '600' },
  age: { color: 'black', fontSize: scale(9) },
  title: {
    marginTop: scale(6),
    color: '#2E2E39',
    fontSize: scale(14),
    fontWeight: Platform.OS === 'ios' ? '400' : '600',
  },
  genre: { color: '#B4B6BD', fontSize: scale(11) },
  previewBox: { height: SCREEN_HEIGHT * 0.15, marginTop: scale(4), overflow: 'hidden' },
  preview: { fontSize: scale(11), color: '#2E2E39' },
  counts: {
    position: 'absolute',
    left: scale(4),
    right: scale(4),
    bottom: scale(12),
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  countsLeft: { flexDirection: 'row', gap: SCREEN_WIDTH * 0.03 },
  count: { alignItems: 'center', gap: 2 },
  countIcon: { width: scale(18), height: scale(18), resizeMode: 'contain' },
  heartBox: { width: scale(18), height: scale(18), alignItems: 'center', justifyContent: 'center' },
  countText: { fontSize: scale(10), color: '#2E2E39' },
  read: { alignItems: 'center', gap: 2 },
  readIcon: { width: scale(18), height: scale(18), resizeMode: 'contain' },
  readText: { fontSize: scale(10), color: MY_COLORS.PRIMARY, fontWeight: '600' },
});

export default FeedCard;
