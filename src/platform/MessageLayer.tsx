import type { ReactNode } from 'react';

/**
 * Where the flash messages and toasts are drawn. On the phone, beside the app's tree; the browser
 * gives them a layer of their own above its sheets and dialogs (MessageLayer.web.tsx).
 */
export function MessageLayer({ children }: { children: ReactNode }) {
  return children;
}
