/*
 * Exercises the cloud storage of the test platform from upload to download. Each test installs a
 * fresh platform, uploads through a reference, and reads back either through the HTTP client at
 * the download URL or by listing the bucket's paths. The failure cases check the code carried in
 * the error message.
 */
import { SETTINGS } from '@/config/settings';
import { createTestPlatform } from '@/test';

import { localAddress } from '../blobs/addresses';
import { setPlatform } from '../registry';
import { toDataUrl } from '../http/bytes';

/**
 * The first four bytes are above 0x7F, so a step that treated them as UTF-8 text would change them
 * and fail the comparison.
 */
const picture = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

function setUp() {
  const p = createTestPlatform();
  // The storage finds its blob store and HTTP client through the registry, so the platform must be
  // set before the first upload.
  setPlatform(p);
  return p;
}

describe('cloud storage', () => {
  it('gives download URLs under the prefix that load through the HTTP client', async () => {
    const p = setUp();
    const ref = p.storage.ref('userStories/u1/1700000000_Night Rain.jpg');
    await ref.putString(toDataUrl(picture, 'image/jpeg'), 'data_url');
    const url = await ref.getDownloadURL();
    expect(SETTINGS.storageDownloadPrefix).toBe('http://localhost/__local__/storage/');
    expect(url).toBe(
      `${SETTINGS.storageDownloadPrefix}${SETTINGS.storageBucket}/userStories/u1/1700000000_Night%20Rain.jpg`,
    );
    const got = await p.http.getFile(url);
    expect(got).toMatchObject({ status: 200, contentType: 'image/jpeg' });
    expect(Array.from(got.bytes)).toEqual(Array.from(picture));
    expect((await p.http.head(url)).contentLength).toBe(picture.length);
  });

  it('keeps the second bucket apart from the default one', async () => {
    const p = setUp();
    const path = 'feeds/u1/2024-05-01T10:00:00.000Z_cover.jpg';
    await p.storage.bucket(SETTINGS.feedsStorageBucket).ref(path).put(picture);
    expect(await p.storage.objectPaths(SETTINGS.feedsStorageBucket)).toEqual([path]);
    // With no argument the default bucket is listed, and the upload must not appear there.
    expect(await p.storage.objectPaths()).toEqual([]);
    const url = await p.storage.bucket(SETTINGS.feedsStorageBucket).ref(path).getDownloadURL();
    expect(url).toContain(`/${SETTINGS.feedsStorageBucket}/feeds/u1/`);
    await expect(p.storage.ref(path).getDownloadURL()).rejects.toThrow('storage/object-not-found');
  });

  it.each([
    [
      'a device file at its local address',
      'files/Documents/cover.png',
      (k: string) => localAddress(k),
    ],
    [
      'a device file as a file:// URI',
      'files/Documents/cover.png',
      (k: string) => `file://${localAddress(k)}`,
    ],
    ['a data URL', null, () => toDataUrl(picture, 'image/jpeg')],
  ])('uploads %s and overwrites what was there', async (_name, key, uri) => {
    const p = setUp();
    // The data URL row has no key, since its bytes are in the URL itself.
    if (key) await p.blobs.put(key, picture, 'image/png');
    const ref = p.storage.ref('novels/u1/n1_cover.jpg');
    // A different, one-byte object goes in first; reading back the seven picture bytes proves that
    // it was replaced.
    await ref.put(Uint8Array.from([9]));
    await ref.putFile(uri(key ?? ''));
    const stored = await p.http.getFile(await ref.getDownloadURL());
    expect(Array.from(stored.bytes)).toEqual(Array.from(picture));
  });

  it.each([
    ['a missing device file', localAddress('files/none.png'), 'storage/file-not-found'],
    ['an unknown path', '/var/mobile/none.png', 'storage/file-not-found'],
    ['a blob URI nobody answers', 'blob:http://localhost/123', 'storage/file-not-found'],
    ['a broken data URL', 'data:image/png;base64,@@@', 'storage/invalid-argument'],
  ])('refuses to upload %s', async (_name, uri, code) => {
    const p = setUp();
    const ref = p.storage.ref('x/y.jpg');
    await expect(ref.putFile(uri)).rejects.toThrow(code);
    // A refused upload must leave no object behind.
    await expect(ref.getDownloadURL()).rejects.toThrow('storage/object-not-found');
  });

  it.each([['../escape.jpg'], ['a//b.jpg'], ['']])('refuses the object path %j', (path) => {
    const p = setUp();
    // The path is checked while the reference is made, so this is a synchronous throw and not a
    // rejected promise.
    expect(() => p.storage.ref(path)).toThrow('storage/invalid-argument');
  });
});
