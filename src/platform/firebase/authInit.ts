// The browser's Auth instance: the SDK keeps the session in IndexedDB and can open popups.
// Metro takes authInit.native.ts on the phone.
import type { FirebaseApp } from 'firebase/app';
import { getAuth, type Auth } from 'firebase/auth';

export function initAuth(app: FirebaseApp): Auth {
  return getAuth(app);
}
