// Runs before the test framework: nothing app-specific may be imported here.
export {};

// The safe-area provider waits for a native measurement that never comes in Jest.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The IndexedDB wrapper recognises requests and transactions by their classes; tests open their
// own fake-indexeddb factories, so the classes are global while `indexedDB` itself stays unset.
{
  const fake = require('fake-indexeddb');
  for (const name of [
    'IDBRequest',
    'IDBOpenDBRequest',
    'IDBDatabase',
    'IDBTransaction',
    'IDBObjectStore',
    'IDBIndex',
    'IDBCursor',
    'IDBCursorWithValue',
    'IDBKeyRange',
  ]) {
    (globalThis as Record<string, unknown>)[name] ??= fake[name];
  }
}

// expo-crypto's native module is a stub in Jest that leaves the bytes at zero: the phone's ids
// would all be the same. Node's secure generator stands in for the system's.
{
  const expoCrypto = require('expo-crypto/build/ExpoCrypto').default;
  const { randomFillSync } = require('node:crypto');
  expoCrypto.getRandomValues = (bytes: Uint8Array) => randomFillSync(bytes);
}
