/*
 * Draws a loading indicator as a row of bars scaled vertically between 0.4 and 1. Each bar has its
 * own animated value, held in state; one effect starts a loop per value and stops them all on
 * unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { ambientDelay, ambientTiming } from '@/utils/ambientAnimation';
import { NATIVE_DRIVER } from '@/utils/nativeDriver';

interface WaveSpinnerProps {
  size?: number;
  color: string;
}

const BARS = 5;

/** Five bars that rise and fall one after another, like a wave. */
export function WaveSpinner({ size = 60, color }: WaveSpinnerProps) {
  // The lazy initialiser keeps the same values across renders, so a new size or colour does not
  // restart the effect below.
  const [values] = useState(() => Array.from({ length: BARS }, () => new Animated.Value(0.4)));

  useEffect(() => {
    // The waits before and after a bar's movement add up to 400 for each bar (bar 1: 100 and 300),
    // so all loops are equally long and the bars stay in step.
    const loops = values.map((value, i) =>
      Animated.loop(
        Animated.sequence([
          ambientDelay(i * 100),
          ambientTiming(value, {
            toValue: 1,
            duration: 300,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: NATIVE_DRIVER,
          }),
          ambientTiming(value, {
            toValue: 0.4,
            duration: 300,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: NATIVE_DRIVER,
          }),
          ambientDelay((BARS - i - 1) * 100),
        ]),
      ),
    );
    loops.forEach((l) => l.start());
    return () => loops.forEach((l) => l.stop());
  }, [values]);

  // Half of the width is gaps: at size 60 a bar is 6 wide with 3 on either side, so five bars fill
  // 60.
  const barWidth = size / (BARS * 2);
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.row, { width: size, height: size }]}
    >
      {values.map((value, i) => (
        <Animated.View
          key={i}
          style={{
            width: barWidth,
            height: size,
            marginHorizontal: barWidth / 2,
            borderRadius: barWidth / 2,
            backgroundColor: color,
            transform: [{ scaleY: value }],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
