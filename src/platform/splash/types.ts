/** The native splash screen shown while the app starts. */
export interface SplashScreen {
  /** Keeps the splash up until `hide` (called once, when the app module loads). */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}
