/** Restarts the app in place: everything starts afresh from the entry. */
export interface AppRestart {
  restart(): Promise<void>;
}
