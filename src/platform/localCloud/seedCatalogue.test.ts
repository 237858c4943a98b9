/*
 * Runs seedCatalogue on an in-memory database that already holds one of the novels, then checks
 * the catalogue's own entries for the fields readers need.
 */
import { createMemoryDatabase } from '../database/memory';
import { LOCAL_CATALOGUE } from './catalogue';
import { seedCatalogue } from './seedCatalogue';

const ids = Object.keys(LOCAL_CATALOGUE);

it('fills in the missing novels before any read sees the catalogue, keeping stored ones', async () => {
  // The likes differ from the catalogue's 0 and empty list, so overwriting the stored novel would
  // show.
  const kept = { ...LOCAL_CATALOGUE[ids[0]], likesCount: 7, likes: ['u1'] };
  // A stored state that already holds one catalogue novel, with likes of its own.
  const database = createMemoryDatabase({
    restore: async () => [[`novels/${ids[0]}`, kept as never]],
  });
  // Nothing is awaited here: seeding waits for whenReady by itself, and the read that follows must
  // still find all the novels.
  seedCatalogue(database);
  const first = await database.getDocs(database.collection('novels'));
  expect(first.docs.map((d) => d.id).sort()).toEqual([...ids].sort());
  expect(database.peek(`novels/${ids[0]}`)).toEqual(kept);
  expect(database.peek(`novels/${ids[1]}`)).toEqual(LOCAL_CATALOGUE[ids[1]]);
});

it('every seeded novel has the fields the catalogue readers use', () => {
  for (const novel of Object.values(LOCAL_CATALOGUE)) {
    expect(novel.title).toBeTruthy();
    expect(novel.intro).toBeTruthy();
    expect(novel.genre).toBeTruthy();
    expect(novel.chapters?.length).toBeGreaterThan(0);
    expect(novel.chapters?.every((c) => c.title)).toBe(true);
  }
});
