import { ProgressListeners } from './listeners';
import type { TextToSpeech, UtteranceCallbacks } from './types';

interface Live {
  finish: (how: 'done' | 'stopped' | Error) => void;
}

function wordEnd(text: string, start: number): number {
  const blank = text.slice(start).search(/\s/);
  return blank === -1 ? text.length : start + blank;
}

/**
 * The browser's speech synthesis (Web Speech API). It queues utterances itself and reports word
 * boundaries. Where the browser has none, or no voice answers, a reading stays silent: the
 * utterance fails quietly and a stop does nothing.
 */
export function createAppTextToSpeech(): TextToSpeech {
  const progress = new ProgressListeners();
  // The utterances not ended yet. Holding them also keeps them from being collected before their
  // events arrive, which some browsers do.
  const live = new Set<Live>();

  const engine = (): SpeechSynthesis | undefined =>
    typeof window !== 'undefined' && window.speechSynthesis ? window.speechSynthesis : undefined;

  return {
    speak(text, callbacks: UtteranceCallbacks = {}) {
      const synthesis = engine();
      const Utterance = globalThis.SpeechSynthesisUtterance as
        typeof SpeechSynthesisUtterance | undefined;
      if (!synthesis || !Utterance) {
        queueMicrotask(() => callbacks.onError?.(new Error('Speech synthesis is not available')));
        return;
      }
      const utterance = new Utterance(text);
      let ended = false;
      const entry: Live = {
        finish(how) {
          if (ended) return;
          ended = true;
          live.delete(entry);
          if (how === 'done') callbacks.onDone?.();
          else if (how === 'stopped') callbacks.onStopped?.();
          else callbacks.onError?.(how);
        },
      };
      live.add(entry);
      utterance.onboundary = (event) => {
        if (ended || (event.name && event.name !== 'word')) return;
        const start = typeof event.charIndex === 'number' ? event.charIndex : 0;
        // Some browsers leave the length out: the word then runs to the next blank.
        const end =
          typeof event.charLength === 'number' && event.charLength > 0
            ? start + event.charLength
            : wordEnd(text, start);
        progress.emit({ start, end });
      };
      utterance.onend = () => entry.finish('done');
      utterance.onerror = (event) =>
        entry.finish(
          event.error === 'interrupted' || event.error === 'canceled'
            ? 'stopped'
            : new Error(`Speech failed: ${event.error}`),
        );
      try {
        synthesis.speak(utterance);
      } catch (error) {
        entry.finish(error instanceof Error ? error : new Error(String(error)));
      }
    },
    async stop() {
      // Everything queued ends now, whatever the browser reports afterwards.
      [...live].forEach((entry) => entry.finish('stopped'));
      try {
        engine()?.cancel();
      } catch {
        // A browser that cannot cancel has nothing left speaking for us.
      }
    },
    onProgress: (listener) => progress.add(listener),
    progressPosition: 'start',
  };
}
