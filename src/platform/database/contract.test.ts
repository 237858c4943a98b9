import { describeDatabaseContract } from '@/test/databaseContract';

import { createMemoryDatabase } from './memory';

// The shared contract on the local engine (the same table runs on Cloud Firestore's emulator
// in firebase.emulator.test.ts).
describeDatabaseContract('local engine', () => ({
  open: async () => createMemoryDatabase({ clock: { now: () => Date.now() } }),
  settle: () => new Promise<void>((resolve) => setTimeout(resolve, 0)),
}));
