/** Crash reporting: errors caught by the app, recorded for the developers. */
export interface CrashReporter {
  recordError(error: Error): void;
  log(message: string): void;
}
