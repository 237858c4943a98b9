import { QueryClient } from '@tanstack/react-query';

import { setPlatform } from '@/platform/registry';

import { createTestPlatform } from './platform';

// Every test starts on a fresh memory platform; tests that inspect it make their own.
beforeEach(() => {
  setPlatform(createTestPlatform());
});

// A query cache keeps unused answers for a while on a timer, started when the screens using them
// unmount. The file's caches are emptied once every test and its cleanup have run, so no timer
// outlives the file.
const mountedClients = new Set<QueryClient>();
const mount = QueryClient.prototype.mount;
QueryClient.prototype.mount = function (this: QueryClient) {
  mountedClients.add(this);
  mount.call(this);
};
afterAll(() => {
  mountedClients.forEach((client) => {
    // Emptying the mutation cache leaves each change's own timer running.
    client
      .getMutationCache()
      .getAll()
      .forEach((mutation) => mutation.destroy());
    client.clear();
  });
  mountedClients.clear();
});
