export { usePushNotification } from './usePushNotification';
