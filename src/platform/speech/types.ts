/** The range of characters about to be spoken, within the utterance being spoken. */
export interface SpeechRange {
  start: number;
  /** One past the last character of the range. */
  end: number;
}

/** How one utterance ended. */
export interface UtteranceCallbacks {
  /** Spoken to its end. */
  onDone?: () => void;
  /** Cut off by `stop()` (also when it was still waiting in the queue). */
  onStopped?: () => void;
  onError?: (error: Error) => void;
}

/**
 * The phone's text-to-speech engine, with its own language, voice, rate and pitch. Utterances
 * are queued: each starts when the one before it has ended.
 */
export interface TextToSpeech {
  speak(text: string, callbacks?: UtteranceCallbacks): void;
  /** Ends the utterance being spoken and drops the queued ones. */
  stop(): Promise<void>;
  /** Progress of the utterance being spoken; returns the removal. */
  onProgress(listener: (range: SpeechRange) => void): () => void;
  /**
   * Which offset of a progress range stands for the place the engine has reached: Android's
   * engine reports the range as it is being spoken, so its end ('end'); iOS and the browser report
   * the word about to be spoken, so its start ('start').
   */
  readonly progressPosition: 'start' | 'end';
}

/** The place reached that a progress range reports, as this engine means it. */
export function positionOf(range: SpeechRange, engine: Pick<TextToSpeech, 'progressPosition'>) {
  return engine.progressPosition === 'end' ? range.end : range.start;
}
