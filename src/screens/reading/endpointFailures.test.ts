/*
 * Checks the user-facing text that the story and audio book flows make from a failed endpoint
 * call. Each row of the outer table names a flow, its text function and the text expected for each
 * failure kind; the inner table runs one test per kind. The story flow passes the error's own
 * message through for offline and timeout, while the audio flow uses fixed texts throughout.
 */
import { EndpointError, type EndpointFailureKind } from '@/services/endpoints';

import { audioBookFailureText } from './actions/audioBookDownload';
import { generationFailureText } from './story/storyRequest';

// What the story screen tells for each kind of failed call. The chapters, publishing and
// account flows tell one text for every kind; their screens' tests hold them.
const MESSAGES: Record<EndpointFailureKind, string> = {
  offline: 'Network request failed: no answer from https://functions.test/x',
  timeout: 'No answer from https://functions.test/x within 120 s',
  server: 'HTTP error! status: 500',
  'bad-answer': 'The answer of https://functions.test/x is not what was asked for',
};
const failed = (kind: EndpointFailureKind) => new EndpointError(kind, 'x', MESSAGES[kind]);

const NETWORK = 'Network error. Please check your internet connection.';
const AUDIO_FAILED = 'Failed to download audio. Please try again.';

describe.each<[string, (error: unknown) => string, Record<EndpointFailureKind, string>]>([
  [
    'the story generation',
    generationFailureText,
    {
      offline: MESSAGES.offline,
      timeout: MESSAGES.timeout,
      server: 'Failed to generate content',
      'bad-answer': 'Failed to generate content',
    },
  ],
  [
    'the audio book',
    audioBookFailureText,
    { offline: NETWORK, timeout: NETWORK, server: AUDIO_FAILED, 'bad-answer': AUDIO_FAILED },
  ],
])('%s tells a failure', (_flow, text, texts) => {
  // Object.entries widens the keys to plain strings, hence the cast back to the kind below.
  it.each(Object.entries(texts))('%s as %p', (kind, shown) => {
    expect(text(failed(kind as EndpointFailureKind))).toBe(shown);
  });
});
