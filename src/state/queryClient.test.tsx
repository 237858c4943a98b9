/*
 * Drives the account-keyed cache through sign-in changes: small components read an answer under
 * `accountKey`, the test platform swaps the account beneath them, and the cache is then inspected
 * directly. Each component publishes its query client in the shared `client` variable while
 * rendering, so a test must render before it looks there. The platform and the `seen` log are
 * renewed before each test.
 */
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAuth } from '@/context/AuthProvider';
import { createTestPlatform, renderWithApp, type TestPlatform } from '@/test';

import { accountKey } from './queryClient';

describe('the account-keyed query cache', () => {
  let p: TestPlatform;
  let client: QueryClient;
  const seen: string[] = [];

  /** Shows the signed-in account's "inbox", loaded through the cache. */
  function Inbox() {
    const uid = useAuth().currentUser?.uid ?? null;
    client = useQueryClient();
    const inbox = useQuery({
      queryKey: accountKey(uid, 'inbox'),
      queryFn: async () => `inbox of ${uid ?? 'nobody'}`,
    });
    // Logged on each render that has data, so one answer may appear several times in a row; the
    // test collapses such repeats before comparing.
    if (inbox.data) seen.push(inbox.data);
    return <Text>{inbox.data ?? 'loading'}</Text>;
  }

  beforeEach(() => {
    p = createTestPlatform();
    seen.length = 0;
  });

  it("never shows one account's answer for the next, and drops it once nobody shows it", async () => {
    renderWithApp(<Inbox />, { platform: p, user: { uid: 'alice' } });
    await screen.findByText('inbox of alice');

    await act(async () => {
      await p.auth.signOut();
    });
    await screen.findByText('inbox of nobody');
    act(() => {
      p.auth.signInAs({ uid: 'bob' });
    });
    await screen.findByText('inbox of bob');

    // Every render after each change showed the new account's answer or nothing.
    expect(seen.filter((text, i) => text !== seen[i - 1])).toEqual([
      'inbox of alice',
      'inbox of nobody',
      'inbox of bob',
    ]);
    // The drop lags behind the render: `dropOtherAccounts` runs in an effect and awaits
    // `cancelQueries` before removing, so this check has to poll.
    await waitFor(() =>
      expect(
        client
          .getQueryCache()
          .getAll()
          .map((query) => query.queryKey)
          // The app's own providers cache answers of their own beside the inbox.
          .filter((key) => key[2] === 'inbox'),
      ).toEqual([['account', 'bob', 'inbox']]),
    );
  });

  it('drops a pending answer of the last account instead of caching it', async () => {
    let release: (value: string) => void = () => undefined;
    function Slow() {
      const uid = useAuth().currentUser?.uid ?? null;
      client = useQueryClient();
      const answer = useQuery({
        queryKey: accountKey(uid, 'slow'),
        // Alice's read stays open until `release` is called, while any other account is answered
        // at once.
        queryFn: () =>
          uid === 'alice' ? new Promise<string>((resolve) => (release = resolve)) : 'bob answer',
      });
      return <Text>{answer.data ?? 'loading'}</Text>;
    }
    renderWithApp(<Slow />, { platform: p, user: { uid: 'alice' } });
    await screen.findByText('loading');
    act(() => {
      p.auth.signInAs({ uid: 'bob' });
    });
    await screen.findByText('bob answer');
    // Alice's promise resolves after her query was cancelled and removed; a late write would bring
    // an entry back under her key.
    await act(async () => release('alice answer'));
    expect(client.getQueryData(accountKey('alice', 'slow'))).toBeUndefined();
  });
});
