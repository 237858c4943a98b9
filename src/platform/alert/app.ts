/*
 * Passes alerts to React Native's system dialog, not cancelable unless the caller's options say
 * so.
 */
import { Alert } from 'react-native';

import type { Alerts } from './types';

export function createAppAlerts(): Alerts {
  return {
    alert: (title, message, buttons, options) =>
      Alert.alert(title, message, buttons, { cancelable: false, ...options }),
    Host: () => null,
  };
}
