/*
 * Draws a pressable bar with an optional icon and a label, and for the home style drives four
 * `Animated` values over it. The values exist for every button, but only an effect for the home
 * style starts loops on them; elsewhere they keep their start values, so the shared scale wrapper
 * has no visible effect. The effect stops its loops when the button goes or when the style or the
 * presence of an icon changes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MY_COLORS, SCREEN_HEIGHT, SCREEN_WIDTH, scale } from '@/constants';

import { MyText } from './MyText';
import { ambientTiming } from '@/utils/ambientAnimation';
import { NATIVE_DRIVER } from '@/utils/nativeDriver';

export interface MyButtonProps {
  btnTitle: string;
  onBtnPress?: () => void;
  /**
   * Blocks presses and is announced to assistive technology, but does not change the look.
   */
  btnDisabled?: boolean;
  btnIcon?: ImageSourcePropType;
  /**
   * Goes on the touchable bar inside the scaling wrapper, after the built-in style, so it can
   * override the height or the colour.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** "home" turns on the animated style of the home screen's call to action. */
  type?: string;
}

/**
 * Clear at both ends and brightest in the middle, so the band has no hard edge. Glow and shine
 * share it, one diagonal, the other horizontal.
 */
const SHINE_STOPS = [
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0.4)',
  'rgba(255, 255, 255, 0)',
] as const;

/**
 * Starts the loops and returns them, leaving it to the caller to stop them.
 */
function startHomeAnimations(
  values: {
    shimmer: Animated.Value;
    glow: Animated.Value;
    scale: Animated.Value;
    icon: Animated.Value;
  },
  withIcon: boolean,
): Animated.CompositeAnimation[] {
  const quad = Easing.inOut(Easing.quad);
  const ease = Easing.inOut(Easing.ease);
  // `easing` falls back to `quad`; breathing and the icon pass their own.
  const timing = (value: Animated.Value, toValue: number, duration: number, easing = quad) =>
    ambientTiming(value, { toValue, duration, easing, useNativeDriver: NATIVE_DRIVER });

  // A stopped loop can leave its value midway, so a restart has to put it back. On a screen 400
  // wide the shine then travels from -400 to 400 in 3000 ms, and the button's hidden overflow
  // clips it outside the bar.
  values.shimmer.setValue(-SCREEN_WIDTH);
  const loops = [
    // Each pass starts again from the left edge.
    Animated.loop(timing(values.shimmer, SCREEN_WIDTH, 3000)),
    Animated.loop(
      Animated.sequence([timing(values.glow, 0.6, 1000), timing(values.glow, 0, 1000)]),
    ),
    Animated.loop(
      Animated.sequence([
        timing(values.scale, 1.02, 1500, ease),
        timing(values.scale, 1, 1500, ease),
      ]),
    ),
  ];
  // Linear easing keeps the turn even, 36 degrees a second, and 360 looks the same as 0, so the
  // jump back between passes does not show.
  if (withIcon) {
    values.icon.setValue(0);
    loops.push(Animated.loop(timing(values.icon, 360, 10000, Easing.linear)));
  }
  loops.forEach((loop) => loop.start());
  return loops;
}

/** The app's filled button; `type="home"` adds a moving shine, a glow, breathing and a turning icon. */
export function MyButton({
  btnTitle,
  onBtnPress,
  btnDisabled = false,
  btnIcon,
  style,
  textStyle,
  type,
}: MyButtonProps) {
  // Created on the first render and kept, so that a rerender does not disturb running loops.
  const [values] = useState(() => ({
    shimmer: new Animated.Value(-SCREEN_WIDTH),
    glow: new Animated.Value(0),
    scale: new Animated.Value(1),
    icon: new Animated.Value(0),
  }));
  const isHome = type === 'home';
  // A boolean on purpose for the effect's dependencies: swapping one icon for another leaves the
  // loops running, and only gaining or losing an icon restarts them.
  const hasIcon = btnIcon != null;

  // Other types return without a cleanup, as nothing was started.
  useEffect(() => {
    if (!isHome) return;
    const loops = startHomeAnimations(values, hasIcon);
    return () => loops.forEach((loop) => loop.stop());
  }, [isHome, hasIcon, values]);

  const rotate = values.icon.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View style={{ transform: [{ scale: values.scale }] }}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-disabled={btnDisabled}
        disabled={btnDisabled}
        onPress={onBtnPress}
        style={[styles.button, style]}
      >
        {isHome ? (
          <>
            <Animated.View
              testID="my-button-glow"
              pointerEvents="none"
              style={[styles.glow, { opacity: values.glow }]}
            >
              <LinearGradient
                colors={SHINE_STOPS}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={styles.fill}
              />
            </Animated.View>
            <Animated.View
              testID="my-button-shine"
              pointerEvents="none"
              style={[styles.shineTrack, { transform: [{ translateX: values.shimmer }] }]}
            >
              <LinearGradient
                colors={SHINE_STOPS}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={styles.shineBand}
              />
            </Animated.View>
          </>
        ) : null}
        {hasIcon ? (
          <Animated.Image
            testID="my-button-icon"
            source={btnIcon}
            resizeMode="contain"
            style={[styles.icon, isHome && { transform: [{ rotate }] }]}
          />
        ) : null}
        <MyText type="text" style={[styles.label, textStyle]}>
          {btnTitle}
        </MyText>
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * The glow reaches 20 beyond the bar on each side and is cut off by the button's `overflow:
 * 'hidden'`, which also rounds the shine at the corners.
 */
const styles = StyleSheet.create({
  button: {
    height: SCREEN_HEIGHT * 0.06,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MY_COLORS.PRIMARY,
    borderRadius: 12,
    overflow: 'hidden',
  },
  glow: {
    position: 'absolute',
    top: -20,
    right: -20,
    bottom: -20,
    left: -20,
    borderRadius: 25,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  shineTrack: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  shineBand: { width: '30%', height: '100%', opacity: 0.8 },
  icon: { width: scale(18), height: scale(18), marginRight: scale(8) },
  label: { color: 'white', paddingLeft: 4 },
});

export default MyButton;
