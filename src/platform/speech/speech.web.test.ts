/*
 * Drives the browser adapter through a fake speech engine placed on the global object. Speaking
 * only puts the utterance in a queue the test can reach, and the test then fires its events by
 * hand. The globals are replaced before the adapter speaks, because it looks them up at each call,
 * and are put back after each test.
 */
import { createAppTextToSpeech } from './app.web';

// The browser's speech synthesis, against a stand-in for the Web Speech API.

interface FakeUtterance {
  text: string;
  onboundary?: (event: { name?: string; charIndex?: number; charLength?: number }) => void;
  onend?: () => void;
  onerror?: (event: { error: string }) => void;
}

const original = {
  window: Object.getOwnPropertyDescriptor(globalThis, 'window'),
  utterance: Object.getOwnPropertyDescriptor(globalThis, 'SpeechSynthesisUtterance'),
};

/**
 * A global that did not exist before has no descriptor and is deleted, so that it does not linger
 * as a defined property.
 */
function restore(name: 'window' | 'SpeechSynthesisUtterance', descriptor?: PropertyDescriptor) {
  if (descriptor) Object.defineProperty(globalThis, name, descriptor);
  else delete (globalThis as Record<string, unknown>)[name];
}

afterEach(() => {
  restore('window', original.window);
  restore('SpeechSynthesisUtterance', original.utterance);
});

function stubBrowser(withSpeech: boolean) {
  const queue: FakeUtterance[] = [];
  const synthesis = {
    speak: jest.fn((utterance: FakeUtterance) => queue.push(utterance)),
    // Browsers report a cancel as an error of every utterance they drop.
    cancel: jest.fn(() => queue.splice(0).forEach((u) => u.onerror?.({ error: 'interrupted' }))),
  };
  // Configurable, or the restore after the test could neither redefine nor delete it.
  Object.defineProperty(globalThis, 'window', {
    value: withSpeech ? { speechSynthesis: synthesis } : {},
    configurable: true,
    writable: true,
  });
  Object.defineProperty(globalThis, 'SpeechSynthesisUtterance', {
    value: withSpeech
      ? function Utterance(this: FakeUtterance, text: string) {
          // The adapter calls this with new, so it has to be a plain function; an arrow function
          // cannot be constructed.
          this.text = text;
        }
      : undefined,
    configurable: true,
    writable: true,
  });
  return { queue, synthesis };
}

describe('text-to-speech in the browser', () => {
  it('queues utterances, reports word boundaries and tells a stop from an ending', async () => {
    const { queue, synthesis } = stubBrowser(true);
    const tts = createAppTextToSpeech();
    const ranges: unknown[] = [];
    tts.onProgress((range) => ranges.push(range));
    const first = { onDone: jest.fn(), onStopped: jest.fn(), onError: jest.fn() };
    const second = { onDone: jest.fn(), onStopped: jest.fn(), onError: jest.fn() };
    tts.speak('The quick fox.', first);
    tts.speak('Over the dog.', second);
    expect(queue.map((u) => u.text)).toEqual(['The quick fox.', 'Over the dog.']);

    queue[0].onboundary?.({ name: 'word', charIndex: 4, charLength: 5 });
    queue[0].onboundary?.({ name: 'word', charIndex: 10 });
    // A sentence boundary is no word: it must leave no third range.
    queue[0].onboundary?.({ name: 'sentence', charIndex: 0, charLength: 14 });
    // Taken out of the queue before it ends, so the cancel below reports an error only for the
    // second utterance.
    queue.shift()?.onend?.();
    // The adapter ends the second utterance as stopped before it cancels; the interrupted error
    // that the cancel then raises finds it already ended, so onStopped still runs once.
    await tts.stop();

    expect(ranges).toEqual([
      { start: 4, end: 9 },
      { start: 10, end: 14 },
    ]);
    expect(first.onDone).toHaveBeenCalledTimes(1);
    expect(second.onStopped).toHaveBeenCalledTimes(1);
    [first.onStopped, first.onError, second.onDone, second.onError].forEach((callback) =>
      expect(callback).not.toHaveBeenCalled(),
    );
    expect(synthesis.cancel).toHaveBeenCalledTimes(1);
    expect(tts.progressPosition).toBe('start');
  });

  it('without speech synthesis, an utterance fails quietly and a stop does nothing', async () => {
    stubBrowser(false);
    const tts = createAppTextToSpeech();
    const onError = jest.fn();
    expect(() => tts.speak('Hello there.', { onError })).not.toThrow();
    await expect(tts.stop()).resolves.toBeUndefined();
    // The error arrives in a microtask and not within speak, so the test has to yield before it
    // looks.
    await Promise.resolve();
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
  });
});
