/*
 * Reduces React Native's app state to the three names the app uses, with the same mapping for the
 * state read on demand and for reported changes.
 */
import { AppState } from 'react-native';

import type { AppStateName, AppStates } from './types';

// React Native's AppState ("unknown" and "extension" count as active).
const known = (state: string): AppStateName =>
  state === 'inactive' || state === 'background' ? state : 'active';

export function createAppStates(): AppStates {
  return {
    current: () => known(AppState.currentState),
    addListener(listener) {
      // A change between two states that both map to 'active', such as "unknown" to "active", is
      // still reported, so a listener can hear 'active' twice running.
      const subscription = AppState.addEventListener('change', (state) => listener(known(state)));
      return () => subscription.remove();
    },
  };
}
