export { usePushNotification } from './usePushNotification';
export { useBackHandler } from './useBackHandler';
export { useAlertBackHandler } from './useAlertBackHandler';
export { useNovel } from './useNovel';
export { useUserNovels } from './useUserNovels';
