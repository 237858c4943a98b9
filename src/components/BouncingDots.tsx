/*
 * Draws a row of dots and moves them up and down in a staggered wave. Each dot has its own
 * animated value running from 0 to 1 and back, which the render turns into an upward shift. The
 * loops start on mount and stop on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from '@/constants';
import { ambientDelay, ambientTiming } from '@/utils/ambientAnimation';
import { NATIVE_DRIVER } from '@/utils/nativeDriver';

const DOTS = 3;
const STEP_MS = 150;
const BOUNCE_MS = 300;

/** Three dots that hop one after another, endlessly while shown. */
export function BouncingDots({
  color = 'white',
  style,
}: {
  color?: string;
  style?: StyleProp<ViewStyle>;
}) {
  // Created once and kept in state, so re-rendering with a new colour or style leaves the running
  // loops alone.
  const [values] = useState(() => Array.from({ length: DOTS }, () => new Animated.Value(0)));

  useEffect(() => {
    const easing = Easing.inOut(Easing.quad);
    // The pauses before and after a hop add up to 300 ms for each dot: 0 + 300, 150 + 150 and 300
    // + 0. With 600 ms of hopping, each loop is nominally 900 ms long, which keeps the dots in
    // step; without the closing pause they would drift apart.
    const loops = values.map((value, i) =>
      Animated.loop(
        Animated.sequence([
          ambientDelay(i * STEP_MS),
          ambientTiming(value, {
            toValue: 1,
            duration: BOUNCE_MS,
            easing,
            useNativeDriver: NATIVE_DRIVER,
          }),
          ambientTiming(value, {
            toValue: 0,
            duration: BOUNCE_MS,
            easing,
            useNativeDriver: NATIVE_DRIVER,
          }),
          ambientDelay((DOTS - 1 - i) * STEP_MS),
        ]),
      ),
    );
    loops.forEach((l) => l.start());
    return () => loops.forEach((l) => l.stop());
  }, [values]);

  // Negative translateY moves up, so a value of 0.5 lifts the dot by half of scale(6). A transform
  // leaves the layout alone, so the row keeps its height.
  return (
    <View testID="bouncing-dots" style={[styles.row, style]}>
      {values.map((value, i) => (
        <Animated.View
          key={i}
          style={[
            styles.dot,
            { backgroundColor: color },
            {
              transform: [
                {
                  translateY: value.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, -scale(6)],
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: scale(4) },
  dot: { width: scale(6), height: scale(6), borderRadius: scale(3) },
});
