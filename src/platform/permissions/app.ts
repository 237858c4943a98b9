/*
 * Puts the app's permission questions to the device and keeps no answers of its own, so each call
 * asks the system afresh. Android's storage and notification answers pass through unchanged, while
 * photo and tracking replies are translated into the app's own words.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Tracking from 'expo-tracking-transparency';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { Permissions, PhotoLibraryAnswer, TrackingStatus } from './types';

/**
 * Takes the reading call as a parameter, so the silent check and the real question share one
 * translation.
 */
async function trackingStatus(
  read: () => Promise<Tracking.PermissionResponse>,
): Promise<TrackingStatus> {
  // Checked before `read` runs, so no question is put where tracking is unavailable.
  if (!Tracking.isAvailable()) return 'unavailable';
  const { status } = await read();
  if (status === 'granted') return 'authorized';
  if (status === 'undetermined') return 'not-determined';
  // A restriction (parental controls, a profile) comes back as a denial too.
  return 'denied';
}

export function createAppPermissions(): Permissions {
  return {
    platform: Platform.OS === 'android' ? 'android' : 'ios',
    androidApiLevel: Platform.OS === 'android' ? Number(Platform.Version) : null,
    async requestStorage(kind) {
      const permission =
        kind === 'read'
          ? PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE
          : PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
      return PermissionsAndroid.request(permission);
    },
    requestNotifications: () =>
      PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
    async requestPhotoLibrary(): Promise<PhotoLibraryAnswer> {
      const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (answer.status === 'granted') {
        // Limited access arrives with status 'granted'; only `accessPrivileges` tells it apart.
        return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
      }
      // Status 'denied' with `canAskAgain` false gives 'blocked': asking again shows no dialog.
      return answer.canAskAgain ? 'denied' : 'blocked';
    },
    getTrackingStatus: () => trackingStatus(Tracking.getTrackingPermissionsAsync),
    requestTracking: () => trackingStatus(Tracking.requestTrackingPermissionsAsync),
    openSettings: () => Linking.openSettings(),
  };
}
