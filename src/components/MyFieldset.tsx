/*
 * Draws an outlined form field around whatever input the caller passes as children. The frame
 * holds the legend, the content and an optional drop-down picture, and the error line follows
 * below it. The component keeps no state and does no validation: the caller decides through the
 * props when the field is in error.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { IMAGES_PATHS } from '@/constants/assets';
import { SCREEN_HEIGHT, SCREEN_WIDTH, scale } from '@/constants/metrics';

import { MyText } from './MyText';

export interface MyFieldsetProps {
  legend: string;
  children?: ReactNode;
  dropDownIcon?: ImageSourcePropType;
  /**
   * Turns the border red by itself, even without a message.
   */
  error?: boolean;
  /**
   * Shown only while error is true; an empty string counts as no message, so no row with a lone
   * icon appears.
   */
  errorMessage?: string;
  /** Accepted for callers that pass one; the frame draws none. */
  icon?: ImageSourcePropType;
}

/** An outlined form field: the legend set into the top border, an optional error line below. */
export function MyFieldset({
  legend,
  children,
  dropDownIcon,
  error = false,
  errorMessage,
}: MyFieldsetProps) {
  // The error row is a sibling of the fixed-height frame, so it adds height below the field and
  // takes no room from the content.
  return (
    <View>
      <View testID="fieldset-frame" style={[styles.frame, error && styles.frameError]}>
        <TouchableOpacity style={styles.legendBox}>
          <MyText style={styles.legend}>{legend}</MyText>
        </TouchableOpacity>
        <View style={styles.row}>
          <View style={styles.content}>{children}</View>
          {dropDownIcon ? (
            <TouchableOpacity testID="fieldset-dropdown">
              <Image source={dropDownIcon} style={styles.dropDown} resizeMode="contain" />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {error && errorMessage ? (
        <View style={styles.errorRow}>
          <Image source={IMAGES_PATHS.ERROR_ICON} style={styles.errorIcon} resizeMode="contain" />
          <MyText style={styles.errorText}>{errorMessage}</MyText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The legend box is placed 10 units above the frame's top edge, and its white background hides the
 * border behind the text. The frame's top margin leaves room for it, so reducing that margin can
 * push the legend into the element above.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    height: SCREEN_HEIGHT * 0.07,
    marginTop: SCREEN_HEIGHT * 0.025,
    borderWidth: 0.5,
    borderColor: '#000',
    borderRadius: 5,
    paddingHorizontal: SCREEN_WIDTH * 0.02,
  },
  frameError: { borderColor: 'red' },
  legendBox: {
    position: 'absolute',
    top: -10,
    left: SCREEN_WIDTH * 0.03,
    zIndex: 1,
    backgroundColor: 'white',
  },
  legend: { fontSize: scale(13), color: 'black' },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SCREEN_HEIGHT * 0.003,
  },
  content: { flex: 1 },
  dropDown: { width: scale(11), height: scale(11) },
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    paddingHorizontal: SCREEN_WIDTH * 0.06,
  },
  errorIcon: { width: scale(12), height: scale(12) },
  errorText: { color: 'red' },
});

export default MyFieldset;
