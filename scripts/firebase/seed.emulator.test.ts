/*
 * Runs the seed twice against the Storage and Firestore emulators and reads the results back over
 * HTTP. The first run starts from empty stores, so its counts are exact; a like count is then
 * patched in, and the second run must leave it alone. A separate case shows that without an
 * emulator host or credentials the seed refuses to start. The emulators must already be running,
 * since their ports come from emulatorPorts().
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { clearDocuments, clearStorage, EMULATOR_HOST, emulatorPorts } from '@/test/emulators';

// `npm run seed:firebase` against the emulators: the covers land where the app's addresses
// point, the carousel and the catalogue are written, and a second run leaves what is there.

const { coverFiles, coverUrl, seedFirebase, seedSettings } = require('./seed.js');

const PROJECT = 'demo-fablewick-seed';

/**
 * No bucket, covers base or carousel id is set, so seedSettings derives them: the bucket becomes
 * demo-fablewick-seed.appspot.com.
 */
function env(): Record<string, string> {
  const ports = emulatorPorts();
  return {
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT,
    EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: EMULATOR_HOST,
    EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT: String(ports.firestore),
    EXPO_PUBLIC_STORAGE_EMULATOR_PORT: String(ports.storage),
  };
}

const documentUrl = (docPath: string) =>
  `http://${EMULATOR_HOST}:${emulatorPorts().firestore}/v1/projects/${PROJECT}/databases/(default)/documents/${docPath}`;

/**
 * The owner token gets past the security rules, so the check sees what is stored whoever may read
 * it.
 */
async function readDocument(docPath: string) {
  const answer = await fetch(documentUrl(docPath), { headers: { Authorization: 'Bearer owner' } });
  return answer.json();
}

it('uploads the covers and writes the carousel and the catalogue once, then leaves them as they are', async () => {
  await clearDocuments(PROJECT);
  await clearStorage();
  const settings = seedSettings(env());
  const files: string[] = coverFiles();

  expect(await seedFirebase(settings, env())).toEqual({
    covers: { uploaded: files.length, present: 0 },
    carousel: { written: 1, present: 0 },
    novels: { written: 3, present: 0 },
  });

  // A cover at the address the app gives it, as a PNG, byte for byte.
  const slide = await fetch(coverUrl('slides/slide_01.png', settings.coversBase));
  // The slash inside the object name is encoded as %2F, which makes slides/slide_01.png one object
  // name rather than two path segments.
  expect([slide.status, slide.headers.get('content-type')]).toEqual([200, 'image/png']);
  expect(Buffer.from(await slide.arrayBuffer())).toEqual(
    readFileSync(path.join('public', 'covers', 'slides', 'slide_01.png')),
  );
  const carousel = await readDocument(`UpComingImages/${settings.carouselDocId}`);
  const images = carousel.fields.images.arrayValue.values.map(
    (value: { stringValue: string }) => value.stringValue,
  );
  expect(images).toHaveLength(files.filter((file) => file.startsWith('slides/')).length);
  expect(images[0]).toBe(`${settings.coversBase}slides%2Fslide_01.png?alt=media`);

  // Likes gathered on a catalogue novel survive a second run.
  const novel = 'novels/lantern-keeper-of-hollow-bay';
  // The update mask limits the PATCH to likesCount; without it the request would replace the whole
  // novel. Firestore's REST API carries integers as strings, hence '5'.
  await fetch(`${documentUrl(novel)}?updateMask.fieldPaths=likesCount`, {
    method: 'PATCH',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({ fields: { likesCount: { integerValue: '5' } } }),
  });
  // Creating a document that exists answers 409, which the seed counts as present.
  expect(await seedFirebase(settings, env())).toEqual({
    covers: { uploaded: 0, present: files.length },
    carousel: { written: 0, present: 1 },
    novels: { written: 0, present: 3 },
  });
  expect((await readDocument(novel)).fields.likesCount).toEqual({ integerValue: '5' });
});

it('asks for credentials before seeding a project', async () => {
  const settings = seedSettings({ EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'some-project' });
  expect(settings.coversBase).toBe(
    'https://firebasestorage.googleapis.com/v0/b/fablewick.firebasestorage.app/o/covers%2F',
  );
  // Authorization is settled before any listing or upload, so this case sends no request.
  await expect(seedFirebase(settings, {})).rejects.toThrow(/needs credentials/);
});
