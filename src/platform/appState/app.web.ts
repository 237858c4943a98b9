import { AppState } from 'react-native';

import type { AppStateName, AppStates } from './types';

const known = (state: string): AppStateName =>
  state === 'inactive' || state === 'background' ? state : 'active';

/**
 * The browser: the page's visibility (React Native Web's AppState), and `pagehide`, which a
 * reload, a closed tab or a navigation away sends even when the page never became hidden first.
 */
export function createAppStates(): AppStates {
  return {
    current: () => known(AppState.currentState),
    addListener(listener) {
      const subscription = AppState.addEventListener('change', (state) => listener(known(state)));
      const onPageHide = () => listener('background');
      window.addEventListener('pagehide', onPageHide);
      return () => {
        subscription.remove();
        window.removeEventListener('pagehide', onPageHide);
      };
    },
  };
}
