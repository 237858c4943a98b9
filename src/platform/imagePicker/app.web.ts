import { localAddress } from '../blobs/addresses';
import { platform } from '../registry';
import { EXTENSIONS, NotAPictureError, pictureTypeOf, SIGNATURE_BYTES } from './pictureType';
import type { ImagePicker, PickedAsset } from './types';

let counter = 0;
function uniqueName(ext: string): string {
  counter += 1;
  return `${Date.now().toString(36)}-${counter}.${ext}`;
}

/** Opens the browser's file chooser for one picture; null when the user cancels. */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/jpeg,image/png,image/webp,image/gif';
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

async function store(
  folder: string,
  bytes: Uint8Array,
  type: keyof typeof EXTENSIONS,
): Promise<string> {
  const key = `cache/${folder}/${uniqueName(EXTENSIONS[type])}`;
  await platform().blobs.put(key, bytes, type);
  return localAddress(key);
}

function toJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded.'))),
      'image/jpeg',
      quality,
    );
  });
}

/**
 * The browser: a file chooser for the photo library, a canvas for compression. Pictures are kept
 * in the blob store, so their local addresses load (and report their size) like any other.
 */
export function createAppImagePicker(): ImagePicker {
  return {
    async launchImageLibrary() {
      const file = await chooseFile();
      if (!file) return { canceled: true, assets: null };
      const type = pictureTypeOf(
        new Uint8Array(await file.slice(0, SIGNATURE_BYTES).arrayBuffer()),
      );
      if (!type) throw new NotAPictureError(file.name);
      // Kept as picked, under the type its bytes tell.
      const bytes = new Uint8Array(await file.arrayBuffer());
      const asset: PickedAsset = {
        uri: await store('ImagePicker', bytes, type),
        fileSize: file.size,
      };
      return { canceled: false, assets: [asset] };
    },
    async compress(uri, quality) {
      const source = await platform().http.getFile(uri);
      if (!source.ok) throw new Error(`The picture could not be read (${source.status}).`);
      const bitmap = await createImageBitmap(
        new Blob([source.bytes as BlobPart], { type: source.contentType ?? 'image/png' }),
      );
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas to draw the picture on.');
      // JPEG has no transparency: see-through parts become white rather than black.
      context.fillStyle = '#fff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(bitmap, 0, 0);
      bitmap.close();
      const jpeg = await toJpeg(canvas, quality);
      return {
        uri: await store(
          'ImageManipulator',
          new Uint8Array(await jpeg.arrayBuffer()),
          'image/jpeg',
        ),
      };
    },
  };
}
