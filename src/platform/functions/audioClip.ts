import { Asset } from 'expo-asset';
import * as FileSystem from 'expo-file-system/legacy';

import { base64Decode } from '../http/bytes';

// The spoken clip the local audio-book endpoint answers with (made by
// scripts/make-local-audio-clip.sh). The phone has no static files of the browser build, so the
// clip comes with the app as an asset, copied into the cache first.
const CLIP = require('../../../public/audio/local-audio-book.mp3');

export async function loadLocalAudioClip(): Promise<Uint8Array> {
  const asset = await Asset.fromModule(CLIP).downloadAsync();
  const base64 = await FileSystem.readAsStringAsync(asset.localUri ?? asset.uri, {
    encoding: FileSystem.EncodingType.Base64,
  });
  const bytes = base64Decode(base64);
  if (!bytes) throw new Error('The bundled audio clip could not be read.');
  return bytes;
}
