export { platform, setPlatform } from './registry';
export type { Platform } from './registry';
export type { RemoteMessage } from './push/types';
export { PlatformOverlays } from './Overlays';
