/*
 * Draws a small pill with a slanted, fading strip of light that moves across it in an endless loop
 * from mount to unmount.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { SCREEN_WIDTH, scale } from '@/constants';
import { ambientTiming } from '@/utils/ambientAnimation';

const PILL = scale(25);

/** The "New" badge, with a light that sweeps across it every four seconds. */
export function ItemBtn() {
  // The initialiser function creates the value once, so redraws do not reset the sweep.
  const [offset] = useState(() => new Animated.Value(-SCREEN_WIDTH));
  useEffect(() => {
    // On a screen 400 wide the strip travels from -400 to 40. The pill hides what lies outside it,
    // so the light is out of sight for most of the way, which makes a pause between flashes.
    const sweep = Animated.loop(
      ambientTiming(offset, {
        toValue: SCREEN_WIDTH / 10,
        duration: 4000,
        useNativeDriver: true,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [offset]);
  return (
    <View testID="new-badge" style={styles.pill}>
      <Text style={styles.label}>New</Text>
      <Animated.View
        pointerEvents="none"
        style={[styles.strip, { transform: [{ translateX: offset }, { rotate: '17deg' }] }]}
      >
        <LinearGradient
          colors={['rgba(255,255,255,0.8)', 'rgba(255,255,255,0.3)', 'rgba(255,255,255,0)']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.gradient}
        />
      </Animated.View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` is what confines the strip to the pill.
 */
const styles = StyleSheet.create({
  pill: {
    width: PILL,
    backgroundColor: '#E5AD6D',
    borderRadius: 30,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 1,
  },
  label: { fontSize: scale(8), color: 'white' },
  strip: { position: 'absolute', left: 0, top: 0, bottom: 0, width: PILL * 0.15 },
  gradient: { width: '60%', height: '100%' },
});

export default ItemBtn;
