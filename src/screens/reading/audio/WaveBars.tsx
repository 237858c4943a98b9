/*
 * Animates a strip of bars in rounds for as long as `active` is true. Each bar's scale is an
 * `Animated.Value`, so the rounds move the bars without rendering the component again.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ambientTiming } from '@/utils/ambientAnimation';

import { BAR_COUNT, barStretch } from './playerMath';

/** The 40 bars that stretch together while the sound plays, and rest at 1 otherwise. */
export function WaveBars({ active }: { active: boolean }) {
  // Created once by the lazy initializer, since the effect and the drawn bars must share the same
  // values across renders.
  const [bars] = useState(() => Array.from({ length: BAR_COUNT }, () => new Animated.Value(1)));

  useEffect(() => {
    if (!active) {
      bars.forEach((bar) => {
        bar.stopAnimation();
        bar.setValue(1);
      });
      return;
    }
    // Keeps `next` from starting another round once the effect has been cleaned up.
    let running = true;
    let cycle: Animated.CompositeAnimation | null = null;
    const next = () => {
      if (!running) return;
      // Every round draws a new stretch for each bar. Later bars are slower: bar 0 asks for 600 ms
      // each way, bar 39 for 795, and the round ends with the slowest.
      cycle = Animated.parallel(
        bars.map((bar, i) =>
          Animated.sequence([
            ambientTiming(bar, {
              toValue: barStretch(),
              duration: 600 + 5 * i,
              useNativeDriver: true,
            }),
            ambientTiming(bar, { toValue: 1, duration: 600 + 5 * i, useNativeDriver: true }),
          ]),
        ),
      );
      // A stopped round reports `finished` as false, so it does not start the next one.
      cycle.start(({ finished }) => {
        if (finished) next();
      });
    };
    next();
    return () => {
      running = false;
      cycle?.stop();
      bars.forEach((bar) => bar.setValue(1));
    };
  }, [active, bars]);

  return (
    <View testID="wave-strip" style={styles.strip}>
      {bars.map((bar, i) => (
        <Animated.View
          key={i}
          testID="wave-bar"
          style={[styles.bar, { transform: [{ scaleY: bar }] }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    width: '90%',
    height: 40,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    overflow: 'hidden',
  },
  bar: { width: 2, height: 15, backgroundColor: 'white' },
});
