/*
 * Checks the expo-speech adapter with the engine mocked: speak only records its arguments, so each
 * test picks up the options it was given and fires their callbacks by hand, as the engine would.
 */
import * as Speech from 'expo-speech';

import { createAppTextToSpeech } from './app';

jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(async () => undefined) }));

type Options = NonNullable<Parameters<typeof Speech.speak>[1]>;
const optionsOfCall = (n: number) => (Speech.speak as jest.Mock).mock.calls[n][1] as Options;

describe('text-to-speech on expo-speech', () => {
  it.each([
    ['the engine gives the word length', { charIndex: 4, charLength: 5 }, { start: 4, end: 9 }],
    ['a browser leaves the length out', { charIndex: 4 }, { start: 4, end: 9 }],
    ['the last word has no blank after it', { charIndex: 10 }, { start: 10, end: 14 }],
  ])('reports the range about to be spoken: %s', (_case, event, range) => {
    const tts = createAppTextToSpeech();
    const seen: unknown[] = [];
    const remove = tts.onProgress((r) => seen.push(r));
    tts.speak('The quick fox.');
    (optionsOfCall(0).onBoundary as (e: object) => void)(event);
    remove();
    // Fired again after the removal, the same event must add nothing to seen.
    (optionsOfCall(0).onBoundary as (e: object) => void)(event);
    expect(seen).toEqual([range]);
  });

  it('passes each utterance its own endings', () => {
    // Drops earlier calls, so that indexes 0 and 1 below mean this test's two utterances.
    jest.clearAllMocks();
    const tts = createAppTextToSpeech();
    const onDone = jest.fn();
    const onStopped = jest.fn();
    tts.speak('one', { onDone });
    tts.speak('two', { onStopped });
    optionsOfCall(0).onDone?.();
    optionsOfCall(1).onStopped?.();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onStopped).toHaveBeenCalledTimes(1);
  });
});
