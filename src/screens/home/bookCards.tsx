/*
 * Provides the chips, story cards and placeholder cards of the category browser. They hold no
 * state: the parent passes in what to show and gets presses back through callbacks. Each asks
 * `MyStyles` for its styles, which combines one shared sheet with the cover size that suits the
 * card type.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '@/components/MyText';
import { SCREEN_HEIGHT, scale } from '@/constants/metrics';

/** What a book card can show: a built-in story's cover, or a catalogue entry's picture. */
export interface BookCardRecord {
  title?: string;
  /**
   * Preferred over `image` when both are set.
   */
  coverImage?: string;
  image?: string;
  /**
   * Drawn as a pill on cards of type "with_gerne", and left out there when empty.
   */
  genre?: string;
}

export interface DiscoverCategoryProps {
  /**
   * Used as the visible label and as part of the test id, so titles should be unique among the
   * chips on screen.
   */
  category: string;
  /**
   * The chip does not remember its own state; the parent must mark one chip active to keep the
   * radio group meaningful.
   */
  isActive: boolean;
  onItemPress: () => void;
}

/** A category chip; the active one is filled. */
export function DiscoverCategory({ category, isActive, onItemPress }: DiscoverCategoryProps) {
  // `MyStyles` always returns the chip styles, whichever type is asked for; the type affects the
  // cover alone.
  const looks = MyStyles('chip');
  return (
    <Pressable
      testID={`category-chip-${category}`}
      accessibilityRole="radio"
      aria-checked={isActive}
      onPress={onItemPress}
      style={[looks.chip, isActive && looks.chipActive]}
    >
      <MyText style={[looks.chipText, isActive && looks.chipTextActive]}>{category}</MyText>
    </Pressable>
  );
}

export interface BookCardProps {
  book: BookCardRecord;
  /** "with_gerne" adds the title and genre under the cover; anything else shows the cover alone. */
  type: string;
  onNovelPress: () => void;
  testID?: string;
}

/** A story's cover card. */
export function BookCard({ book, type, onNovelPress, testID }: BookCardProps) {
  // An exact match on this spelling. Any other string, such as "withOut_genre", gives the plain
  // cover.
  const withGenre = type === 'with_gerne';
  // Narrows the free-form `type` to a name that `MyStyles` accepts.
  const looks = MyStyles(withGenre ? 'with_gerne' : 'cover');
  // `||` rather than `??`, so an empty `coverImage` also falls through to `image`. With neither,
  // no picture is drawn and the grey cover area remains.
  const picture = book.coverImage || book.image;
  // The label names the card for screen readers; a card showing just its cover has no text to do
  // so.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-label={book.title}
      onPress={onNovelPress}
      style={looks.card}
    >
      <View style={looks.cover}>
        {picture ? (
          <Image
            accessibilityLabel=""
            source={{ uri: picture }}
            priority="high"
            cachePolicy="memory-disk"
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
      {withGenre ? (
        <View style={looks.details}>
          <MyText numberOfLines={2} style={looks.title}>
            {book.title}
          </MyText>
          {book.genre ? (
            <View style={looks.genrePill}>
              <MyText style={looks.genreText}>{book.genre}</MyText>
            </View>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/** A still grey card standing in for a story that is not there yet. */
export function SkeletonBookCard() {
  const looks = MyStyles('skeleton');
  return (
    <View testID="skeleton-book-card" style={looks.skeleton}>
      <View style={looks.skeletonPicture} />
      <View style={looks.skeletonTitle} />
      <View style={looks.skeletonGenre} />
    </View>
  );
}

/**
 * The `shadow*` values draw the shadow on iOS and `elevation` draws it on Android, so a change of
 * depth needs both.
 */
const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.12,
  shadowRadius: 3,
  elevation: 2,
} as const;

/**
 * The placeholder has a fixed height and its parts must fit inside it: at a scale of 1 they need
 * 140 + 8 + 14 + 8 + 12 = 182 of the 200. It is larger than a plain cover card, 120 by 200 against
 * 100 by 150, so the row changes size when stories replace the placeholders.
 */
const common = StyleSheet.create({
  chip: {
    height: SCREEN_HEIGHT * 0.03,
    borderRadius: 20,
    paddingHorizontal: scale(12),
    marginRight: scale(8),
    justifyContent: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#e0e0e0',
  },
  chipActive: { backgroundColor: '#e9d5ff', borderColor: '#e9d5ff' },
  chipText: { color: '#666', fontSize: scale(10) },
  chipTextActive: { color: '#9333ea', fontWeight: '500' },
  card: {
    width: scale(100),
    backgroundColor: 'white',
    borderRadius: 8,
    overflow: 'hidden',
    ...shadow,
  },
  details: { padding: scale(6), gap: scale(4) },
  title: { fontSize: scale(12), fontWeight: '600', color: 'black' },
  genrePill: {
    alignSelf: 'flex-start',
    backgroundColor: '#f0f0f0',
    borderRadius: 10,
    paddingHorizontal: scale(6),
    paddingVertical: 2,
  },
  genreText: { fontSize: scale(9), color: '#666' },
  skeleton: {
    width: scale(120),
    height: scale(200),
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#eeeeee',
    gap: scale(8),
  },
  skeletonPicture: { height: scale(140), backgroundColor: '#dddddd' },
  skeletonTitle: {
    height: 14,
    marginHorizontal: scale(8),
    borderRadius: 4,
    backgroundColor: '#dddddd',
  },
  skeletonGenre: {
    height: 12,
    width: '60%',
    marginHorizontal: scale(8),
    borderRadius: 4,
    backgroundColor: '#dddddd',
  },
});

/**
 * Kept apart from `common` because two sizes compete for the one name `cover`. The shorter one
 * goes with the title and genre shown underneath.
 */
const covers = StyleSheet.create({
  cover: { width: '100%', height: scale(150), backgroundColor: '#f0f0f0' },
  withGenre: { width: '100%', height: scale(100), backgroundColor: '#f0f0f0' },
});

/** The looks of the category cards, by card type. */
export function MyStyles(type: 'chip' | 'cover' | 'with_gerne' | 'skeleton') {
  // `common` has no `cover` entry, so this adds one and overrides nothing. Each call makes a new
  // outer object, while the style entries inside are shared.
  return { ...common, cover: type === 'with_gerne' ? covers.withGenre : covers.cover };
}
