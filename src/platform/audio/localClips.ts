import { localOrigin } from '../blobs/addresses';

/** Where the maker's web host keeps the voice samples: `<Language>/<file>.mp3` below it. */
const WEB_HOST_CLIPS_PATH = '/apps/fablewick-app/demo_voices/DemoVoices/';

/** Where the browser build keeps its own samples, one per voice (scripts/make-local-audio-clip.sh). */
export const LOCAL_DEMO_CLIPS_PATH = '/audio/demo/';

/** The voices that have a local sample. */
export const LOCAL_CLIP_VOICES: readonly string[] = [
  'alloy',
  'echo',
  'fable',
  'nova',
  'onyx',
  'shimmer',
  'ash',
  'coral',
  'sage',
];

/**
 * The voice a sample file on the web host speaks in: "nova.mp3", "ashEnglish.mp3",
 * "French_sage.mp3" and the one misspelt "Chinese_carol.mp3".
 */
function voiceOfFile(file: string): string | null {
  const match = /^(?:[A-Za-z]+_)?([a-z]+?)(?:English)?\.mp3$/.exec(file);
  const voice = match?.[1] === 'carol' ? 'coral' : match?.[1];
  return voice && LOCAL_CLIP_VOICES.includes(voice) ? voice : null;
}

/**
 * The browser build's own sample for a voice-sample address on the web host, or null for any
 * other address. The local build speaks one sentence per voice, whatever the language.
 */
export function localDemoClipAddress(
  address: string,
  webHost: string,
  origin: string = localOrigin(),
): string | null {
  const prefix = `${webHost.replace(/\/+$/, '')}${WEB_HOST_CLIPS_PATH}`;
  if (!address.startsWith(prefix)) return null;
  const rest = address.slice(prefix.length).split('/');
  if (rest.length !== 2 || !/^[A-Za-z]+$/.test(rest[0]!)) return null;
  const voice = voiceOfFile(rest[1]!);
  return voice ? `${origin}${LOCAL_DEMO_CLIPS_PATH}${voice}.mp3` : null;
}
