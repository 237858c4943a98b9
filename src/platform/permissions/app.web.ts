import type { Permissions } from './types';

// The browser asks no run-time permissions for files or photos: the app treats it as it treats
// Android 11 and later, where storage needs no dialog. There is no tracking question.
export function createAppPermissions(): Permissions {
  return {
    platform: 'web',
    androidApiLevel: null,
    requestStorage: async () => 'granted',
    requestNotifications: async () => 'granted',
    requestPhotoLibrary: async () => 'granted',
    getTrackingStatus: async () => 'unavailable',
    requestTracking: async () => 'unavailable',
    openSettings: async () => {},
  };
}
