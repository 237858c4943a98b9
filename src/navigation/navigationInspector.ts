import { Platform } from 'react-native';

import { navigationRef } from './navigation';

/** The focused route, as the browser journeys read it. */
export interface ShownRoute {
  name: string;
  params?: unknown;
}

export interface NavigationInspector {
  currentRoute(): ShownRoute | null;
  /** The root stack's routes, bottom to top. */
  rootRoutes(): string[];
}

/**
 * In the browser build the navigator's focused route is reachable from the page as
 * `window.__fablewickNavigation` (beside `window.__fablewickLocalCloud`), so the browser
 * journeys wait for screens by their route, whatever a screen draws.
 */
export function exposeNavigation(): void {
  if (Platform.OS !== 'web' || globalThis.document === undefined) return;
  const inspector: NavigationInspector = {
    currentRoute() {
      const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
      return route ? { name: route.name, params: route.params } : null;
    },
    rootRoutes() {
      return navigationRef.isReady()
        ? (navigationRef.getRootState()?.routes.map((route) => route.name) ?? [])
        : [];
    },
  };
  (globalThis as { __fablewickNavigation?: NavigationInspector }).__fablewickNavigation = inspector;
}
