import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';

import { SCREEN_WIDTH } from '@/constants/metrics';

import type { SheetRef } from './sheetHandle';

export interface SheetProps {
  /** The handle the holder opens and closes the sheet through. */
  refRBSheet: SheetRef;
  /** The dialog's name for screen readers. */
  label: string;
  height: number;
  /** Shows the drag handle, and dragging it down closes the sheet. */
  draggable?: boolean;
  /** The drag handle's colour; the library's grey when absent. */
  handleColor?: string;
  /** Called once the sheet has closed, however it was closed. */
  onClose?: () => void;
  /** Laid over the frame's rounded top: a sheet's own background or side padding. */
  frameStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const BACKDROP = { backgroundColor: 'rgba(0, 0, 0, 0.5)' } as const;
// Over the app's own column in a wide browser window; the whole width on a phone, where the column
// is the screen.
const FRAME = {
  borderTopLeftRadius: 25,
  borderTopRightRadius: 25,
  width: '100%',
  maxWidth: SCREEN_WIDTH,
  alignSelf: 'center',
} as const;

/**
 * A bottom sheet over a darkened screen, closed by a tap outside it and by the back button;
 * every sheet of the app is one, so they rise, close and sit over the app's column alike.
 */
export function Sheet({
  refRBSheet,
  label,
  height,
  draggable = false,
  handleColor,
  onClose,
  frameStyle,
  children,
}: SheetProps) {
  return (
    <RBSheet
      ref={refRBSheet}
      height={height}
      closeOnPressMask
      closeOnPressBack
      draggable={draggable}
      onClose={onClose}
      customStyles={{
        wrapper: BACKDROP,
        container: [FRAME, frameStyle],
        draggableIcon: handleColor ? { backgroundColor: handleColor } : undefined,
      }}
      customModalProps={{ 'aria-label': label }}
    >
      {children}
    </RBSheet>
  );
}
