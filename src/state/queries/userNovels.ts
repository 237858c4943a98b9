import type { QueryClient } from '@tanstack/react-query';

import type { StoredNovel } from '@/types/novel';

import { accountKey } from '../queryClient';

/** What the live list of an account's novels holds in the cache. */
export interface UserNovelsEntry {
  novels: StoredNovel[];
  /** The last failure of the live query, or null. */
  error: string | null;
  /** True while a query opened again has not delivered. */
  loading: boolean;
}

/** An account's novels, newest first, as the live query last delivered them. */
export const userNovelsKey = (uid: string | null) => accountKey(uid, 'novels');

/** A delivery of the live query: the whole list, in its order. */
export function receiveUserNovels(client: QueryClient, uid: string, novels: StoredNovel[]): void {
  client.setQueryData<UserNovelsEntry>(userNovelsKey(uid), { novels, error: null, loading: false });
}

/** A failure of the live query: the list keeps what it held. */
export function failUserNovels(client: QueryClient, uid: string, error: string): void {
  client.setQueryData<UserNovelsEntry>(userNovelsKey(uid), (held) => ({
    novels: held?.novels ?? [],
    error,
    loading: false,
  }));
}

/** The live query opened again: loading until it delivers, the list kept meanwhile. */
export function reopenUserNovels(client: QueryClient, uid: string): void {
  client.setQueryData<UserNovelsEntry>(userNovelsKey(uid), (held) =>
    held ? { ...held, error: null, loading: true } : held,
  );
}
