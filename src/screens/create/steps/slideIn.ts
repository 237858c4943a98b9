import { useMemo } from 'react';
import type { Animated } from 'react-native';

/**
 * The entry of a step: shifted by the wizard's value (in points), growing from 0.95 and
 * brightening from 0.5 as the value runs from -100 to 0.
 */
export function useSlideIn(slideAnimation: Animated.Value) {
  return useMemo(
    () => ({
      opacity: slideAnimation.interpolate({ inputRange: [-100, 0], outputRange: [0.5, 1] }),
      transform: [
        { translateX: slideAnimation },
        { scale: slideAnimation.interpolate({ inputRange: [-100, 0], outputRange: [0.95, 1] }) },
      ],
    }),
    [slideAnimation],
  );
}
