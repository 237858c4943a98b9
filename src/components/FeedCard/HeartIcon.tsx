/*
 * Draws the like heart as an SVG whose size, tilt, colours and glow follow four animated values.
 * `useHeartValues` creates those values and the styles derived from them, and the effect in
 * `HeartIcon` moves them whenever the liked flag changes. The flag also acts directly on the
 * drawing, choosing the gradient fill and the shine. One animation runs at a time, held in a ref
 * so that the next can stop it.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { scale } from '@/constants';
import { ambientSpring, ambientTiming } from '@/utils/ambientAnimation';
import { NATIVE_DRIVER } from '@/utils/nativeDriver';

export interface HeartIconProps {
  isLikedByUser: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Side of the square in points. The drawing uses a 23-unit box, so a size of 46 gives 2 points
   * per unit.
   */
  size?: number;
}

// Tip at (12, 21.5), lobes topping out at (6, 2.5) and (15, 2.5), from x 1 to x 21.
const HEART_PATH =
  'M12 21.5 C10.6 20.3 1 13.6 1 7.6 C1 4.6 3.2 2.5 6 2.5 C8.3 2.5 10.4 3.8 11.5 5.8 ' +
  'C12.5 3.8 13.9 2.5 15 2.5 C18.6 2.5 21 4.6 21 7.6 C21 13.6 13.4 20.3 12 21.5 Z';
/**
 * A short open curve in the upper left lobe, in the same units as the heart; it is stroked and not
 * filled.
 */
const SHINE_PATH = 'M6 6 Q9 3 10 7';

/**
 * A plain `Path` cannot follow animated values in its props; this wrapped one can.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);

/** The like heart's values, and what they drive: made once, so a redraw attaches nothing new. */
function useHeartValues(isLikedByUser: boolean) {
  // The initializer runs once, so the flag sets `fill` only for the first draw; later changes
  // reach it through the effect.
  const [values] = useState(() => {
    const pop = new Animated.Value(1);
    // Fill, outline and glow follow this on the JS driver: colours cannot run on the native one.
    const fill = new Animated.Value(isLikedByUser ? 1 : 0);
    const tilt = new Animated.Value(0);
    const pulse = new Animated.Value(0);
    // Tilt is a share of 30 degrees: the 0.05 used in the like animation turns the heart by 1.5
    // degrees.
    const rotate = tilt.interpolate({ inputRange: [-1, 1], outputRange: ['-30deg', '30deg'] });
    // Multiplied with `pop`, so both can run together: a pop of 1.5 at half a pulse gives 1.5 ×
    // 1.04 = 1.56.
    const pulseScale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.08] });
    return {
      pop,
      fill,
      tilt,
      pulse,
      transform: { transform: [{ rotate }, { scale: Animated.multiply(pop, pulseScale) }] },
      plainFill: fill.interpolate({
        inputRange: [0, 1],
        outputRange: ['rgba(255,59,127,0)', 'rgba(255,59,127,1)'],
      }),
      stroke: fill.interpolate({ inputRange: [0, 1], outputRange: ['#555555', '#FF0054'] }),
      strokeWidth: fill.interpolate({ inputRange: [0, 1], outputRange: [1.5, 0.5] }),
      glowOpacity: fill.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }),
    };
  });
  return values;
}

/** The like heart: fills with a gradient and pops when liked, fades back to an outline when not. */
export const HeartIcon = memo(function HeartIcon({
  isLikedByUser,
  style,
  size = scale(16),
}: HeartIconProps) {
  const { pop, fill, tilt, pulse, transform, plainFill, stroke, strokeWidth, glowOpacity } =
    useHeartValues(isLikedByUser);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // Runs on mount as well, so a heart that starts out liked also plays the pop, with its fill
  // already at 1.
  useEffect(() => {
    // A stopped value stays where it was, so a fade that begins with `fill` at 0.4 goes on from
    // 0.4 without a jump.
    running.current?.stop();
    // Shared by `pop`, `tilt` and `pulse`, which meet in one transform and so need the same
    // driver. `fill` passes false in both branches, since a value handed to the native driver
    // cannot go back to the JS one.
    const native = { useNativeDriver: NATIVE_DRIVER };
    // The like plays for over a second (the pulse, the bouncy pop), so none of it is an interaction.
    const animation = isLikedByUser
      ? Animated.parallel([
          Animated.sequence([
            ambientSpring(pop, { toValue: 1.5, tension: 40, friction: 3, ...native }),
            ambientSpring(pop, { toValue: 1, tension: 40, friction: 5, ...native }),
          ]),
          ambientTiming(fill, { toValue: 1, duration: 300, useNativeDriver: false }),
          Animated.sequence([
            ambientTiming(tilt, { toValue: 0.05, duration: 100, ...native }),
            ambientTiming(tilt, { toValue: -0.05, duration: 100, ...native }),
            ambientTiming(tilt, { toValue: 0, duration: 100, ...native }),
          ]),
          Animated.sequence([
            ambientTiming(pulse, { toValue: 1, duration: 800, ...native }),
            ambientTiming(pulse, { toValue: 0, duration: 800, ...native }),
          ]),
        ])
      : Animated.parallel([
          Animated.timing(fill, { toValue: 0, duration: 200, useNativeDriver: false }),
          Animated.timing(tilt, { toValue: 0, duration: 150, ...native }),
          Animated.timing(pulse, { toValue: 0, duration: 0, ...native }),
        ]);
    running.current = animation;
    animation.start();
    // Stops the animation on unmount too; the values keep their identity, so only a change of the
    // flag runs the effect again.
    return () => animation.stop();
  }, [isLikedByUser, pop, fill, tilt, pulse]);

  // The animated transform comes last in the style list, so a transform in the caller's `style`
  // cannot replace it. The first path is the glow: the heart enlarged by 5% around (11, 12), then
  // moved by (1, 1), so its centre lands on (12, 13) behind the main shape.
  return (
    <Animated.View
      testID={isLikedByUser ? 'heart-liked' : 'heart-plain'}
      style={[{ width: size, height: size }, style, transform]}
    >
      <Svg width={size} height={size} viewBox="0 0 23 23">
        <Defs>
          <LinearGradient id="heartGradient" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0%" stopColor="#FF7BAC" stopOpacity={1} />
            <Stop offset="100%" stopColor="#FF0054" stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <AnimatedPath
          d={HEART_PATH}
          fill="#FF3B7F"
          opacity={glowOpacity}
          transform="translate(1 1) translate(11 12) scale(1.05) translate(-11 -12)"
        />
        <AnimatedPath
          d={HEART_PATH}
          fill={isLikedByUser ? 'url(#heartGradient)' : plainFill}
          stroke={stroke}
          strokeWidth={strokeWidth}
          strokeLinejoin="round"
        />
        {isLikedByUser ? (
          <Path
            d={SHINE_PATH}
            stroke="white"
            strokeWidth={0.8}
            strokeOpacity={0.7}
            strokeLinecap="round"
            fill="none"
          />
        ) : null}
      </Svg>
    </Animated.View>
  );
});
