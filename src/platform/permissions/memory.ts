import type {
  AndroidPermissionAnswer,
  PermissionPlatform,
  Permissions,
  PhotoLibraryAnswer,
  StoragePermission,
  TrackingStatus,
} from './types';

type Answer<T> = T | Error;

export interface MemoryPermissionsSetup {
  platform?: PermissionPlatform;
  androidApiLevel?: number | null;
  storage?: Partial<Record<StoragePermission, Answer<AndroidPermissionAnswer>>>;
  photoLibrary?: Answer<PhotoLibraryAnswer>;
  /** What the user answers to Android's notification permission. */
  notifications?: Answer<AndroidPermissionAnswer>;
  /** The tracking status now. */
  tracking?: Answer<TrackingStatus>;
  /** What the user answers to the tracking question. */
  trackingAnswer?: Answer<TrackingStatus>;
}

const settle = <T>(answer: Answer<T>): Promise<T> =>
  answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);

/** Scripted permissions; records every question asked. An Error as an answer makes it fail. */
export class MemoryPermissions implements Permissions {
  platform: PermissionPlatform;
  androidApiLevel: number | null;
  storage: Partial<Record<StoragePermission, Answer<AndroidPermissionAnswer>>>;
  photoLibrary: Answer<PhotoLibraryAnswer>;
  notifications: Answer<AndroidPermissionAnswer>;
  tracking: Answer<TrackingStatus>;
  trackingAnswer: Answer<TrackingStatus>;
  /** Questions put to the user, in order: "storage:read", "notifications", "photoLibrary", "tracking". */
  readonly asked: string[] = [];
  settingsOpened = 0;

  constructor(setup: MemoryPermissionsSetup = {}) {
    this.platform = setup.platform ?? 'ios';
    this.androidApiLevel = setup.androidApiLevel ?? (this.platform === 'android' ? 34 : null);
    this.storage = setup.storage ?? {};
    this.photoLibrary = setup.photoLibrary ?? 'granted';
    this.notifications = setup.notifications ?? 'granted';
    this.tracking = setup.tracking ?? 'authorized';
    this.trackingAnswer = setup.trackingAnswer ?? 'authorized';
  }

  requestStorage(kind: StoragePermission) {
    this.asked.push(`storage:${kind}`);
    return settle(this.storage[kind] ?? 'granted');
  }

  requestNotifications() {
    this.asked.push('notifications');
    return settle(this.notifications);
  }

  requestPhotoLibrary() {
    this.asked.push('photoLibrary');
    return settle(this.photoLibrary);
  }

  getTrackingStatus() {
    return settle(this.tracking);
  }

  async requestTracking() {
    this.asked.push('tracking');
    const status = await settle(this.tracking);
    if (status !== 'not-determined') return status;
    // Answered once, the question is not shown again.
    this.tracking = this.trackingAnswer;
    return settle(this.trackingAnswer);
  }

  async openSettings() {
    this.settingsOpened += 1;
  }
}
