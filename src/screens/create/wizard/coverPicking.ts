import { platform } from '@/platform';
import { NotAPictureError } from '@/platform/imagePicker/pictureType';
import { getFileSize } from '@/services/fileSize';
import type { CoverImage } from '@/types/story';
import { checkAndRequestPermission } from '@/utils/permissions';
import { showToast } from '@/utils/showToast';

// A cover is brought under 1.2 MB where the compressor allows.
const MAX_COVER_MB = 1.2;

/**
 * Lets the user pick a photo and compresses it toward 1.2 MB, each time from the picked picture
 * so that losses do not add up. Resolves to the cover, or null when nothing was picked.
 */
export async function pickCoverImage(): Promise<CoverImage | null> {
  try {
    if ((await checkAndRequestPermission()) !== 'granted') {
      if (platform().permissions.platform === 'ios') {
        platform().alert.alert(
          'Permission Denied',
          'Please enable photo library access in settings to select an image.',
          [{ text: 'OK' }],
        );
      } else {
        console.log('Storage permission denied');
      }
      return null;
    }
    const result = await platform().imagePicker.launchImageLibrary({
      mediaTypes: 'images',
      selectionLimit: 1,
    });
    if (result.canceled || !result.assets || result.assets.length === 0) return null;
    const picked = result.assets[0];
    let uri = picked.uri;
    let size = picked.fileSize ?? 0;
    // Tenths in floating point: 0.8 down to 0.2000000000000001, seven tries at most.
    let quality = 0.8;
    while (size / 1024 / 1024 > MAX_COVER_MB && quality > 0.2) {
      const copy = await platform().imagePicker.compress(picked.uri, quality);
      uri = copy.uri;
      size = await getFileSize(copy.uri);
      quality -= 0.1;
    }
    return { uri };
  } catch (error) {
    console.error('Error picking image:', error);
    if (error instanceof NotAPictureError)
      showToast('Please choose a JPEG, PNG, WebP or GIF picture.');
    return null;
  }
}
