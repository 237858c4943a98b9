import { ScriptedOperations } from '../scripted';
import type {
  AndroidPermissionAnswer,
  PermissionPlatform,
  Permissions,
  PhotoLibraryAnswer,
  StoragePermission,
  TrackingStatus,
} from './types';

export interface MemoryPermissionsSetup {
  platform?: PermissionPlatform;
  androidApiLevel?: number | null;
  storage?: Partial<Record<StoragePermission, AndroidPermissionAnswer>>;
  photoLibrary?: PhotoLibraryAnswer;
  /** What the user answers to Android's notification permission. */
  notifications?: AndroidPermissionAnswer;
  /** The tracking status now. */
  tracking?: TrackingStatus;
  /** What the user answers to the tracking question. */
  trackingAnswer?: TrackingStatus;
}

/**
 * Scripted permissions: the user's answers as set up; records every question asked (`asked`, and
 * `calls` for every request); requests fail or wait on the shared recorder (`fail(op)`, `hold(op)`).
 */
export class MemoryPermissions
  extends ScriptedOperations<keyof Permissions>
  implements Permissions
{
  platform: PermissionPlatform;
  androidApiLevel: number | null;
  storage: Partial<Record<StoragePermission, AndroidPermissionAnswer>>;
  photoLibrary: PhotoLibraryAnswer;
  notifications: AndroidPermissionAnswer;
  tracking: TrackingStatus;
  trackingAnswer: TrackingStatus;
  /** Questions put to the user, in order: "storage:read", "notifications", "photoLibrary", "tracking". */
  readonly asked: string[] = [];
  settingsOpened = 0;

  constructor(setup: MemoryPermissionsSetup = {}) {
    super();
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
    return this.run('requestStorage', [kind], () => this.storage[kind] ?? 'granted');
  }

  requestNotifications() {
    this.asked.push('notifications');
    return this.run('requestNotifications', [], () => this.notifications);
  }

  requestPhotoLibrary() {
    this.asked.push('photoLibrary');
    return this.run('requestPhotoLibrary', [], () => this.photoLibrary);
  }

  getTrackingStatus() {
    return this.run('getTrackingStatus', [], () => this.tracking);
  }

  requestTracking() {
    this.asked.push('tracking');
    return this.run('requestTracking', [], () => {
      if (this.tracking !== 'not-determined') return this.tracking;
      // Answered once, the question is not shown again.
      this.tracking = this.trackingAnswer;
      return this.trackingAnswer;
    });
  }

  openSettings() {
    return this.run('openSettings', [], () => {
      this.settingsOpened += 1;
    });
  }
}
