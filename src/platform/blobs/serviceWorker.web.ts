/** Path of the worker that answers /__local__/* (public/local-sw.js, copied to the site's root). */
export const LOCAL_SERVICE_WORKER_PATH = '/local-sw.js';

/**
 * Registers the service worker that serves local addresses, and resolves true once it controls
 * the page (false where the browser has none, e.g. a page not served from localhost or https).
 */
export async function registerLocalServiceWorker(): Promise<boolean> {
  const container = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
  if (!container) return false;
  try {
    await container.register(LOCAL_SERVICE_WORKER_PATH, { scope: '/' });
    if (container.controller) return true;
    await new Promise<void>((resolve) =>
      container.addEventListener('controllerchange', () => resolve(), { once: true }),
    );
    return true;
  } catch (error) {
    console.error('Error registering the local service worker:', error);
    return false;
  }
}
