/** Restarts the app in place, or leaves it. */
export interface AppRestart {
  /** Everything starts afresh from the entry. */
  restart(): Promise<void>;
  /** Leaves the app at once (Android); iOS and the browser have no such step and stay. */
  exitApp(): void;
}
