/*
 * Lets the user pick pictures from the photo library, checking each file's leading bytes before
 * any are returned, and re-encodes a picture as JPEG on request; compression shares no state with
 * picking and does not repeat the check.
 */
import { EncodingType, readAsStringAsync } from 'expo-file-system/legacy';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchImageLibraryAsync,
  UIImagePickerPreferredAssetRepresentationMode,
} from 'expo-image-picker';

import { base64Decode } from '../http/bytes';
import { NotAPictureError, pictureTypeOf, SIGNATURE_BYTES } from './pictureType';
import type { ImagePicker } from './types';

/** Refuses a picked file whose first bytes are not those of an accepted picture. */
async function requirePicture(uri: string, name: string | null | undefined): Promise<void> {
  // Reading only the signature's length avoids loading a whole photo into memory to learn its
  // type.
  const head = await readAsStringAsync(uri, {
    encoding: EncodingType.Base64,
    position: 0,
    length: SIGNATURE_BYTES,
  });
  const bytes = base64Decode(head);
  // An empty name falls back to the URI too, which `??` would not do.
  if (!bytes || !pictureTypeOf(bytes)) throw new NotAPictureError(name || uri);
}

/** The phone's photo library (expo-image-picker) and JPEG compression (expo-image-manipulator). */
export function createAppImagePicker(): ImagePicker {
  return {
    async launchImageLibrary({ selectionLimit }) {
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        selectionLimit,
        // iOS hands over its HEIC photos as JPEG, which the app accepts.
        preferredAssetRepresentationMode: UIImagePickerPreferredAssetRepresentationMode.Compatible,
      });
      // One refused file rejects the whole pick, even when the others pass; null assets skip the
      // loop and stay null below.
      for (const asset of result.assets ?? []) await requirePicture(asset.uri, asset.fileName);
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
      // No resize or rotation is queued, so only the encoding quality reduces the file.
      const image = await ImageManipulator.manipulate(uri).renderAsync();
      const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
      return { uri: saved.uri };
    },
  };
}
