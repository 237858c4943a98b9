import { Asset } from 'expo-asset';

// The spoken clip the local audio-book endpoint answers with, bundled as an asset (made by
// scripts/make-local-audio-clip.sh) and fetched from the page's own origin when first asked for.
const CLIP = require('@/assets/audio/local-audio-book.mp3');

export async function loadBundledAudioClip(): Promise<Uint8Array> {
  const answer = await fetch(Asset.fromModule(CLIP).uri);
  if (!answer.ok)
    throw new Error(`The bundled audio clip could not be fetched (${answer.status}).`);
  return new Uint8Array(await answer.arrayBuffer());
}
