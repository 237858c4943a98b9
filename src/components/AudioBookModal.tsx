import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { MY_COLORS, SCREEN_WIDTH, scale } from '@/constants';

import { MyText } from './MyText';

export interface AudioBookModalProps {
  visible: boolean;
  /** "Maybe Later" and the back button; the holder hides the dialog. */
  onClose: () => void;
  /** "Go to Library": the holder hides the dialog and opens the player. */
  handleGotoClick: () => void;
}

/** Offers to play the audio book just downloaded. The backdrop does not close it. */
export function AudioBookModal({ visible, onClose, handleGotoClick }: AudioBookModalProps) {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View testID="audio-book-modal" role="dialog" style={styles.panel}>
          <MyText style={styles.message}>
            Your audiobook is ready! Listen now or find it in the library.
          </MyText>
          <Pressable role="button" onPress={handleGotoClick} style={styles.primary}>
            <MyText style={styles.primaryLabel}>Go to Library</MyText>
          </Pressable>
          <Pressable role="button" onPress={onClose} style={styles.secondary}>
            <MyText style={styles.secondaryLabel}>Maybe Later</MyText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: SCREEN_WIDTH * 0.85,
    maxWidth: scale(400),
    borderRadius: 24,
    backgroundColor: MY_COLORS.PRIMARY,
    padding: 24,
    alignItems: 'center',
    gap: scale(12),
  },
  message: { color: 'rgba(255, 255, 255, 0.9)', fontSize: scale(14), textAlign: 'center' },
  primary: {
    width: '70%',
    borderRadius: 999,
    backgroundColor: 'white',
    paddingVertical: 12,
    alignItems: 'center',
  },
  primaryLabel: { color: MY_COLORS.PRIMARY, fontSize: scale(16), fontWeight: '600' },
  secondary: {
    width: '70%',
    borderRadius: 999,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    paddingVertical: 12,
    alignItems: 'center',
  },
  secondaryLabel: { color: 'white', fontSize: scale(16), fontWeight: '500' },
});

export default AudioBookModal;
