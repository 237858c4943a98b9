/*
 * Links `show` to mounted hosts through a shared set of listeners. With no host mounted, a message
 * is dropped, not queued.
 */
import { InAppToastHost, type ShownToast, type ToastListener } from './InAppToastHost';
import type { Toasts } from './types';

/** Toasts drawn by the app itself, for platforms without a system toast. */
export function createInAppToasts(durationMs?: number): Toasts {
  const listeners = new Set<ToastListener>();
  let lastId = 0;
  const subscribe = (listener: ToastListener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return {
    show(message) {
      // A new object each time, so repeating the same text still restarts the host's timer.
      const toast: ShownToast = { id: (lastId += 1), message };
      listeners.forEach((l) => l(toast));
    },
    Host: () => <InAppToastHost subscribe={subscribe} durationMs={durationMs} />,
  };
}
