// The browser build takes GradientText.web.tsx: masked views exist on the phone only.
// eslint-disable-next-line no-restricted-imports -- a view, not a service; tests render it
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Text } from 'react-native';

import {
  gradientTextStyles as styles,
  useTitleSweep,
  type GradientTextProps,
} from './gradientTextSweep';

export type { GradientTextProps } from './gradientTextSweep';

/**
 * The text as a mask over a horizontal gradient carrying the same text in white: the letters
 * sweep in from the left coloured by the gradient and are white once they rest in place.
 */
export function GradientText({
  children,
  colors,
  style,
  containerStyle,
  triggerKey,
}: GradientTextProps) {
  const translateX = useTitleSweep(triggerKey);
  return (
    <MaskedView
      style={containerStyle}
      maskElement={
        <Animated.Text
          testID="gradient-text-letters"
          style={[styles.base, style, { transform: [{ translateX }] }]}
        >
          {children}
        </Animated.Text>
      }
    >
      <LinearGradient colors={colors} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }}>
        <Text style={[styles.base, style, styles.white]}>{children}</Text>
      </LinearGradient>
    </MaskedView>
  );
}

export default GradientText;
