/*
 * Connects the BackButton interface to React Native's hardware back press; each added handler gets
 * its own removal function.
 */
import { BackHandler } from 'react-native';

import type { BackButton } from './types';

export function createAppBackButton(): BackButton {
  return {
    addListener(handler) {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    },
  };
}
