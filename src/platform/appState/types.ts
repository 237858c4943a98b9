export type AppStateName = 'active' | 'inactive' | 'background';

/** Whether the app is in front, being left (iOS), or behind other apps. */
export interface AppStates {
  current(): AppStateName;
  /** Reports each change; returns the removal. */
  addListener(listener: (state: AppStateName) => void): () => void;
}
