import { AlertQueue } from './alertQueue';
import { InAppAlertHost } from './InAppAlertHost';
import type { Alerts } from './types';

/** Alerts drawn by the app: react-native-web's Alert shows nothing. */
export function createInAppAlerts(queue = new AlertQueue()): Alerts {
  return {
    alert: (title, message, buttons, options) => {
      queue.add(title, message, buttons, options);
    },
    Host: () => <InAppAlertHost queue={queue} />,
  };
}
