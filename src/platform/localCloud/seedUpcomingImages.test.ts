/*
 * Checks that seeding leaves the carousel document with this build's slide addresses, whatever was
 * stored before, and that each address has a picture on disk.
 */
import fs from 'fs';
import path from 'path';

import { SETTINGS } from '@/config/settings';

import { createMemoryDatabase } from '../database/memory';
import { localSlideImages, seedUpcomingImages } from './seedUpcomingImages';

const PATH = `UpComingImages/${SETTINGS.upcomingImagesDocId}`;

// Unlike catalogue novels, a stored document is not kept here: its addresses from another origin
// must be replaced.
it.each([
  ['missing', []],
  ['stored with the addresses of another origin', [[PATH, { images: ['http://old/1.png'] }]]],
])('writes the carousel document when it is %s', async (_, stored) => {
  const database = createMemoryDatabase({ restore: async () => stored as never });
  seedUpcomingImages(database);
  const snapshot = await database.getDoc(
    database.doc('UpComingImages', SETTINGS.upcomingImagesDocId),
  );
  expect(snapshot.data()).toEqual({ images: localSlideImages() });
  expect(localSlideImages()).toHaveLength(9);
  expect(localSlideImages()[0]).toBe(`${SETTINGS.builtInCoversBase}slides/slide_01.png`);
});

it('points at pictures the build ships', () => {
  for (const url of localSlideImages()) {
    // Cutting off the base and undoing the URL escapes leaves a path under public/covers, such as
    // slides/slide_01.png.
    const file = decodeURIComponent(url.slice(SETTINGS.builtInCoversBase.length));
    expect(fs.existsSync(path.join(__dirname, '../../../public/covers', file))).toBe(true);
  }
});
