import { createInAppToasts } from './inApp';
import type { Toasts } from './types';

// iOS and the browser have no system toast: the app draws a short one.
export function createAppToasts(): Toasts {
  return createInAppToasts();
}
