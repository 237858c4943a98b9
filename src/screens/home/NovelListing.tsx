/*
 * Shows the stories of the category named in the route as a vertical list of cards under a header
 * with a back button. `useNovelListing` turns the category into items and supplies the tap handler
 * and the ref of the sign-in sheet. Each card passes its whole item to that handler and runs its
 * own zoom-in animation. The header does not depend on the items, so it appears even when the list
 * is empty.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  Animated,
  Image as PlainImage,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyText } from '@/components/MyText';
import { SignInBottomSheet } from '@/components/SignInBottomSheet';
import { IMAGES_PATHS } from '@/constants/assets';
import { scale } from '@/constants/metrics';
import { SCREEN_NAMES } from '@/constants/screenNames';
import { useAuth } from '@/context/AuthProvider';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppRoute } from '@/navigation/useAppRoute';
import type { BuiltInListItem } from '@/types/content';
import { ambientTiming } from '@/utils/ambientAnimation';

import { useNovelListing } from './useNovelListing';

const ZOOM_MS = 500;
/**
 * With the 500 ms zoom, card 1 runs from 100 to 600 ms and card 8 from 800 to 1300 ms.
 */
const ZOOM_DELAY_PER_ID_MS = 100;
/**
 * The native animation driver does not exist in the browser, where the zoom has to run in
 * JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Every built-in story of one category, or every top story, for reading. */
export function NovelListing() {
  // Serves as both the heading and the lookup key. Changing the route's params re-renders this
  // same screen with the new category.
  const { category } = useAppRoute(SCREEN_NAMES.NOVEL_LISTING_SCREEN).params;
  const { goBack } = useAppNavigation();
  const { handleGoogleSignIn } = useAuth();
  // The same `sheet` ref goes to the hook and to `SignInBottomSheet`, so both act on one sheet.
  const { items, sheet, handleItemClick } = useNovelListing(category);

  // Cards are keyed by item id. A card whose id stays in the list across a category change keeps
  // its instance, and with it a finished zoom, so its content changes without animating again.
  return (
    <SafeAreaView style={styles.safe} edges={['top']} testID="novel-listing">
      <View style={styles.header}>
        <Pressable
          testID="listing-back"
          accessibilityRole="button"
          aria-label="Back"
          onPress={goBack}
          style={styles.back}
        >
          <PlainImage
            source={IMAGES_PATHS.BACK_ICON}
            resizeMode="contain"
            style={styles.backIcon}
          />
        </Pressable>
        <MyText role="heading" style={styles.title} testID="listing-title">
          {category}
        </MyText>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {items.map((item) => (
          <ListingCard key={item.id} item={item} onPress={handleItemClick} />
        ))}
      </ScrollView>
      <SignInBottomSheet
        refRBSheet={sheet}
        onClosePress={() => sheet.current?.close()}
        onSignInPress={() => void handleGoogleSignIn()}
      />
    </SafeAreaView>
  );
}

function ListingCard({
  item,
  onPress,
}: {
  item: BuiltInListItem;
  /**
   * Receives the whole item, so the handler needs no second lookup by id.
   */
  onPress: (item: BuiltInListItem) => void;
}) {
  // Zooms in once laid out, each card a little after the one before.
  const [zoom] = useState(() => new Animated.Value(0));
  // The value starts at 0, which leaves the card invisible until this animation moves it. `zoom`
  // is created once per card and never set back to 0 here.
  useEffect(() => {
    // Staggered by id, so a long listing's last cards zoom in seconds after it opens.
    const animation = ambientTiming(zoom, {
      toValue: 1,
      duration: ZOOM_MS,
      delay: item.id * ZOOM_DELAY_PER_ID_MS,
      useNativeDriver,
    });
    animation.start();
    // Stops the animation when the card unmounts or its id changes, so an old one does not keep
    // driving the value.
    return () => animation.stop();
  }, [zoom, item.id]);

  // A transform does not affect layout: the card takes its full room from the start, and the cards
  // below do not shift while it grows.
  return (
    <Animated.View style={{ transform: [{ scale: zoom }] }}>
      <Pressable
        testID={`listing-card-${item.id}`}
        accessibilityRole="button"
        onPress={() => onPress(item)}
        style={styles.card}
      >
        <Image
          accessibilityLabel=""
          source={{ uri: item.coverImage }}
          priority="normal"
          cachePolicy="memory-disk"
          contentFit="cover"
          style={styles.cover}
        />
        <View style={styles.texts}>
          <MyText style={styles.cardTitle}>{item.title}</MyText>
          <MyText numberOfLines={5} ellipsizeMode="tail" style={styles.body}>
            {item.body}
          </MyText>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * `texts` takes the width left beside the fixed-size cover, which makes the body wrap and end
 * after five lines instead of running off the row. The cover's grey background shows while there
 * is no picture to draw.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: 'white' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
  },
  back: {
    width: scale(25),
    height: scale(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: scale(10), height: scale(10) },
  title: { fontSize: scale(14), fontWeight: '500', color: '#A020F0' },
  list: { paddingHorizontal: scale(12), paddingBottom: scale(20), gap: scale(12) },
  card: { flexDirection: 'row', gap: scale(12) },
  cover: {
    width: scale(100),
    height: scale(125),
    borderRadius: 8,
    backgroundColor: '#f0f0f0',
  },
  texts: { flex: 1, gap: scale(4) },
  cardTitle: { fontSize: scale(13), fontWeight: '600', color: 'black' },
  body: { fontSize: scale(10), color: '#666' },
});

/**
 * The component is exported both by name and as the default, so either import style gives the same
 * one.
 */
export default NovelListing;
