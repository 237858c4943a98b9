import { pushOperations } from '@/services/pushOperations';

/** Push operations; a fresh set on each call, keeping no state. */
export function usePushNotification() {
  return pushOperations();
}
