import { assertBlobKey } from './keys';

/** Path under the app's own origin at which the service worker answers from the blob store. */
export const LOCAL_PATH_PREFIX = '/__local__/';

/** The page's origin; outside a browser (Jest, the phone) a fixed stand-in. */
export function localOrigin(): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && origin !== 'null' ? origin : 'http://localhost';
}

/** The address of a blob key: each segment URI-encoded, under the page's origin. */
export function localAddress(key: string, origin: string = localOrigin()): string {
  assertBlobKey(key);
  return `${origin}${LOCAL_PATH_PREFIX}${key.split('/').map(encodeURIComponent).join('/')}`;
}

/**
 * The blob key behind a local address (absolute on this origin, or a bare "/__local__/..." path),
 * or null when the address is not one. Query and fragment are ignored.
 */
export function blobKeyFromAddress(address: string, origin: string = localOrigin()): string | null {
  let path: string;
  if (address.startsWith(LOCAL_PATH_PREFIX)) {
    path = address;
  } else if (address.startsWith(`${origin}${LOCAL_PATH_PREFIX}`)) {
    path = address.slice(origin.length);
  } else {
    return null;
  }
  path = path.replace(/[?#].*$/, '').slice(LOCAL_PATH_PREFIX.length);
  try {
    const segments = path.split('/').map(decodeURIComponent);
    // An encoded "/" inside a segment names no key that localAddress() could have made.
    if (segments.some((segment) => segment.includes('/'))) return null;
    const key = segments.join('/');
    assertBlobKey(key);
    return key;
  } catch {
    return null;
  }
}
