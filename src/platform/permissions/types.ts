/** Which kind of device the app runs on, as far as run-time permissions go. */
export type PermissionPlatform = 'android' | 'ios' | 'web' | 'other';

export type StoragePermission = 'read' | 'write';

/** Android's answer to a run-time permission request. */
export type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** iOS photo library: "limited" is a grant of selected photos only. */
export type PhotoLibraryAnswer = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** App tracking transparency (iOS 14 and later; "unavailable" elsewhere). */
export type TrackingStatus =
  'not-determined' | 'authorized' | 'denied' | 'restricted' | 'unavailable';

/** The phone's run-time permissions and the app-tracking question. */
export interface Permissions {
  readonly platform: PermissionPlatform;
  /** Android's API level; null on other platforms. */
  readonly androidApiLevel: number | null;
  /** Asks for Android's external storage permission of this kind. */
  requestStorage(kind: StoragePermission): Promise<AndroidPermissionAnswer>;
  /** Asks for Android's permission to post notifications (API level 33 and later). */
  requestNotifications(): Promise<AndroidPermissionAnswer>;
  /** Asks for access to the iOS photo library. */
  requestPhotoLibrary(): Promise<PhotoLibraryAnswer>;
  getTrackingStatus(): Promise<TrackingStatus>;
  /** Asks the app-tracking question (shown only while the status is "not-determined"). */
  requestTracking(): Promise<TrackingStatus>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
}
