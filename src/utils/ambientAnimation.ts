import { Animated } from 'react-native';

/**
 * Animations that loop, or run for longer than a second, are decoration and never an
 * interaction. Without the native driver (every animation in the browser) an animation counts as
 * one unless told otherwise, and `InteractionManager` stays busy for as long as it runs; the lists
 * render their rows after interactions, so one endless loop on any mounted screen would keep every
 * list at its first rows.
 */
export function ambientTiming(
  value: Animated.Value | Animated.ValueXY,
  config: Animated.TimingAnimationConfig,
): Animated.CompositeAnimation {
  return Animated.timing(value, { ...config, isInteraction: false });
}

/** A spring that is part of such an animation. */
export function ambientSpring(
  value: Animated.Value | Animated.ValueXY,
  config: Animated.SpringAnimationConfig,
): Animated.CompositeAnimation {
  return Animated.spring(value, { ...config, isInteraction: false });
}

/** A pause inside such an animation: `Animated.delay` is a timing of its own, and an interaction. */
export function ambientDelay(ms: number): Animated.CompositeAnimation {
  return ambientTiming(new Animated.Value(0), {
    toValue: 0,
    delay: ms,
    duration: 0,
    useNativeDriver: false,
  });
}
