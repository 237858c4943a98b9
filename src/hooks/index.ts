export { usePushNotification } from './usePushNotification';
export { useBackHandler } from './useBackHandler';
export { useAlertBackHandler } from './useAlertBackHandler';
