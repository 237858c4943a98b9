// Capabilities whose implementation arrives later: the Firebase SDK and its adapters are loaded
// with import() only when the Firebase backend runs, so the local build's start does not carry
// them. Until they arrive, calls wait for them; what must answer at once answers as "nothing yet".

import type { ComponentType } from 'react';

import type { Auth, AuthUser } from '../auth/types';
import { refFactory } from '../database/refFactory';
import type {
  Database,
  DocumentReference,
  Query,
  Unsubscribe,
  WriteBatch,
} from '../database/types';
import type { CloudStorage, StorageReference } from '../storage/types';

function settled<T>(loading: Promise<T>): { now: () => T | null } {
  let value: T | null = null;
  loading.then(
    (v) => {
      value = v;
    },
    () => undefined,
  );
  return { now: () => value };
}

export function deferredDatabase(loading: Promise<Database>): Database {
  const loaded = settled(loading);

  function recordingBatch(): WriteBatch {
    const writes: ((batch: WriteBatch) => void)[] = [];
    const batch: WriteBatch = {
      set(ref, data) {
        writes.push((b) => b.set(ref, data));
        return batch;
      },
      update(ref, data) {
        writes.push((b) => b.update(ref, data));
        return batch;
      },
      delete(ref) {
        writes.push((b) => b.delete(ref));
        return batch;
      },
      async commit() {
        const real = (await loading).writeBatch();
        writes.forEach((write) => write(real));
        await real.commit();
      },
    };
    return batch;
  }

  return {
    doc: refFactory.doc,
    collection: refFactory.collection,
    getDoc: async (ref) => (await loading).getDoc(ref),
    getDocs: async (query) => (await loading).getDocs(query),
    setDoc: async (ref, data) => (await loading).setDoc(ref, data),
    updateDoc: async (ref, data) => (await loading).updateDoc(ref, data),
    deleteDoc: async (ref) => (await loading).deleteDoc(ref),
    addDoc: async (collection, data) => (await loading).addDoc(collection, data),
    onSnapshot(target: DocumentReference | Query, next: never, error?: never): Unsubscribe {
      const now = loaded.now();
      if (now) return now.onSnapshot(target as Query, next, error);
      let stop: Unsubscribe | null = null;
      let stopped = false;
      loading.then(
        (db) => {
          if (!stopped) stop = db.onSnapshot(target as Query, next, error);
        },
        (failure) => (error as ((e: unknown) => void) | undefined)?.(failure),
      );
      return () => {
        stopped = true;
        stop?.();
      };
    },
    writeBatch: () => loaded.now()?.writeBatch() ?? recordingBatch(),
    runTransaction: async (update) => (await loading).runTransaction(update),
    whenReady: async () => {
      await (await loading).whenReady();
    },
    storageProblem: () => loaded.now()?.storageProblem() ?? null,
  } as Database;
}

export function deferredAuth(
  loading: Promise<Auth>,
  options: { Host: ComponentType; appleSupported: boolean },
): Auth {
  const loaded = settled(loading);
  return {
    get currentUser() {
      return loaded.now()?.currentUser ?? null;
    },
    onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
      let stop: Unsubscribe | null = null;
      let stopped = false;
      loading.then(
        (auth) => {
          if (!stopped) stop = auth.onAuthStateChanged(listener);
        },
        (error) => {
          // Without the sign-in service nobody is signed in; the app must not wait for ever.
          console.error('The sign-in service could not be loaded:', error);
          if (!stopped) listener(null);
        },
      );
      return () => {
        stopped = true;
        stop?.();
      };
    },
    signInWithCredential: async (credential) => (await loading).signInWithCredential(credential),
    signOut: async () => (await loading).signOut(),
    getIdToken: async (forceRefresh) => (await loading).getIdToken(forceRefresh),
    google: {
      configure: (o) => {
        loading.then((auth) => auth.google.configure(o)).catch(() => undefined);
      },
      hasPlayServices: async (o) => (await loading).google.hasPlayServices(o),
      signIn: async () => (await loading).google.signIn(),
      hasPreviousSignIn: () => loaded.now()?.google.hasPreviousSignIn() ?? false,
      revokeAccess: async () => (await loading).google.revokeAccess(),
      signOut: async () => (await loading).google.signOut(),
    },
    apple: {
      get isSupported() {
        return loaded.now()?.apple.isSupported ?? options.appleSupported;
      },
      performRequest: async (o) => (await loading).apple.performRequest(o),
    },
    Host: options.Host,
    whenReady: async () => {
      await (await loading).whenReady();
    },
    storageProblem: () => loaded.now()?.storageProblem() ?? null,
  };
}

export function deferredStorage(
  loading: Promise<CloudStorage>,
  defaultBucket: string,
): CloudStorage {
  function reference(bucket: string | undefined, path: string): StorageReference {
    const real = async () => {
      const storage = await loading;
      return bucket === undefined ? storage.ref(path) : storage.bucket(bucket).ref(path);
    };
    const fullPath = path.replace(/^\/+/, '');
    return {
      bucket: bucket ?? defaultBucket,
      fullPath,
      name: fullPath.split('/').pop() ?? fullPath,
      putFile: async (uri, type) => (await real()).putFile(uri, type),
      putString: async (value, format, type) => (await real()).putString(value, format, type),
      put: async (bytes, type) => (await real()).put(bytes, type),
      getDownloadURL: async () => (await real()).getDownloadURL(),
      delete: async () => (await real()).delete(),
    };
  }
  return {
    ref: (path) => reference(undefined, path),
    bucket: (name = defaultBucket) => ({ name, ref: (path) => reference(name, path) }),
  };
}
