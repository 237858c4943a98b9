import { platform } from '@/platform';

const DEBOUNCE_MS = 500;

// One pending notice for the whole app: a newer call replaces it and restarts the wait.
let pending: ReturnType<typeof setTimeout> | null = null;

/** Shows `message` 500 ms later, unless another call comes first; only the last is shown. */
export function showToast(message: string): void {
  if (pending !== null) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = null;
    platform().toast.show(message);
  }, DEBOUNCE_MS);
}
