import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MY_COLORS, SCREEN_HEIGHT, scale } from '@/constants';

import { MyText } from './MyText';

export interface MyButtonProps {
  btnTitle: string;
  onBtnPress?: () => void;
  btnDisabled?: boolean;
  btnIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  type?: string;
}

// Plain filled button; the animated home style arrives with the UI kit.
export function MyButton({
  btnTitle,
  onBtnPress,
  btnDisabled = false,
  btnIcon,
  style,
  textStyle,
}: MyButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={btnDisabled}
      onPress={onBtnPress}
      style={[styles.button, style]}
    >
      {btnIcon ? <View style={styles.icon}>{btnIcon}</View> : null}
      <MyText style={[styles.label, textStyle]}>{btnTitle}</MyText>
    </TouchableOpacity>
  );
}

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
  icon: { marginRight: scale(8) },
  label: { color: 'white', paddingLeft: 4 },
});

export default MyButton;
