/** One downloaded audio book as the phone keeps it, in the list under "AudioFiles". */
export interface AudioBookEntry {
  /** Plain path of the MP3 file in the documents folder, as the download reported it. */
  audioPath: string;
  /** The voice sent to the audio-book endpoint with the text. */
  voiceType: string;
  title: string;
  /**
   * Cover address: a "file://" path or an image URL; null for a story without a cover
   * ("file://undefined" stands in older entries for one).
   */
  novelImage: string | null;
}
