/*
 * Shows one picture full screen in a fading modal. The holder owns `visible` and the index; the
 * cross and the system back request both call `onRequestClose`, and the viewer stays open until
 * the holder reacts.
 */
import { Image, Modal, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IMAGES_PATHS } from '@/constants/assets';
import { scale } from '@/constants';

export interface CoverViewerProps {
  /** The pictures; the viewer shows the one at `imageIndex`. */
  images: ImageSourcePropType[];
  imageIndex?: number;
  visible: boolean;
  onRequestClose: () => void;
}

/** One picture over the whole screen, on black; the cross and the back button close it. */
export function CoverViewer({ images, imageIndex = 0, visible, onRequestClose }: CoverViewerProps) {
  // An index past the end, or an empty list, gives `undefined`. The modal then stays hidden even
  // with `visible` true, so the reader never faces an empty black page: with two pictures, index 2
  // shows nothing.
  const source = images[imageIndex];
  return (
    <Modal
      aria-label="Cover"
      visible={visible && !!source}
      animationType="fade"
      onRequestClose={onRequestClose}
    >
      <View testID="cover-viewer" style={styles.page}>
        {source ? <Image source={source} style={styles.picture} resizeMode="contain" /> : null}
        <SafeAreaView edges={['top']} style={styles.top}>
          <Pressable role="button" aria-label="Close" onPress={onRequestClose} style={styles.close}>
            <Image source={IMAGES_PATHS.CROSS_ICON} style={styles.cross} resizeMode="contain" />
          </Pressable>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * `top` is absolute, so the cross floats over the picture and takes no height from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  picture: { flex: 1, width: '100%' },
  top: { position: 'absolute', top: 0, right: 0 },
  close: {
    margin: 16,
    width: scale(36),
    height: scale(36),
    borderRadius: scale(18),
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: scale(14), height: scale(14) },
});

export default CoverViewer;
