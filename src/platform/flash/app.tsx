/*
 * Shows flash messages through react-native-flash-message: show reaches the library's global
 * showMessage, which draws in the mounted Host.
 */
import FlashMessage, { showMessage } from 'react-native-flash-message';

import type { FlashMessages } from './types';

function Host() {
  return <FlashMessage position="top" />;
}

export function createAppFlashMessages(): FlashMessages {
  return {
    show: ({ message, description, type = 'default', duration }) =>
      showMessage({ message, description, type, duration }),
    Host,
  };
}
