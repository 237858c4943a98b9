/*
 * Passes messages to Android's system toast, so its `Host` draws nothing.
 */
import { ToastAndroid } from 'react-native';

import type { Toasts } from './types';

export function createAppToasts(): Toasts {
  return {
    show: (message) =>
      ToastAndroid.showWithGravityAndOffset(message, ToastAndroid.LONG, ToastAndroid.BOTTOM, 0, 50),
    Host: () => null,
  };
}
