import { Image, Pressable, StyleSheet } from 'react-native';

import { IMAGES_PATHS } from '@/constants/assets';
import { SCREEN_HEIGHT, SCREEN_WIDTH, scale } from '@/constants';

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
    width: scale(52),
    height: scale(52),
    borderRadius: scale(26),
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
