import type { AppStateName, AppStates } from './types';

/** App states for tests: `emit` moves the app to a state and reports it. */
export class MemoryAppStates implements AppStates {
  private state: AppStateName = 'active';
  private listeners = new Set<(state: AppStateName) => void>();

  current(): AppStateName {
    return this.state;
  }

  addListener(listener: (state: AppStateName) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(state: AppStateName): void {
    this.state = state;
    [...this.listeners].forEach((listener) => listener(state));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
