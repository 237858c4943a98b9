/*
 * Shows a downloaded audio book as a row whose whole surface opens it, with a separate delete area
 * at the right. It keeps no state: the texts are shortened and capitalised on the way to the
 * screen, and both presses go to the caller, who does the opening and deleting.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { IMAGES_PATHS } from '@/constants/assets';
import { SCREEN_HEIGHT, SCREEN_WIDTH, scale } from '@/constants';
import { capitalizeFirstChar, truncateText } from '@/lib/text';

import { MyText } from './MyText';

export interface AudioBookCardProps {
  title: string;
  voiceType: string;
  imageSource: ImageSourcePropType;
  onItemPress: () => void;
  onDeletePress: () => void;
}

/** One downloaded audio book: cover, title, voice and "Delete". */
export function AudioBookCard({
  title,
  voiceType,
  imageSource,
  onItemPress,
  onDeletePress,
}: AudioBookCardProps) {
  // The delete touchable sits inside the card's own. The innermost touchable takes the press, so
  // tapping "Delete" does not also call onItemPress.
  return (
    <TouchableOpacity testID="audio-book-card" onPress={onItemPress} style={styles.card}>
      <Image source={imageSource} resizeMode="cover" style={styles.cover} />
      <View style={styles.texts}>
        <MyText type="title" style={styles.title}>
          {truncateText(title, 50)}
        </MyText>
        <MyText style={styles.voice}>{capitalizeFirstChar(voiceType)}</MyText>
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={onDeletePress} style={styles.delete}>
        <Image source={IMAGES_PATHS.DELETE_ICON} resizeMode="contain" style={styles.deleteIcon} />
        <MyText style={styles.deleteLabel}>Delete</MyText>
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

/**
 * Sizes are fractions of the screen constants, worked out once when the module loads. On a screen
 * 800 high the card is 120 and the cover 96, leaving 12 above and below. Elevation draws the
 * shadow on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  card: {
    height: SCREEN_HEIGHT * 0.15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SCREEN_WIDTH * 0.02,
    backgroundColor: 'white',
    borderRadius: 12,
    elevation: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  cover: { width: SCREEN_WIDTH * 0.22, height: SCREEN_HEIGHT * 0.12, borderRadius: 10 },
  texts: { marginLeft: scale(10), flex: 1 },
  title: { fontSize: scale(14), width: SCREEN_WIDTH * 0.5 },
  voice: { color: '#808081' },
  delete: { alignItems: 'center' },
  deleteIcon: { width: 12, height: 14 },
  deleteLabel: { fontSize: 12, fontWeight: '600' },
});

export default AudioBookCard;
