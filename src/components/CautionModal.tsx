import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH, scale } from '@/constants';

import { MyText } from './MyText';

export interface CautionModalProps {
  visible: boolean;
  /** "I Understand" and the back button; the holder hides the dialog. */
  onClose: () => void;
}

const RED = '#FF3B30';

/** Tells the author that the cover picture was refused. The backdrop does not close it. */
export function CautionModal({ visible, onClose }: CautionModalProps) {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View
          testID="caution-modal"
          role="alertdialog"
          aria-label="Content Warning"
          style={styles.panel}
        >
          <View style={styles.box}>
            <MyText style={styles.title}>Content Warning</MyText>
            <MyText style={styles.message}>
              The image violates our guidelines and cannot be accepted.
            </MyText>
          </View>
          <Pressable role="button" onPress={onClose} style={styles.button}>
            <MyText style={styles.buttonLabel}>I Understand</MyText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: SCREEN_WIDTH * 0.9,
    backgroundColor: 'white',
    borderRadius: 20,
    borderTopWidth: 8,
    borderTopColor: RED,
    padding: 24,
    alignItems: 'center',
    gap: 20,
  },
  box: {
    alignSelf: 'stretch',
    backgroundColor: 'rgba(255, 59, 48, 0.05)',
    borderRadius: 16,
    padding: 16,
    gap: 8,
  },
  title: { fontWeight: 'bold', fontSize: scale(15), color: RED, textAlign: 'center' },
  message: { fontSize: scale(11), color: '#333', textAlign: 'center' },
  button: {
    width: '100%',
    maxWidth: 200,
    borderRadius: 999,
    backgroundColor: RED,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonLabel: { color: 'white', fontSize: scale(12), fontWeight: '600' },
});

export default CautionModal;
