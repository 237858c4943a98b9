import {
  focusManager,
  QueryClient,
  QueryClientProvider,
  type Query,
  type QueryKey,
} from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';

import { useAuth } from '@/context/AuthProvider';
import { platform } from '@/platform';

/** The key part that stands for "nobody signed in". */
const GUEST = 'guest';

/**
 * Every server answer the app caches lives under its account: `['account', uid, ...parts]`.
 * A render with a new account therefore never finds the last account's answers, even before the
 * old ones are dropped.
 */
export function accountKey(uid: string | null | undefined, ...parts: readonly unknown[]): QueryKey {
  return ['account', uid ?? GUEST, ...parts];
}

/** The uid (or the guest mark) a cached answer belongs to. */
function ownerOf(query: Query): unknown {
  const [scope, owner] = query.queryKey;
  return scope === 'account' ? owner : undefined;
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        // Each screen keeps the failure handling it had: a failed load shows at once, no retries.
        retry: false,
        // The services decide what "offline" means; the cache never holds a query back for it.
        networkMode: 'always',
        // Screens refresh on the navigation focus, on pull and on an account change; returning
        // to the app is not a reason of its own.
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        staleTime: Infinity,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

/** Drops every answer and pending change that belongs to another account than `uid`. */
export async function dropOtherAccounts(client: QueryClient, uid: string | null): Promise<void> {
  const owner = uid ?? GUEST;
  const stale = { predicate: (query: Query) => ownerOf(query) !== owner };
  await client.cancelQueries(stale);
  client.removeQueries(stale);
  client.getMutationCache().clear();
}

/** Tells the cache whether the app is in front, from the app-state capability. */
function followAppState(): () => void {
  focusManager.setEventListener((setFocused) =>
    platform().appState.addListener((state) => setFocused(state === 'active')),
  );
  return () => focusManager.setEventListener(() => undefined);
}

/**
 * The app's one query cache. Mounted inside the auth provider: when the signed-in account
 * changes, whatever the last account was shown is dropped.
 */
export function AccountQueryProvider({
  children,
  client: given,
}: {
  children: ReactNode;
  client?: QueryClient;
}) {
  const [client] = useState(() => given ?? createQueryClient());
  const uid = useAuth().currentUser?.uid ?? null;

  useEffect(followAppState, []);

  // Runs after the screens below have moved to the new account's keys, so only answers nobody
  // shows any more are dropped.
  useEffect(() => {
    void dropOtherAccounts(client, uid);
  }, [client, uid]);

  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
