import { platform } from '@/platform';
import type { AndroidPermissionAnswer, PhotoLibraryAnswer } from '@/platform/permissions/types';

import { showToast } from './showToast';

export interface StoragePermissionAnswers {
  readPermission: AndroidPermissionAnswer;
  writePermission: AndroidPermissionAnswer;
}

export type PermissionRequestAnswer = StoragePermissionAnswers | PhotoLibraryAnswer | 'denied';

const GRANTED_BY_DEFAULT: StoragePermissionAnswers = {
  readPermission: 'granted',
  writePermission: 'granted',
};

/**
 * Asks what writing a file or picking a photo needs: nothing on Android 11 and later and in the
 * browser, storage on older Android, the photo library on iOS (with the tracking question the
 * first time). Any failure answers "denied".
 */
export async function requestPermission(): Promise<PermissionRequestAnswer | undefined> {
  const permissions = platform().permissions;
  try {
    switch (permissions.platform) {
      case 'android': {
        if ((permissions.androidApiLevel ?? 0) >= 30) {
          console.log('Android 11+ detected: Permissions granted by default.');
          return { ...GRANTED_BY_DEFAULT };
        }
        const readPermission = await permissions.requestStorage('read');
        console.log('Android Read Permission: ', readPermission);
        const writePermission = await permissions.requestStorage('write');
        console.log('Android Write Permission: ', writePermission);
        return { readPermission, writePermission };
      }
      case 'ios': {
        const photo = await permissions.requestPhotoLibrary();
        console.log('iOS Photo Library Permission: ', photo);
        if ((await permissions.getTrackingStatus()) === 'not-determined') {
          const tracking = await permissions.requestTracking();
          console.log('Tracking Permission: ', tracking);
        }
        return photo;
      }
      case 'web':
        // No run-time permissions in a browser: answered as Android 11 and later are.
        return { ...GRANTED_BY_DEFAULT };
      default:
        return undefined;
    }
  } catch (error) {
    console.warn('Permission Request Error:', error);
    return 'denied';
  }
}

/** "granted" or "denied", nothing else; a denial is told to the user. */
export async function checkAndRequestPermission(): Promise<'granted' | 'denied'> {
  try {
    const answer = await requestPermission();
    const os = platform().permissions.platform;
    if (os === 'ios' && answer === 'granted') return 'granted';
    if (
      (os === 'android' || os === 'web') &&
      typeof answer === 'object' &&
      answer.readPermission === 'granted' &&
      answer.writePermission === 'granted'
    ) {
      return 'granted';
    }
    showToast('Permission denied. Please grant the necessary permissions in settings.');
    return 'denied';
  } catch (error) {
    console.log('Error:', error);
    return 'denied';
  }
}

export async function openAppSettings(): Promise<void> {
  await platform().permissions.openSettings();
}

/** Asks the tracking question again while it is still open; otherwise opens the settings. */
export async function retryTrackingPermission(): Promise<void> {
  const permissions = platform().permissions;
  if ((await permissions.getTrackingStatus()) === 'not-determined') {
    await permissions.requestTracking();
  } else {
    await openAppSettings();
  }
}

export function showPermissionAlert(): void {
  platform().alert.alert(
    'Permission Required',
    'Tracking permission is required to use this app. Please enable it in settings.',
    [
      { text: 'Open Settings', onPress: () => void openAppSettings() },
      { text: 'Try Again', onPress: () => void retryTrackingPermission() },
    ],
  );
}

/** True when tracking is allowed; iOS only asks, every other platform answers true. */
export async function requestAppTrackingPermission(): Promise<boolean> {
  const permissions = platform().permissions;
  if (permissions.platform !== 'ios') return true;
  try {
    const status = await permissions.getTrackingStatus();
    if (status === 'not-determined') {
      if ((await permissions.requestTracking()) === 'authorized') return true;
      showPermissionAlert();
      return false;
    }
    if (status === 'denied' || status === 'restricted') {
      showPermissionAlert();
      return false;
    }
    return status === 'authorized';
  } catch (error) {
    console.error('Error requesting tracking permission:', error);
    platform().alert.alert('Error', 'An error occurred while checking tracking permission.');
    return false;
  }
}
