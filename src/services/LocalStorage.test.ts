/*
 * Checks `LocalStorage` against an in-memory key-value store that the tests can read and fill
 * directly. `setup` puts a fresh test platform in place and returns its store, so a test acts
 * through `LocalStorage` and then looks at the raw text in `kv.data`. The cases cover the JSON
 * round trip, values with no JSON text, unreadable text, removal, and a store whose operations all
 * fail.
 */
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { setPlatform } from '@/platform';
import { createTestPlatform } from '@/test';

import { LocalStorage } from './LocalStorage';

/**
 * Call this before any `LocalStorage` method: those look up `platform()` on each call, so they use
 * whichever platform was set last. Values in `initial` go in as raw text without JSON encoding,
 * which is how a test plants broken content.
 */
function setup(initial: Record<string, string> = {}) {
  const p = createTestPlatform();
  for (const [k, v] of Object.entries(initial)) p.kv.data.set(k, v);
  setPlatform(p);
  return p.kv;
}

describe('LocalStorage', () => {
  it('stores the JSON text of a value and reads it back unchanged', async () => {
    const kv = setup();
    await LocalStorage.set(STORAGE_KEYS.FCM_TOKEN, 'tok:APA91');
    // The stored text includes the JSON quotes, so the nine-character token takes eleven
    // characters.
    expect(kv.data.get('@fcm_token')).toBe('"tok:APA91"');
    expect(await LocalStorage.get(STORAGE_KEYS.FCM_TOKEN)).toBe('tok:APA91');

    const list = [{ title: 'A', audioPath: '/docs/a.mp3' }];
    await LocalStorage.set(STORAGE_KEYS.AUDIO_FILES, list);
    expect(await LocalStorage.get(STORAGE_KEYS.AUDIO_FILES)).toEqual(list);
  });

  it.each([
    ['a key never written', {}],
    ['a plain-text key', { INSTALL_DATE: '2026-01-02T03:04:05.678Z' }],
    ['broken JSON', { INSTALL_DATE: '[{"title":' }],
  ])('gives null for %s', async (_case, initial) => {
    setup(initial);
    await expect(LocalStorage.get(STORAGE_KEYS.INSTALL_DATE)).resolves.toBeNull();
  });

  it.each([
    [
      'a circular record',
      () => {
        const a: Record<string, unknown> = {};
        a.self = a;
        return a;
      },
    ],
    ['a BigInt', () => BigInt(1)],
    ['undefined', () => undefined],
  ])('keeps the old value when asked to store %s', async (_case, make) => {
    const kv = setup({ '@fcm_token': '"old"' });
    // `undefined` gives no JSON text and `set` returns early, while the circular record and the
    // BigInt throw inside its `try`. On both paths `setItem` is never reached, so the promise
    // resolves and the old text stays.
    await expect(LocalStorage.set('@fcm_token', make())).resolves.toBeUndefined();
    expect(kv.data.get('@fcm_token')).toBe('"old"');
  });

  it('removes one key or all of them', async () => {
    const kv = setup({ a: '1', b: '2' });
    await LocalStorage.removeItem('a');
    expect([...kv.data.keys()]).toEqual(['b']);
    await LocalStorage.clear();
    expect(kv.data.size).toBe(0);
  });

  it('never reports a failing store', async () => {
    const kv = setup({ a: '"kept"' });
    for (const op of ['getItem', 'setItem', 'removeItem', 'clear'] as const) {
      kv.fail(op, new Error('disk full'), Infinity);
    }
    await expect(LocalStorage.set('a', 'new')).resolves.toBeUndefined();
    await expect(LocalStorage.get('a')).resolves.toBeNull();
    await expect(LocalStorage.removeItem('a')).resolves.toBeUndefined();
    await expect(LocalStorage.clear()).resolves.toBeUndefined();
    // The map is read directly because `get` would give null here whether or not the value
    // survived.
    expect(kv.data.get('a')).toBe('"kept"');
  });
});
