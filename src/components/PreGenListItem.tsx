/*
 * Draws a pressable story tile from a title and one image address, used for both the blurred and
 * the sharp cover.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH, scale } from '@/constants';

import { MyText } from './MyText';

export interface PreGenListItemProps {
  title: string;
  /** An image URL. */
  image: string;
  /**
   * Gets no argument from the tile, so the caller has to bind the story itself.
   */
  onItemPress: () => void;
}

/** A story tile: its cover blurred behind and sharp in front, the title under them. */
export function PreGenListItem({ title, image, onItemPress }: PreGenListItemProps) {
  // The blurred image gives the cover box its size; the sharp one is positioned absolutely and
  // takes no room in the layout.
  return (
    <Pressable
      testID="pre-gen-item"
      accessibilityRole="button"
      onPress={onItemPress}
      style={styles.tile}
    >
      <View>
        <Image source={{ uri: image }} blurRadius={10} style={styles.blurred} />
        <Image source={{ uri: image }} style={styles.sharp} />
      </View>
      <MyText style={styles.title}>{title}</MyText>
    </Pressable>
  );
}

/**
 * The sharp cover's offset is a fixed 20 while the sizes follow the screen. On 400 by 800 the
 * blurred cover is 160 by 160 and the sharp one, 132 by 120, ends at 152 and 140, still inside it.
 */
const styles = StyleSheet.create({
  tile: { alignSelf: 'center', alignItems: 'center', marginTop: SCREEN_HEIGHT * 0.02 },
  blurred: { width: SCREEN_WIDTH * 0.4, height: SCREEN_HEIGHT * 0.2, borderRadius: 12 },
  sharp: {
    position: 'absolute',
    top: 20,
    left: 20,
    width: SCREEN_WIDTH * 0.33,
    height: SCREEN_HEIGHT * 0.15,
    borderRadius: 12,
  },
  title: {
    textAlign: 'center',
    color: 'black',
    fontSize: scale(12),
    fontWeight: '100',
    width: SCREEN_WIDTH * 0.45,
  },
});

export default PreGenListItem;
