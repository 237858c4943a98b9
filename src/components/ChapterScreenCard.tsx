/*
 * Draws the header card of a novel: a blurred strip of the cover with the back button and
 * category, a stats block with rating, reads and likes, and the sharp cover beside the title and
 * the start of the body. The card holds no state; values come in as props and touches go out
 * through the callbacks. `ChapterScreenCard` passes the stats to `renderStatesIcon`, which draws
 * the rating through `Stars`, and that gets its split from `starCounts`. The three regions
 * overlap, so their order in the tree decides what is drawn on top and what gets a touch.
 */
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IMAGES_PATHS } from '@/constants/assets';
import { SCREEN_HEIGHT, SCREEN_WIDTH, scale } from '@/constants';
import { truncateText } from '@/lib/text';
import { formatNumberToK } from '@/lib/formatNumberToK';

import { MyText } from './MyText';

export interface ChapterScreenCardProps {
  image: string;
  category: string;
  back: () => void;
  novelTitle: string;
  genre: string;
  body: string;
  onImagePress: () => void;
  averageRating?: number | null;
  /**
   * An absent count is written as "0" in the rating box.
   */
  totalRatings?: number | null;
  onRatingPress: () => void;
  readsCount?: number | null;
  likesCount?: number | null;
  isLikedByUser: boolean;
  onLikePress: () => void;
  /**
   * Blocks only the likes counter; the back button, rating box and cover row keep working.
   */
  loading: boolean;
}

/**
 * `starCounts` uses this both as the upper limit of a rating and as the total it shares out, so
 * the row keeps one length for any input.
 */
const STAR_PLACES = 5;

/**
 * Full, half and empty stars for an average rating. A stored rating outside 0 to 5, or one
 * that is not a number, is held within the five places instead of asking for negative stars.
 */
export function starCounts(averageRating: unknown): { full: number; half: number; empty: number } {
  // The finite check has to come before the clamp, because `Math.min` and `Math.max` pass NaN
  // straight through. An infinite rating fails the check as well and counts as 0, not as 5.
  const r =
    typeof averageRating === 'number' && Number.isFinite(averageRating)
      ? Math.min(STAR_PLACES, Math.max(0, averageRating))
      : 0;
  const full = Math.floor(r);
  // The fraction is cut down to a half, not rounded to the nearest star: 3.7 gives 3 full and 1
  // half, never 4 full.
  const half = r - full >= 0.5 ? 1 : 0;
  // The three counts add up to 5. `empty` cannot go below zero: at a rating of 5 the remainder is
  // 0, so there is no half, and with a half `full` is at most 4. For 3.5 this gives 5 - 3 - 1 = 1.
  return { full, half, empty: STAR_PLACES - full - half };
}

function Stars({ averageRating }: { averageRating: unknown }) {
  const { full, half, empty } = starCounts(averageRating);
  // `Array(n)` throws a RangeError for a negative or fractional length, so this relies on
  // `starCounts` returning whole numbers from 0 up. A rating of 3.5 becomes full, full, full,
  // half, empty.
  const kinds = [
    ...Array<'full'>(full).fill('full'),
    ...Array<'half'>(half).fill('half'),
    ...Array<'empty'>(empty).fill('empty'),
  ];
  // The same picture serves for every place and only the tint differs. A half star is a yellow
  // star with a white block laid over its right half. The index is enough as a key, since the
  // places hold no state and do not move.
  return (
    <View style={styles.stars}>
      {kinds.map((kind, i) => (
        <View key={i} testID={`star-${kind}`}>
          <Image
            source={IMAGES_PATHS.STAR_IMAGES}
            style={[styles.star, { tintColor: kind === 'empty' ? '#ccc' : '#f4b400' }]}
          />
          {kind === 'half' ? <View style={styles.halfCover} /> : null}
        </View>
      ))}
    </View>
  );
}

/** The card's stats block: the rating box, then the reads and likes counters. */
export function renderStatesIcon(
  liked: boolean,
  readsCount: number | null | undefined,
  likesCount: number | null | undefined,
  onRatingPress: () => void,
  totalRatings: number | null | undefined,
  averageRating: number | null | undefined,
  onLikePress: () => void,
  busy: boolean,
) {
  // This is called as a plain function, not mounted as a component, so a hook added here would
  // belong to the caller. The arguments are positional, and `readsCount` and `likesCount` share a
  // type: swapping them still compiles and shows the wrong numbers.
  return (
    <View style={styles.stats}>
      <TouchableOpacity
        testID="rating-box"
        accessibilityRole="button"
        onPress={onRatingPress}
        style={styles.ratingBox}
      >
        <MyText style={styles.small}>{String(totalRatings ?? 0)}</MyText>
        <Stars averageRating={averageRating} />
        <MyText style={styles.small}>Rating</MyText>
        <Image source={IMAGES_PATHS.FORWARD_ICON} resizeMode="contain" style={styles.forward} />
      </TouchableOpacity>
      <View style={styles.counters}>
        <View testID="reads-counter" style={styles.counter}>
          <Image source={IMAGES_PATHS.READ_STATES_ICON} style={styles.counterIcon} />
          <MyText style={styles.counterText}>{formatNumberToK(readsCount)}</MyText>
        </View>
        <TouchableOpacity
          testID="likes-counter"
          accessibilityRole="button"
          aria-disabled={busy}
          disabled={busy}
          onPress={onLikePress}
          style={styles.counter}
        >
          <Image
            source={liked ? IMAGES_PATHS.FEED_HEART_BOOK_LIKED_ICON : IMAGES_PATHS.FEED_HEART_ICON}
            style={styles.counterIcon}
          />
          <MyText style={styles.counterText}>{formatNumberToK(likesCount)}</MyText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The header card of a catalogue novel. */
export function ChapterScreenCard({
  image,
  category,
  back,
  novelTitle,
  genre,
  body,
  onImagePress,
  averageRating,
  totalRatings,
  onRatingPress,
  readsCount,
  likesCount,
  isLikedByUser,
  onLikePress,
  loading,
}: ChapterScreenCardProps) {
  // The cover layer comes last and stretches over nearly the whole card, above the back button and
  // the stats. `box-none` makes the layer itself ignore touches while its cover row still takes
  // them; without it the controls underneath could not be pressed. `image` is loaded into two
  // places, blurred in the strip and sharp in the cover row.
  return (
    <View testID="chapter-screen-card" style={styles.card}>
      <View style={styles.leftHalf}>
        <ImageBackground
          source={{ uri: image }}
          blurRadius={10}
          style={styles.strip}
          imageStyle={styles.stripImage}
        >
          <View style={styles.topRow}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={back}
              style={styles.back}
            >
              <Image source={IMAGES_PATHS.BACK_ICON_ROUNDED} />
            </TouchableOpacity>
            <MyText type="title" style={styles.category}>
              {category}
            </MyText>
          </View>
        </ImageBackground>
      </View>
      <View style={styles.statsSpot}>
        {renderStatesIcon(
          isLikedByUser,
          readsCount,
          likesCount,
          onRatingPress,
          totalRatings,
          averageRating,
          onLikePress,
          loading,
        )}
      </View>
      <View style={styles.coverLayer} pointerEvents="box-none">
        <TouchableOpacity testID="cover-row" onPress={onImagePress} style={styles.coverRow}>
          <Image source={{ uri: image }} style={styles.cover} />
          <View style={styles.texts}>
            <MyText style={styles.title}>{novelTitle}</MyText>
            <MyText style={styles.genre}>{genre}</MyText>
            <View style={styles.bodyBox}>
              <MyText style={styles.body}>{truncateText(body, 130)}</MyText>
            </View>
          </View>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Spread into the back button, the rating box and the cover row, so a change here alters all
 * three. The `shadow*` keys draw the shadow on iOS and `elevation` does so on Android.
 */
const raised = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 4,
  elevation: 4,
};

/**
 * Several sizes depend on each other. The strip repeats the card's height of 0.4 of the screen,
 * and the stats start at 0.43 of the width, just past the strip's 0.41. `halfCover` is half as
 * wide as `star` and as tall, and its white matches the rating box behind it; a new box colour
 * would make the block visible.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', height: SCREEN_HEIGHT * 0.4 },
  leftHalf: { width: '50%' },
  strip: {
    height: SCREEN_HEIGHT * 0.4,
    width: SCREEN_WIDTH * 0.41,
    borderBottomRightRadius: 12,
    overflow: 'hidden',
  },
  stripImage: { borderBottomRightRadius: 12 },
  topRow: {
    width: '98%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  back: { padding: SCREEN_HEIGHT * 0.015, ...raised },
  category: {
    color: 'white',
    fontSize: scale(13),
    fontWeight: '900',
    width: '50%',
    textAlign: 'center',
  },
  statsSpot: { position: 'absolute', bottom: 0, left: SCREEN_WIDTH * 0.43 },
  stats: { flexDirection: 'row', alignItems: 'center', gap: SCREEN_WIDTH * 0.055 },
  ratingBox: {
    backgroundColor: 'white',
    borderRadius: 5,
    paddingHorizontal: SCREEN_WIDTH * 0.01,
    paddingVertical: SCREEN_HEIGHT * 0.004,
    alignItems: 'center',
    ...raised,
  },
  small: { fontSize: scale(10) },
  stars: { flexDirection: 'row', gap: scale(1) },
  star: { width: scale(9), height: scale(9) },
  halfCover: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: scale(9) / 2,
    height: scale(9),
    backgroundColor: 'white',
  },
  forward: { width: scale(8), height: scale(8) },
  counters: { flexDirection: 'row', gap: SCREEN_WIDTH * 0.03 },
  counter: { alignItems: 'center' },
  counterIcon: { width: scale(17), height: scale(17) },
  counterText: { fontSize: scale(11) },
  coverLayer: {
    position: 'absolute',
    top: scale(14),
    left: 0,
    right: 0,
    bottom: 0,
    padding: 20,
    justifyContent: 'center',
  },
  coverRow: { flexDirection: 'row', alignItems: 'center', ...raised },
  cover: { width: '50%', height: SCREEN_HEIGHT * 0.23, borderRadius: 12 },
  texts: { width: '55%', padding: SCREEN_WIDTH * 0.02, justifyContent: 'center' },
  title: { color: '#2E2E39', fontWeight: '700', fontSize: scale(14) },
  genre: { color: '#B4B6BD', fontSize: scale(13) },
  bodyBox: { height: SCREEN_HEIGHT * 0.15, marginTop: SCREEN_HEIGHT * 0.003 },
  body: { fontSize: scale(11) },
});

export default ChapterScreenCard;
