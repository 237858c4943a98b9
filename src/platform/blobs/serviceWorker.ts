/** Only the browser build serves local addresses through a service worker (serviceWorker.web.ts). */
export async function registerLocalServiceWorker(): Promise<boolean> {
  return false;
}
