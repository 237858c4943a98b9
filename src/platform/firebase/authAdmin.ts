// The functions' side of sign-in when they answer in the page on the Firebase backend: ID tokens
// are checked with the Auth service itself (accounts:lookup), and an account is removed by the
// emulator's admin access or, against a project, by its own signed-in session.

import type { LocalAuthAdmin } from '../auth/local';

export type AuthAdmin = Pick<LocalAuthAdmin, 'verifyIdToken' | 'deleteUser'>;

export interface AuthAdminOptions {
  apiKey: string;
  projectId: string;
  /** "http://127.0.0.1:18490" for the emulator; null for the project's own service. */
  emulatorOrigin: string | null;
  /** Removes the signed-in account when it is `uid` (the project's path); false otherwise. */
  deleteSignedIn(uid: string): Promise<boolean>;
  fetch: typeof fetch;
}

export function createAuthAdmin(options: AuthAdminOptions): AuthAdmin {
  const base = options.emulatorOrigin
    ? `${options.emulatorOrigin}/identitytoolkit.googleapis.com/v1`
    : 'https://identitytoolkit.googleapis.com/v1';
  return {
    async verifyIdToken(token) {
      try {
        const answer = await options.fetch(
          `${base}/accounts:lookup?key=${encodeURIComponent(options.apiKey)}`,
          {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ idToken: token }),
          },
        );
        if (!answer.ok) return null;
        const body = (await answer.json()) as { users?: { localId?: unknown }[] };
        const uid = body.users?.[0]?.localId;
        return typeof uid === 'string' && uid !== '' ? uid : null;
      } catch (error) {
        console.error('The ID token could not be checked:', error);
        return null;
      }
    },
    async deleteUser(uid) {
      if (!options.emulatorOrigin) return options.deleteSignedIn(uid);
      const answer = await options.fetch(
        `${base}/projects/${encodeURIComponent(options.projectId)}/accounts:delete`,
        {
          method: 'POST',
          // The emulator's admin access; a real project never accepts it.
          headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
          body: JSON.stringify({ localId: uid }),
        },
      );
      return answer.ok;
    },
  };
}
