// The Firebase backend's capabilities, wired at start without the SDK: it arrives with import()
// (a file of its own in the web export) and the capabilities wait for it.

import { Platform } from 'react-native';

import { SETTINGS } from '@/config/settings';

import { ChooserHost } from '../auth/ChooserHost';
import { OnScreenChooser } from '../auth/chooser';
import { emulatorSignIn } from '../auth/emulatorSignIn';
import type { Auth } from '../auth/types';
import type { BlobStore } from '../blobs/types';
import type { Database } from '../database/types';
import type { FunctionDeps } from '../functions/handlers';
import type { HttpClient } from '../http/types';
import type { KeyValueStore } from '../kv/types';
import { LocalCloudStorage } from '../storage/local';
import type { CloudStorage } from '../storage/types';
import { deferredAuth, deferredDatabase, deferredStorage } from './deferred';
import type { FirebaseCloud } from './load';

export interface FirebaseBackend {
  database: Database;
  auth: Auth;
  storage: CloudStorage;
  /** The local functions' dependencies on this backend: its admin database and auth checks. */
  functionDeps(local: FunctionDeps): FunctionDeps;
}

export function createFirebaseBackend(deps: {
  kv: () => KeyValueStore;
  blobs: () => BlobStore;
  http: () => HttpClient;
}): FirebaseBackend {
  const { firebase } = SETTINGS;
  const emulator = firebase.emulatorHost
    ? { host: firebase.emulatorHost, ports: firebase.emulatorPorts }
    : null;

  // Against the emulators the local account chooser signs in (its unsigned tokens are accepted
  // there only); against a project, the phone's or the browser's own choosers do.
  const chooser = new OnScreenChooser();
  const Host = () => <ChooserHost chooser={chooser} />;
  const providers = emulator
    ? emulatorSignIn({ chooser, Host, kv: deps.kv, clientId: SETTINGS.googleWebClientId })
    : null;

  // Device files are read as the local storage reads them (local addresses, data: and blob: URIs).
  const files = new LocalCloudStorage({
    defaultBucket: SETTINGS.storageBucket,
    downloadPrefix: SETTINGS.storageDownloadPrefix,
    blobs: deps.blobs,
    http: deps.http,
  });

  const loading: Promise<FirebaseCloud> = import('./load').then((m) =>
    m.loadFirebase({
      options: {
        apiKey: firebase.apiKey,
        authDomain: firebase.authDomain,
        projectId: firebase.projectId,
        storageBucket: SETTINGS.storageBucket,
        messagingSenderId: firebase.messagingSenderId,
        appId: firebase.appId,
      },
      defaultBucket: SETTINGS.storageBucket,
      emulator,
      providers,
      readFile: (uri) => files.readFile(uri),
    }),
  );
  loading.catch((error) => console.error('The Firebase backend could not be loaded:', error));

  const adminDatabase = deferredDatabase(loading.then((c) => c.admin.database));
  let authAdmin: FirebaseCloud['admin']['auth'] | null = null;
  loading.then(
    (c) => {
      authAdmin = c.admin.auth;
    },
    () => undefined,
  );

  return {
    database: deferredDatabase(loading.then((c) => c.database)),
    auth: deferredAuth(
      loading.then((c) => c.auth),
      { Host: providers?.Host ?? (() => null), appleSupported: Platform.OS !== 'android' },
    ),
    storage: deferredStorage(
      loading.then((c) => c.storage),
      SETTINGS.storageBucket,
    ),
    functionDeps: (local) => ({
      ...local,
      database: adminDatabase,
      auth: {
        verifyIdToken: async (token) => {
          await loading;
          return authAdmin ? authAdmin.verifyIdToken(token) : null;
        },
        deleteUser: async (uid) => {
          await loading;
          return authAdmin ? authAdmin.deleteUser(uid) : false;
        },
      },
    }),
  };
}
