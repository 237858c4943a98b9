/*
 * Lays out a header row in which the title is centred on the full width, whatever stands at either
 * side. The title and the right-hand content are positioned absolutely, so neither pushes the
 * other or the back arrow.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyHeader } from '@/components/MyHeader';
import { MyText } from '@/components/MyText';
import { IMAGES_PATHS } from '@/constants/assets';
import { MY_COLORS, scale } from '@/constants';

export interface CenteredHeaderProps {
  title: string;
  onBack: () => void;
  /** Drawn at the right end of the row. */
  right?: ReactNode;
}

/** The back arrow at the left and the screen's title centred across the whole row. */
export function CenteredHeader({ title, onBack, right }: CenteredHeaderProps) {
  // The title's box covers the whole row, so it ignores touches; otherwise it could take presses
  // meant for the arrow.
  return (
    <View style={styles.row}>
      <View pointerEvents="none" style={styles.titleBox}>
        <MyText style={styles.title}>{title}</MyText>
      </View>
      <MyHeader
        leftIcon={IMAGES_PATHS.BACK_ICON}
        leftIconStyle={styles.back}
        leftBtnPress={onBack}
      />
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

/**
 * A long title is not shortened to make room and can run under the arrow or the right-hand
 * content.
 */
const styles = StyleSheet.create({
  row: { minHeight: 52, justifyContent: 'center' },
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontWeight: 'bold', fontSize: scale(15), color: MY_COLORS.SECONDARY },
  back: { width: scale(16), height: scale(16) },
  right: { position: 'absolute', top: scale(5), right: scale(6) },
});
