import type { ComponentType } from 'react';

/**
 * Short notices. Android shows a long system toast at the bottom (offset 0 across, 50 up); iOS
 * and the browser have no system toast and show a short one drawn by the app.
 */
export interface Toasts {
  show(message: string): void;
  /** Draws in-app toasts; mounted once beside the provider tree (draws nothing on Android). */
  Host: ComponentType;
}
