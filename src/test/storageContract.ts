// Cloud storage's contract, against the public interface: the local storage and Cloud Storage
// for Firebase (the emulator, through the adapter) run the same table.

import { base64Encode, toDataUrl } from '@/platform/http/bytes';
import type { CloudStorage } from '@/platform/storage/types';

/**
 * What an implementation supplies to run the table. `open` is awaited once per case, and the cases
 * expect some paths to hold nothing at first, so leftovers from an earlier run can make them fail.
 */
export interface StorageContractEngine {
  open(): Promise<{
    storage: CloudStorage;
    /** Every download URL starts with it. */
    prefix: string;
    /** The second bucket (the community's covers). */
    otherBucket: string;
    /** What a download URL loads. */
    download(
      url: string,
    ): Promise<{ status: number; bytes: Uint8Array; contentType: string | null }>;
  }>;
}

type Opened = Awaited<ReturnType<StorageContractEngine['open']>>;

/**
 * Includes a zero and values above 127, so a path that handled the bytes as text would alter them
 * and fail the comparison.
 */
const picture = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 1, 2, 3, 250]);

/**
 * Copies the bytes into a plain array so that `toEqual` compares values alone, whichever kind of
 * byte array the engine returned.
 */
async function loads(o: Opened, url: string) {
  const answer = await o.download(url);
  expect(answer.status).toBe(200);
  return { bytes: Array.from(answer.bytes), contentType: answer.contentType };
}

type Case = [string, (o: Opened) => Promise<void>];

export const storageContract: Case[] = [
  [
    'an upload from a data URL, Base64 or bytes loads back from its download URL',
    async (o) => {
      const ref = o.storage.ref('userStories/u1/1700000000_Night Rain.jpg');
      // The uploads are wrapped in functions so that each starts only when its turn comes, after
      // the previous object has been removed.
      for (const upload of [
        () => ref.putString(toDataUrl(picture, 'image/jpeg'), 'data_url'),
        () => ref.putString(base64Encode(picture), 'base64', 'image/jpeg'),
        () => ref.put(picture, 'image/jpeg'),
        () => ref.putFile(toDataUrl(picture, 'image/jpeg')),
      ]) {
        // Empties the path so a round can't pass on the previous round's bytes. In the first round
        // there is nothing to delete, and the second handler absorbs that rejection; it doesn't
        // cover `ref.delete()`, so a failing delete still fails the case.
        await ref.getDownloadURL().then(
          () => ref.delete(),
          () => undefined,
        );
        await upload();
        const url = await ref.getDownloadURL();
        expect(url.startsWith(o.prefix)).toBe(true);
        // The pattern is anchored only at the start, so a content type followed by parameters also
        // passes.
        expect(await loads(o, url)).toEqual({
          bytes: Array.from(picture),
          contentType: expect.stringMatching(/^image\/jpeg/),
        });
      }
      expect([ref.bucket, ref.fullPath, ref.name]).toEqual([
        ref.bucket,
        'userStories/u1/1700000000_Night Rain.jpg',
        '1700000000_Night Rain.jpg',
      ]);
    },
  ],
  [
    'an upload overwrites what was there; a raw text is stored as text',
    async (o) => {
      const ref = o.storage.ref('novels/u1/n1_cover.jpg');
      // One byte first, then the nine of `picture`: an engine that kept the old object would load
      // back `[9]`.
      await ref.put(Uint8Array.from([9]), 'image/jpeg');
      await ref.put(picture, 'image/jpeg');
      expect((await loads(o, await ref.getDownloadURL())).bytes).toEqual(Array.from(picture));
      const note = o.storage.ref('notes/u1/hello.txt');
      // With no format given the string is taken as raw text. The accent takes two bytes in UTF-8,
      // so five characters come back as six bytes, and decoding them shows the encoding survived.
      await note.putString('héllo');
      const got = await loads(o, await note.getDownloadURL());
      expect(new TextDecoder().decode(Uint8Array.from(got.bytes))).toBe('héllo');
      expect(got.contentType).toMatch(/^text\/plain/);
    },
  ],
  [
    'the second bucket is apart from the default one',
    async (o) => {
      const path = 'feeds/u1/2024-05-01T10:00:00.000Z_cover.jpg';
      const other = o.storage.bucket(o.otherBucket).ref(path);
      await other.put(picture, 'image/jpeg');
      expect(other.bucket).toBe(o.otherBucket);
      const url = await other.getDownloadURL();
      expect(url).toContain(o.otherBucket);
      expect((await loads(o, url)).bytes).toEqual(Array.from(picture));
      // The same path in the default bucket must still be missing, which an engine that ignored
      // the bucket name would fail.
      await expect(o.storage.ref(path).getDownloadURL()).rejects.toMatchObject({
        code: 'storage/object-not-found',
      });
    },
  ],
  [
    'delete removes the object; a missing object has no URL and cannot be deleted',
    async (o) => {
      const ref = o.storage.ref('novels/u1/gone.jpg');
      await ref.put(picture, 'image/jpeg');
      await ref.delete();
      await expect(ref.getDownloadURL()).rejects.toMatchObject({
        code: 'storage/object-not-found',
      });
      // A second delete must reject rather than succeed quietly.
      await expect(ref.delete()).rejects.toMatchObject({ code: 'storage/object-not-found' });
    },
  ],
  [
    'text that is not what its format says is refused with invalid-argument',
    async (o) => {
      const ref = o.storage.ref('novels/u1/bad.jpg');
      await expect(ref.putString('not a data url', 'data_url')).rejects.toMatchObject({
        code: 'storage/invalid-argument',
      });
      await expect(ref.putString('%%%', 'base64')).rejects.toMatchObject({
        code: 'storage/invalid-argument',
      });
      // Both refused uploads must leave nothing behind, not even an empty object.
      await expect(ref.getDownloadURL()).rejects.toMatchObject({
        code: 'storage/object-not-found',
      });
    },
  ],
];

export function describeStorageContract(name: string, engine: () => StorageContractEngine) {
  describe(`storage contract: ${name}`, () => {
    it.each(storageContract)('%s', async (_name, run) => {
      // `engine` is called inside the test, not while the tests are being declared, so a suite can
      // create its engine in a `beforeAll` hook.
      await run(await engine().open());
    });
  });
}
