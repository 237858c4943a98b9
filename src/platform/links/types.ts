/** Opens addresses outside the app: web pages in the browser, store pages, mail links. */
export interface LinkOpener {
  /** Rejects when the address cannot be opened. */
  openURL(url: string): Promise<void>;
}
