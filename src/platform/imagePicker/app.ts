import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker } from './types';

/** The phone's photo library (expo-image-picker) and JPEG compression (expo-image-manipulator). */
export function createAppImagePicker(): ImagePicker {
  return {
    async launchImageLibrary({ selectionLimit }) {
      const result = await launchImageLibraryAsync({ mediaTypes: ['images'], selectionLimit });
      return {
        canceled: result.canceled,
        assets: result.assets
          ? result.assets.map((asset) =>
              asset.fileSize === undefined
                ? { uri: asset.uri }
                : { uri: asset.uri, fileSize: asset.fileSize },
            )
          : null,
      };
    },
    async compress(uri, quality) {
      const image = await ImageManipulator.manipulate(uri).renderAsync();
      const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
      return { uri: saved.uri };
    },
  };
}
