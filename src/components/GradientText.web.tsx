import { Animated, StyleSheet, View, type TextStyle } from 'react-native';

import {
  gradientTextStyles as styles,
  useTitleSweep,
  type GradientTextProps,
} from './gradientTextSweep';

export type { GradientTextProps } from './gradientTextSweep';

// Browsers have no masked view: the moving letters are painted with the gradient (clipped to
// the text), and a white copy riding with them shows as they come to rest, as on the phone.
export function GradientText({
  children,
  colors,
  style,
  containerStyle,
  triggerKey,
}: GradientTextProps) {
  const translateX = useTitleSweep(triggerKey);
  const whiteOpacity = translateX.interpolate({
    inputRange: [-24, 0],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const gradient = {
    backgroundImage: `linear-gradient(90deg, ${colors.join(', ')})`,
    backgroundClip: 'text',
    color: 'transparent',
  } as unknown as TextStyle;
  return (
    <View style={[clipStyles.clip, containerStyle]}>
      <Animated.Text
        testID="gradient-text-letters"
        style={[styles.base, style, gradient, { transform: [{ translateX }] }]}
      >
        {children}
      </Animated.Text>
      <Animated.Text
        aria-hidden
        style={[
          styles.base,
          style,
          styles.white,
          StyleSheet.absoluteFill,
          { opacity: whiteOpacity, transform: [{ translateX }] },
        ]}
      >
        {children}
      </Animated.Text>
    </View>
  );
}

export default GradientText;

// Like the phone's masked view, nothing of the letters shows outside the title's box.
const clipStyles = StyleSheet.create({ clip: { overflow: 'hidden' } });
