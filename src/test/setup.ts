import { QueryClient } from '@tanstack/react-query';
import { cleanup } from '@testing-library/react-native';

import { setPlatform } from '@/platform/registry';

import { createTestPlatform } from './platform';

// Every test starts on a fresh memory platform; tests that inspect it make their own.
beforeEach(() => {
  setPlatform(createTestPlatform());
});

// A query cache keeps unused answers for a while on a timer; each test's caches are emptied at its
// end so no timer outlives the test.
const mountedClients = new Set<QueryClient>();
const mount = QueryClient.prototype.mount;
QueryClient.prototype.mount = function (this: QueryClient) {
  mountedClients.add(this);
  mount.call(this);
};
afterEach(() => {
  // Unmounted first: an unmount is what starts those timers.
  cleanup();
  mountedClients.forEach((client) => client.clear());
  mountedClients.clear();
});
