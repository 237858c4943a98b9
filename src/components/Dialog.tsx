import type { ReactNode } from 'react';
import { Animated, Modal, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type AnimatedStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

export interface DialogProps {
  /** The dialog's name for screen readers. */
  label: string;
  /** Shown while true; a holder that renders the dialog only while asking leaves it out. */
  visible?: boolean;
  /** The system's request to close (the back button); each dialog answers it as "no". */
  onRequestClose: () => void;
  animationType?: 'none' | 'slide' | 'fade';
  /** How dark the veil over the screen is, from 0 to 1. */
  veil: number;
  /** Laid over the veil: an entrance's opacity, extra padding. */
  backdropStyle?: AnimatedStyle;
  /** The panel's own look, with any entrance of its own. */
  panelStyle?: AnimatedStyle;
  /** Given to the panel with the label, where the panel is the dialog for screen readers. */
  role?: 'dialog' | 'alertdialog';
  testID?: string;
  backdropTestID?: string;
  panelTestID?: string;
  children: ReactNode;
}

/**
 * A panel in the middle of the screen over a veil; every in-app dialog of the app is one, so they
 * are named, veiled and closed by the back button alike and keep only their own content.
 */
export function Dialog({
  label,
  visible = true,
  onRequestClose,
  animationType = 'none',
  veil,
  backdropStyle,
  panelStyle,
  role,
  testID,
  backdropTestID,
  panelTestID,
  children,
}: DialogProps) {
  return (
    <Modal
      testID={testID}
      aria-label={label}
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose}
    >
      <Animated.View
        testID={backdropTestID}
        style={[styles.backdrop, { backgroundColor: `rgba(0, 0, 0, ${veil})` }, backdropStyle]}
      >
        <Animated.View
          testID={panelTestID}
          role={role}
          aria-label={role ? label : undefined}
          accessibilityViewIsModal
          style={panelStyle}
        >
          {children}
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
