// A browser tab that closes or reloads stops before the database has stored what it was just
// given. An author name flushed as the page goes away is therefore also kept in the key-value
// store, which the browser writes at once, and written to the novel on the next start.

import { platform } from '@/platform';

import { updateNovelAuthorName } from './novelStorage';

const KEY = 'pendingAuthorName';

interface Stashed {
  uid: string;
  novelId: string;
  name: string;
}

function read(raw: string | null): Stashed | null {
  try {
    const value: unknown = raw === null ? null : JSON.parse(raw);
    if (typeof value !== 'object' || value === null) return null;
    const { uid, novelId, name } = value as Record<string, unknown>;
    if (typeof uid !== 'string' || typeof novelId !== 'string' || typeof name !== 'string') {
      return null;
    }
    return { uid, novelId, name };
  } catch {
    return null;
  }
}

/** Keeps a name on its way to the novel, until `clearStashedAuthorName` says it is stored. */
export function stashAuthorName(uid: string, novelId: string, name: string): void {
  platform()
    .kv.setItem(KEY, JSON.stringify({ uid, novelId, name }))
    .catch((error: unknown) => console.error('Error keeping the author name:', error));
}

/** Forgets the kept name once that very name is stored. */
export async function clearStashedAuthorName(novelId: string, name: string): Promise<void> {
  const kv = platform().kv;
  const stashed = read(await kv.getItem(KEY));
  if (stashed && stashed.novelId === novelId && stashed.name === name) await kv.removeItem(KEY);
}

/** Writes a name the last run could not store, when it belongs to this user. */
export async function applyStashedAuthorName(uid: string): Promise<void> {
  const kv = platform().kv;
  try {
    const raw = await kv.getItem(KEY);
    if (raw === null) return;
    const stashed = read(raw);
    if (stashed && stashed.uid !== uid) return;
    if (stashed) {
      await updateNovelAuthorName(uid, stashed.novelId, stashed.name);
    }
    await kv.removeItem(KEY);
  } catch (error) {
    // A novel deleted since has no name to take; the name is dropped with it.
    console.error('Error updating author name:', error);
    await kv.removeItem(KEY).catch(() => undefined);
  }
}
