import { createInAppAlerts } from './inApp';
import type { Alerts } from './types';

// The browser: a dialog drawn by the app (the phone uses its system alert, app.ts).
export function createAppAlerts(): Alerts {
  return createInAppAlerts();
}
