/*
 * Chooses what stands for a novel's cover from two inputs: where the image should come from and
 * whether there is one yet. The checks run in order and each returns, so the last return is
 * reached only with a gallery image at hand. Both real pictures fill the box, and both
 * placeholders are gradients in the same two colours, run in opposite directions.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MyText } from '@/components/MyText';
import { MY_COLORS, scale } from '@/constants';
import type { NovelCover } from '@/services/novelRecords';

const DEEP_VIOLET = '#3B1F5C';

/**
 * `title` is of unknown type and is therefore tested before it is drawn.
 */
export interface CoverState {
  novelImage?: NovelCover;
  title?: unknown;
}

export interface CoverImageProps {
  state: CoverState;
  imageSource?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** The novel's cover: the drawn or picked picture, or a placeholder that says what it awaits. */
export function CoverImage({ state, imageSource, style }: CoverImageProps) {
  const image = state.novelImage;
  // An existing image isn't enough; the source must say 'ai_image' too.
  if (imageSource === 'ai_image' && image) {
    return (
      <View style={[styles.box, style]}>
        <Image
          accessibilityLabel="Cover"
          testID="cover-image"
          source={typeof image === 'string' ? { uri: image } : image}
          cachePolicy="memory-disk"
          priority="normal"
          contentFit="cover"
          style={styles.fill}
        />
      </View>
    );
  }
  // Reached only without an image, since the branch above has taken the other case.
  if (imageSource === 'ai_image') {
    return (
      <LinearGradient
        testID="cover-ai-placeholder"
        colors={[MY_COLORS.PRIMARY, DEEP_VIOLET]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.box, styles.centred, style]}
      >
        <Ionicons name="bulb-outline" size={28} color="white" />
        <MyText style={styles.aiText}>AI-Generated Cover</MyText>
      </LinearGradient>
    );
  }
  // Catches a gallery choice with no picture yet, and any other source, null and undefined
  // included, even if an image is present. A title that is empty or not a string leaves just the
  // icon.
  if (imageSource !== 'gallery_image' || !image) {
    return (
      <LinearGradient
        testID="cover-placeholder"
        colors={[DEEP_VIOLET, MY_COLORS.PRIMARY]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.box, styles.centred, style]}
      >
        <Ionicons name="book-outline" size={28} color="white" />
        {typeof state.title === 'string' && state.title ? (
          <MyText style={styles.titleText} numberOfLines={3}>
            {state.title}
          </MyText>
        ) : null}
      </LinearGradient>
    );
  }
  // A string is wrapped as a `uri`, while any other form of cover goes to `Image` as it is.
  return (
    <View style={[styles.box, style]}>
      <Image
        accessibilityLabel="Cover"
        testID="cover-image"
        source={typeof image === 'string' ? { uri: image } : image}
        contentFit="cover"
        style={[styles.fill, styles.rounded]}
      />
    </View>
  );
}

/**
 * `box` takes its size from `flex: 1`, so the parent must have a height of its own. The caller's
 * `style` comes last and wins.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  rounded: { borderRadius: 8 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: scale(6) },
  aiText: {
    color: 'white',
    fontSize: scale(9),
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: scale(4),
  },
  titleText: {
    color: 'white',
    fontSize: scale(11),
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: scale(4),
  },
});
