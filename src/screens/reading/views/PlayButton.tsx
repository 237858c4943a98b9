import { Image, Pressable, StyleSheet } from 'react-native';

import { IMAGES_PATHS } from '@/constants/assets';
import { SCREEN_HEIGHT, SCREEN_WIDTH, scale } from '@/constants';

const SIZE = scale(52);
// Between the text's last line, scrolled to the end, and the button's top.
const GAP = scale(12);

/**
 * The room a reading screen leaves below its text, so that its last lines scroll above the
 * button standing `offset` of the screen's height up (and never less than the screens' usual
 * margin at the end).
 */
export function roomBelowTextFor(offset: number): number {
  return Math.max(SCREEN_HEIGHT * 0.15, SCREEN_HEIGHT * offset + SIZE + GAP);
}

/** The floating read-aloud button at the right edge, `offset` of the screen's height up. */
export function PlayButton({ onPress, offset }: { onPress: () => void; offset: number }) {
  return (
    <Pressable
      testID="play-button"
      role="button"
      aria-label="Read aloud"
      onPress={onPress}
      style={[styles.button, { bottom: SCREEN_HEIGHT * offset }]}
    >
      <Image source={IMAGES_PATHS.PLAY_SOUND_ICON} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: SCREEN_WIDTH * 0.04,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    // A disc of its own, so the text scrolling under it does not run through the icon.
    backgroundColor: 'white',
    padding: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
  },
  icon: { width: '100%', height: '100%' },
});
