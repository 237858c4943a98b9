export { usePushNotification } from './usePushNotification';
export { useBackHandler, type BackHandlerOptions } from './useBackHandler';
export { useAlertBackHandler } from './useAlertBackHandler';
export { useNovel } from './useNovel';
export { useUserNovels } from './useUserNovels';
