import { connectFirestoreEmulator, getFirestore, setLogLevel, terminate } from 'firebase/firestore';
import type { FirebaseApp } from 'firebase/app';

import { describeDatabaseContract } from '@/test/databaseContract';
import {
  clearDocuments,
  closeTestApp,
  EMULATOR_HOST,
  emulatorPorts,
  openTestApp,
} from '@/test/emulators';

import { createFirebaseDatabase } from './firebase';
import type { Database } from './types';

// The shared contract on Cloud Firestore's emulator, through the adapter. Where the two engines
// disagree, the emulator is right.
const PROJECT = 'demo-fablewick-database';
const open = new Map<Database, FirebaseApp>();

// Refused writes are part of the table; the SDK would log each one.
setLogLevel('silent');

describeDatabaseContract('Cloud Firestore (emulator)', () => ({
  async open() {
    await clearDocuments(PROJECT);
    const app = openTestApp(PROJECT);
    const firestore = getFirestore(app);
    connectFirestoreEmulator(firestore, EMULATOR_HOST, emulatorPorts().firestore);
    const db = createFirebaseDatabase(firestore);
    open.set(db, app);
    return db;
  },
  async close(db) {
    const app = open.get(db)!;
    open.delete(db);
    await terminate(getFirestore(app));
    await closeTestApp(app);
  },
  settle: () => new Promise<void>((resolve) => setTimeout(resolve, 150)),
}));
