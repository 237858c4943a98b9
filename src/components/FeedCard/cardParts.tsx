/*
 * Draws the three pieces of a feed card: the picture column, the author, title and preview texts,
 * and the bar of counts. Data and animated styles come in as props and each press goes back out
 * through a callback, so the one piece of state held here is whether the picture is loading.
 * `memo` compares props by identity, so the holder has to pass the same style objects and
 * callbacks between renders for a part to be skipped. The counts bar is placed absolutely and
 * relies on the holder for its positioned box.
 */
import { memo, useState } from 'react';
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
import { formatNumberToK } from '@/lib/formatNumberToK';

import { MyText } from '../MyText';
import { cardTitle, previewLines, previewText } from './cardText';
import { HeartIcon } from './HeartIcon';

// The parts of a card are memoised on their own: a change of the holder's busy flag or of one
// count draws the counts bar again, not the pictures and texts.

export const CARD_HEIGHT = SCREEN_HEIGHT * 0.4;
/**
 * Follows `scale`, whereas the backdrop behind the picture follows the screen height, so the
 * margin between the two differs from one device shape to another.
 */
const PICTURE_HEIGHT = scale(160);
const RADIUS = 12;

/**
 * Null, undefined and an empty string all fall back to the bundled placeholder, so an image never
 * receives an empty uri.
 */
function coverSource(uri: string | null | undefined) {
  return uri ? { uri } : IMAGES_PATHS.FEED_CARD_NO_IMAGE_PLACEHOLDER;
}

/** The corners that face the text column are rounded; those at the screen's edge stay square. */
function innerCorners(mirrored: boolean) {
  // A mirrored card has its picture at the right edge and its text to the left, hence the left
  // corners. `styles` is declared further down, which works because this runs at render time,
  // after the module has loaded.
  return mirrored ? styles.roundedLeft : styles.roundedRight;
}

/**
 * One source is drawn twice: blurred in an absolutely placed backdrop, then sharp inside the
 * pressable. The order of the siblings matters, as the later one lies on top, and only the sharp
 * picture reacts to a press.
 */
export const CardPicture = memo(function CardPicture({
  coverImage,
  title,
  mirrored,
  backdropStyle,
  pictureStyle,
  onPress,
}: {
  coverImage: string | null | undefined;
  /**
   * Used for the accessibility label alone; the visible title belongs to `CardTexts`.
   */
  title: string;
  mirrored: boolean;
  /**
   * Comes after the static backdrop style in the array, so a key present in both takes its value
   * from here.
   */
  backdropStyle: object;
  pictureStyle: object;
  onPress: () => void;
}) {
  // Starts as true so that the spinner is there on the first render, before `onLoadStart` arrives.
  // `onLoadEnd` fires after a failure as well as a success, so a broken address does not leave it
  // spinning. The placeholder raises the same events, which is why the spinner also asks for a
  // `coverImage`.
  const [loading, setLoading] = useState(true);
  const source = coverSource(coverImage);
  const corners = innerCorners(mirrored);
  return (
    <View style={[styles.pictureColumn, mirrored ? styles.alignEnd : styles.alignStart]}>
      <Animated.View style={[styles.backdrop, backdropStyle]}>
        <Image
          testID="feed-card-backdrop"
          source={source}
          blurRadius={8}
          style={[styles.fill, corners]}
        />
      </Animated.View>
      <Pressable
        role="button"
        aria-label={`Open ${title}`}
        onPress={onPress}
        style={styles.pictureBox}
      >
        <Animated.View style={pictureStyle}>
          <Image
            testID="feed-card-picture"
            source={source}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            style={[styles.picture, corners]}
          />
        </Animated.View>
      </Pressable>
      {loading && coverImage ? (
        <ActivityIndicator size="small" color={MY_COLORS.PRIMARY} style={styles.spinner} />
      ) : null}
    </View>
  );
});

/**
 * The avatar and the name each drop out when missing, while the age line stays. The room for the
 * preview is measured on the full title, not on the shortened one: a title of 20 characters leaves
 * 9 lines, one of 21 leaves 6.
 */
export const CardTexts = memo(function CardTexts({
  profileImage,
  username,
  createdAt,
  title,
  genre,
  body,
  language,
  avatarStyle,
  onAvatarPress,
}: {
  profileImage: string | null | undefined;
  username: string | null | undefined;
  /**
   * An age already put into words, such as "2 days", since " ago" is appended to it as it stands.
   */
  createdAt: string;
  title: string;
  /**
   * When undefined, an empty text is drawn in its place, so the element stays in the column.
   */
  genre: string | undefined;
  body: string | undefined;
  language: string | undefined;
  avatarStyle: object;
  onAvatarPress: () => void;
}) {
  return (
    <>
      <View style={styles.authorRow}>
        {profileImage ? (
          <Pressable role="button" aria-label="Author" onPress={onAvatarPress}>
            <Animated.Image
              testID="feed-card-avatar"
              source={{ uri: profileImage }}
              style={[styles.avatar, avatarStyle]}
            />
          </Pressable>
        ) : null}
        <View style={styles.authorText}>
          {username ? (
            <MyText numberOfLines={2} style={styles.username}>
              {username}
            </MyText>
          ) : null}
          <MyText style={styles.age}>{`${createdAt} ago`}</MyText>
        </View>
      </View>
      <MyText numberOfLines={2} style={styles.title}>
        {cardTitle(title)}
      </MyText>
      <MyText type="title" style={styles.genre}>
        {genre ?? ''}
      </MyText>
      <View style={styles.previewBox}>
        <MyText
          testID="feed-card-preview"
          numberOfLines={previewLines(title)}
          ellipsizeMode="tail"
          style={styles.preview}
        >
          {previewText(body, language)}
        </MyText>
      </View>
    </>
  );
});

/**
 * The heart and the comments button carry their count in the label, so it is announced together
 * with the action. Reads are a plain view with no press.
 */
export const CardCounts = memo(function CardCounts({
  readsCount,
  likesCount,
  commentsCount,
  liked,
  loading,
  countsStyle,
  onHeartPress,
  onCommentsPress,
  onReadPress,
}: {
  readsCount: number | undefined;
  likesCount: number | undefined;
  commentsCount: number | undefined;
  /**
   * Picks both the heart's look and the verb of its label: a liked post offers "Unlike".
   */
  liked: boolean;
  /**
   * Blocks the heart alone, so a second like cannot be sent from here while one is under way;
   * comments and Read still respond.
   */
  loading: boolean;
  countsStyle: object;
  onHeartPress: () => void;
  onCommentsPress: () => void;
  onReadPress: () => void;
}) {
  return (
    <Animated.View style={[styles.counts, countsStyle]}>
      <View style={styles.countsLeft}>
        <View style={styles.count} aria-label="Reads">
          <Image source={IMAGES_PATHS.READ_STATES_ICON} style={styles.countIcon} />
          <MyText style={styles.countText}>{formatNumberToK(readsCount)}</MyText>
        </View>
        <Pressable
          role="button"
          aria-label={`${liked ? 'Unlike' : 'Like'}, ${formatNumberToK(likesCount)}`}
          disabled={loading}
          aria-disabled={loading}
          onPress={onHeartPress}
          style={styles.count}
        >
          <View style={styles.heartBox}>
            <HeartIcon isLikedByUser={liked} />
          </View>
          <MyText style={styles.countText}>{formatNumberToK(likesCount)}</MyText>
        </Pressable>
        <Pressable
          role="button"
          aria-label={`Comments, ${formatNumberToK(commentsCount)}`}
          onPress={onCommentsPress}
          style={styles.count}
        >
          <Image source={IMAGES_PATHS.FEED_COMMENTS_ICON} style={styles.countIcon} />
          <MyText style={styles.countText}>{formatNumberToK(commentsCount)}</MyText>
        </Pressable>
      </View>
      <Pressable role="button" aria-label="Read" onPress={onReadPress} style={styles.read}>
        <Image source={IMAGES_PATHS.READ_BTN_ICON} style={styles.readIcon} />
        <MyText style={styles.readText}>Read</MyText>
      </Pressable>
    </Animated.View>
  );
});

/**
 * The backdrop's `top` centres it in the card: on a screen 800 high the card is 320 and the
 * backdrop 296, which leaves 12 above and below. With a width of 400 the backdrop is 120 wide and
 * the picture 152, so the picture reaches past it sideways. `previewBox` has a fixed height and
 * hides overflow, so tall lines are cut there even when the line limit would allow them.
 */
const styles = StyleSheet.create({
  pictureColumn: { width: '40%', justifyContent: 'center' },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  roundedLeft: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  roundedRight: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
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
