/*
 * Checks the life of an author name kept across a restart: stashed, then applied to the novel or
 * dropped on the next start, or cleared once it has been stored. Each test gets a fresh platform
 * whose database holds one novel of user u1, and looks at both the novel's `authorName` and the
 * raw text under the stash key.
 */
import { setPlatform } from '@/platform/registry';
import { createTestPlatform, type TestPlatform } from '@/test';

import { applyStashedAuthorName, clearStashedAuthorName, stashAuthorName } from './authorNameStash';

let p: TestPlatform;
beforeEach(() => {
  p = createTestPlatform();
  setPlatform(p);
  p.database.seed({ 'users/u1/novels/n1': { title: 'Salt', authorName: 'Old' } });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const kept = () => p.kv.getItem('pendingAuthorName');
/**
 * `stashAuthorName` returns nothing to await, so the tests let a timer turn pass for its write to
 * land before reading the store.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it.each([
  ['its own user', 'u1', 'n1', 'Quick', 'Quick', null],
  ['another user: left for them', 'u2', 'n1', 'Quick', 'Old', 'kept'],
  ['a novel deleted since: dropped', 'u1', 'gone', 'Quick', 'Old', null],
])('a name kept from the last run, for %s', async (_case, owner, novelId, name, shown, left) => {
  stashAuthorName(owner, novelId, name);
  await settle();
  await applyStashedAuthorName('u1');
  expect(p.database.peek('users/u1/novels/n1')?.authorName).toBe(shown);
  // A null `left` stays null and expects an empty key; any other value expects the full stashed
  // record, still under its owner's uid.
  expect(await kept()).toBe(left && JSON.stringify({ uid: owner, novelId, name }));
});

it('drops what it cannot read, and forgets a name once that very name is stored', async () => {
  await p.kv.setItem('pendingAuthorName', '{"uid": 1');
  await applyStashedAuthorName('u1');
  expect(await kept()).toBeNull();

  stashAuthorName('u1', 'n1', 'Newer');
  await settle();
  // 'Older' is not the kept name, so the newer one must survive a late clear for an earlier write.
  await clearStashedAuthorName('n1', 'Older');
  expect(await kept()).not.toBeNull();
  await clearStashedAuthorName('n1', 'Newer');
  expect(await kept()).toBeNull();
});
