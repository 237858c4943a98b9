/*
 * Runs the shared auth contract against the Firebase SDK connected to the Auth emulator. Scripted
 * chooser answers become unsigned tokens through emulatorSignIn, and the SDK signs in with them.
 */
import { connectAuthEmulator, initializeAuth, inMemoryPersistence } from 'firebase/auth';
import type { FirebaseApp } from 'firebase/app';

import { MemoryKeyValueStore } from '@/platform/kv/memory';
import { describeAuthContract } from '@/test/authContract';
import {
  clearAccounts,
  closeTestApp,
  EMULATOR_HOST,
  emulatorPorts,
  openTestApp,
} from '@/test/emulators';

import { ScriptedChooser } from './chooser';
import { emulatorSignIn } from './emulatorSignIn';
import { createFirebaseAuth } from './firebase';
import type { Auth } from './types';

const PROJECT = 'demo-fablewick-auth';
/**
 * Links each opened service to its app, since close receives just the service.
 */
const apps = new Map<Auth, FirebaseApp>();

describeAuthContract('Firebase Authentication (emulator)', () => ({
  async open() {
    // Accounts live in the emulator and outlast a closed app, so they are cleared before each
    // open.
    await clearAccounts(PROJECT);
    const app = openTestApp(PROJECT);
    // In-memory persistence keeps a signed-in user from carrying over into the next app.
    const sdkAuth = initializeAuth(app, { persistence: inMemoryPersistence });
    connectAuthEmulator(sdkAuth, `http://${EMULATOR_HOST}:${emulatorPorts().auth}`, {
      disableWarnings: true,
    });
    const chooser = new ScriptedChooser();
    const kv = new MemoryKeyValueStore();
    const auth = createFirebaseAuth(
      sdkAuth,
      emulatorSignIn({ chooser, Host: () => null, kv: () => kv, clientId: 'demo-client' }),
    );
    apps.set(auth, app);
    return { auth, chooser };
  },
  async close(auth) {
    await closeTestApp(apps.get(auth)!);
    apps.delete(auth);
  },
}));
