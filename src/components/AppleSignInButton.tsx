/*
 * Draws a pressable row with the Apple glyph and a fixed caption, sized entirely from the width
 * and height the caller gives.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { GlyphIcon } from './icons/GlyphIcon';

export interface AppleSignInButtonProps {
  onPress: () => void;
  /** "black" on light backgrounds, "white" on dark ones. */
  buttonStyle: 'black' | 'white';
  width: number;
  height: number;
}

/** The "Sign in with Apple" button, drawn in Apple's two styles; shown on iOS only. */
export function AppleSignInButton({ onPress, buttonStyle, width, height }: AppleSignInButtonProps) {
  // Glyph and caption take the opposite colour of the fill, so they stay readable in both styles.
  const dark = buttonStyle === 'black';
  const color = dark ? 'white' : 'black';
  // Proportions follow the height alone: at 50, the corner radius is 10, the glyph 25 and the
  // caption 20. The width must leave room for the caption, as it does not shrink the text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Sign in with Apple"
      testID="apple-sign-in-button"
      onPress={onPress}
      style={[
        styles.button,
        { width, height, borderRadius: height / 5, backgroundColor: dark ? 'black' : 'white' },
      ]}
    >
      <GlyphIcon name="logo-apple" size={height * 0.5} color={color} />
      <Text style={[styles.caption, { color, fontSize: height * 0.4 }]}>Sign in with Apple</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  caption: { marginLeft: 4, fontWeight: '500' },
});

export default AppleSignInButton;
