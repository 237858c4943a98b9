/** The app's two typefaces, loaded under their exact family names. */
export interface Fonts {
  load(): Promise<void>;
}
