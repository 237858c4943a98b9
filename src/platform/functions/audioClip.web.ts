import { localOrigin } from '../blobs/addresses';

/** The clip's static file in the browser build (made by scripts/make-local-audio-clip.sh). */
export const LOCAL_AUDIO_CLIP_PATH = '/audio/local-audio-book.mp3';

// Fetched from the page's own origin when first asked for, so the clip stays out of the bundle.
export async function loadLocalAudioClip(): Promise<Uint8Array> {
  const answer = await fetch(`${localOrigin()}${LOCAL_AUDIO_CLIP_PATH}`);
  if (!answer.ok)
    throw new Error(`The local audio-book clip could not be fetched (${answer.status}).`);
  return new Uint8Array(await answer.arrayBuffer());
}
