import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { scale } from '@/constants';
import { NATIVE_DRIVER } from '@/utils/nativeDriver';

export interface GradientTextProps {
  children: string;
  /** The gradient's colours, left to right. */
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<TextStyle>;
  /** Style of the box behind the text. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Any value; each change restarts the sweep. */
  triggerKey?: unknown;
}

export const SWEEP_FROM_X = -300;
export const SWEEP_MS = 1000;

/** The letters' offset: from 300 to the left into place in 1000 ms, again on each trigger. */
export function useTitleSweep(triggerKey: unknown): Animated.Value {
  const [translateX] = useState(() => new Animated.Value(SWEEP_FROM_X));
  useEffect(() => {
    translateX.setValue(SWEEP_FROM_X);
    const sweep = Animated.timing(translateX, {
      toValue: 0,
      duration: SWEEP_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    sweep.start();
    return () => sweep.stop();
  }, [translateX, triggerKey]);
  return translateX;
}

export const gradientTextStyles = StyleSheet.create({
  base: { fontSize: scale(24), fontWeight: 'bold', lineHeight: 30 },
  white: { color: '#FFFFFF' },
});
