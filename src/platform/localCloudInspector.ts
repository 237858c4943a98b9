import { SETTINGS } from '@/config/settings';

import type { Platform } from './registry';

export interface LocalCloudInspector {
  platform: Platform;
  functionsHost: string;
}

/**
 * With the local backend in the browser, the running platform is reachable from the page as
 * `window.__fablewickLocalCloud`, so the browser journeys can read what the local cloud recorded
 * (analytics events, sent pushes, crash records, accounts) and seed what they need.
 */
export function exposeLocalCloud(p: Platform): void {
  if (SETTINGS.backend !== 'local' || typeof document === 'undefined') return;
  const inspector: LocalCloudInspector = { platform: p, functionsHost: SETTINGS.functionsHost };
  (globalThis as { __fablewickLocalCloud?: LocalCloudInspector }).__fablewickLocalCloud = inspector;
}
