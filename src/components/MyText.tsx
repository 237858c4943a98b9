/*
 * Draws text in one of three preset looks, with the caller's style laid over it.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import { MY_COLORS, scale } from '@/constants';

export interface MyTextProps extends TextProps {
  /**
   * Any string is accepted; all but 'title' and 'subtitle' get the plain text look.
   */
  type?: string;
}

export function MyText({ type, style, ...rest }: MyTextProps) {
  const base =
    type === 'title' ? styles.title : type === 'subtitle' ? styles.subtitle : styles.text;
  // The caller's style comes last and wins property by property, so a colour alone keeps the
  // preset font.
  return <Text {...rest} style={[base, style]} />;
}

const styles = StyleSheet.create({
  title: {
    fontFamily: 'EncodeSansSemiCondensed-SemiBold',
    fontSize: scale(16),
    color: MY_COLORS.PRIMARY,
  },
  subtitle: { fontFamily: 'FiraSans-Regular', fontSize: scale(14), color: MY_COLORS.SECONDARY },
  text: { fontFamily: 'FiraSans-Regular', fontSize: scale(12), color: MY_COLORS.SECONDARY },
});

export default MyText;
