/** The hardware back button (Android); iOS and the browser never press it. */
export interface BackButton {
  /**
   * Adds a handler for presses; the newest handler is asked first, and one that answers true
   * consumes the press. Returns the removal.
   */
  addListener(handler: () => boolean): () => void;
}
