/*
 * Asks for confirmation before a delete, with one wording for a single item and another for
 * everything. It keeps no state and starts no delete itself: No and the dialog's close request
 * call `onCloseModal`, Yes calls `handleDelete`.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IMAGES_PATHS } from '@/constants/assets';
import { MY_COLORS, SCREEN_HEIGHT, SCREEN_WIDTH, scale } from '@/constants';

import { Dialog } from './Dialog';
import { MyText } from './MyText';

export interface DeleteModalProps {
  /**
   * Chooses the wording only; `handleDelete` is called without arguments either way, so the holder
   * must know what is to be deleted.
   */
  onDeleteAll?: boolean;
  deleteMessage?: string;
  deleteAllMessage?: string;
  /**
   * Yes does not call `onCloseModal` as well, so the holder also has to take the dialog away after
   * a delete.
   */
  handleDelete: () => void;
  onCloseModal: () => void;
}

/** The yes-or-no question before a delete; shown for as long as the screen renders it. */
export function DeleteModal({
  onDeleteAll,
  deleteMessage,
  deleteAllMessage,
  handleDelete,
  onCloseModal,
}: DeleteModalProps) {
  // There is no fallback from one message to the other: with `onDeleteAll` set and only
  // `deleteMessage` given, the question is empty. The same text labels the dialog for screen
  // readers.
  const question = (onDeleteAll ? deleteAllMessage : deleteMessage) ?? '';
  return (
    <Dialog
      testID="delete-modal"
      label={question}
      animationType="slide"
      veil={0.7}
      onRequestClose={onCloseModal}
      panelStyle={styles.panel}
    >
      <MyText style={styles.question}>{question}</MyText>
      <Image source={IMAGES_PATHS.DELETE_MODAL_PIC} style={styles.picture} />
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" onPress={onCloseModal} style={styles.button}>
          <MyText style={styles.buttonLabel}>No</MyText>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={handleDelete} style={styles.button}>
          <MyText style={styles.buttonLabel}>Yes</MyText>
        </TouchableOpacity>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: SCREEN_WIDTH * 0.9,
    height: SCREEN_HEIGHT * 0.32,
    backgroundColor: 'white',
    borderRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: SCREEN_WIDTH * 0.04,
  },
  question: { fontWeight: 'bold', fontSize: 14, color: 'black', marginBottom: 20 },
  picture: { width: 100, height: 100, alignSelf: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: scale(10) },
  button: {
    width: '30%',
    backgroundColor: MY_COLORS.PRIMARY,
    borderRadius: 12,
    alignItems: 'center',
    paddingVertical: 8,
  },
  buttonLabel: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});

export default DeleteModal;
