// Loaded with import() only on the Firebase backend: the SDK, its instances and our adapters.

import { initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import { connectAuthEmulator, deleteUser } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore } from 'firebase/firestore';

import { createFirebaseAuth, type SignInProviders } from '../auth/firebase';
import { deviceSignIn } from '../auth/signInProviders';
import { createFirebaseDatabase } from '../database/firebase';
import type { Auth } from '../auth/types';
import type { Database } from '../database/types';
import { createFirebaseStorage } from '../storage/firebase';
import type { CloudStorage } from '../storage/types';
import { createAuthAdmin, type AuthAdmin } from './authAdmin';
import { initAuth } from './authInit';

export interface FirebaseSettings {
  /**
   * projectId and apiKey are optional in FirebaseOptions; requiring them here lets the auth admin
   * receive both as plain strings.
   */
  options: FirebaseOptions & { projectId: string; apiKey: string };
  defaultBucket: string;
  /**
   * Null means the real project. One host serves all three emulators, each on its own port.
   */
  emulator: { host: string; ports: { firestore: number; auth: number; storage: number } } | null;
  /** The sign-in choosers when they need no SDK (the local chooser for the emulator). */
  providers: SignInProviders | null;
  readFile(uri: string): Promise<{ bytes: Uint8Array; type: string | null }>;
}

export interface FirebaseCloud {
  database: Database;
  auth: Auth;
  storage: CloudStorage;
  /** What the functions use when they answer in the page. */
  admin: { database: Database; auth: AuthAdmin };
}

/**
 * Gives the functions' database. Without an emulator it is the client's own instance, so their
 * calls run with the signed-in user's rights.
 */
function adminDatabase(settings: FirebaseSettings, client: Database): Database {
  const { emulator } = settings;
  if (!emulator) return client;
  // The emulator lets the "owner" pass by the rules, as the admin SDK does for the functions.
  const app: FirebaseApp = initializeApp(settings.options, 'functions');
  const firestore = getFirestore(app);
  // The owner token belongs to this Firestore instance alone. The separately named 'functions' app
  // keeps it off the client's instance, which must still obey the rules.
  connectFirestoreEmulator(firestore, emulator.host, emulator.ports.firestore, {
    mockUserToken: 'owner',
  });
  return createFirebaseDatabase(firestore);
}

/**
 * Wires one app's SDK instances into the adapters. The default app is created here, before
 * adminDatabase adds its named one.
 */
export function loadFirebase(settings: FirebaseSettings): FirebaseCloud {
  const { emulator } = settings;
  const app = initializeApp(settings.options);
  const firestore = getFirestore(app);
  const sdkAuth = initAuth(app);
  // Both SDKs must be pointed at the emulator before their first operation, so this runs before
  // any adapter gets the instances.
  if (emulator) {
    connectFirestoreEmulator(firestore, emulator.host, emulator.ports.firestore);
    connectAuthEmulator(sdkAuth, `http://${emulator.host}:${emulator.ports.auth}`, {
      disableWarnings: true,
    });
  }
  const database = createFirebaseDatabase(firestore);
  const auth = createFirebaseAuth(sdkAuth, settings.providers ?? deviceSignIn(sdkAuth));
  const storage = createFirebaseStorage(app, {
    defaultBucket: settings.defaultBucket,
    readFile: settings.readFile,
    emulator: emulator ? { host: emulator.host, port: emulator.ports.storage } : undefined,
  });
  const authAdmin = createAuthAdmin({
    apiKey: settings.options.apiKey,
    projectId: settings.options.projectId,
    emulatorOrigin: emulator ? `http://${emulator.host}:${emulator.ports.auth}` : null,
    // Deletes only when the SDK's current user has this uid. False means nothing was deleted; a
    // failing deleteUser rejects instead.
    async deleteSignedIn(uid) {
      const user = sdkAuth.currentUser;
      if (!user || user.uid !== uid) return false;
      await deleteUser(user);
      return true;
    },
    // The wrapper looks up the global fetch at each call and calls it unbound; browsers reject
    // fetch when called as another object's method.
    fetch: (url, init) => fetch(url, init),
  });
  return {
    database,
    auth,
    storage,
    admin: { database: adminDatabase(settings, database), auth: authAdmin },
  };
}
