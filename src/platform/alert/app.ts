import { createInAppAlerts } from './inApp';
import type { Alerts } from './types';

// The browser: an in-app dialog (the phone uses its system alert, app.native.ts).
export function createAppAlerts(): Alerts {
  return createInAppAlerts();
}
