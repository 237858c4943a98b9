import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { NovelProvider } from '@/context/NovelProvider';

import { AccountQueryProvider } from './queryClient';

/**
 * Everything the screens read from the servers: the account's query cache and the providers
 * built on it. Home's first view needs none of it, so the browser build loads this on demand
 * while the start screen shows (see AppNavigator).
 */
export function ServerState({ children, client }: { children: ReactNode; client?: QueryClient }) {
  return (
    <AccountQueryProvider client={client}>
      <NovelProvider>{children}</NovelProvider>
    </AccountQueryProvider>
  );
}

export default ServerState;
