import { readFileSync } from 'node:fs';

import { storageRulesAllow, type StorageMethod } from '@/test/storageRules';

// storage.rules, read block by block (the Storage emulator here has no rules runtime): who may
// read, list and write which pictures by path. Download addresses carry their own token and
// are not decided by these rules.

const RULES = readFileSync('storage.rules', 'utf8');

type Row = [StorageMethod, string, string | null, boolean];

describe('storage rules', () => {
  it.each<Row>([
    // The built-in covers and carousel slides: everyone reads, nobody writes (the seeding
    // uses admin credentials).
    ['get', 'covers/Fantasy/the_glass_forest.png', null, true],
    ['get', 'covers/slides/slide_01.png', 'bob', true],
    ['list', 'covers/hot', null, true],
    ['create', 'covers/Fantasy/the_glass_forest.png', 'bob', false],
    ['update', 'covers/slides/slide_01.png', 'alice', false],
    ['delete', 'covers/hot/a.png', 'alice', false],
    ['create', 'covers/hot/a.png', null, false],
    // The community's covers: everyone reads, the owner writes.
    ['get', 'feeds/alice/2026_cover.jpg', null, true],
    ['list', 'feeds/alice', 'bob', true],
    ['create', 'feeds/alice/2026_cover.jpg', 'alice', true],
    ['create', 'feeds/alice/2026_cover.jpg', 'bob', false],
    ['delete', 'feeds/alice/2026_cover.jpg', null, false],
    // Private saved stories and novels: by path, the owner's only.
    ['get', 'userStories/alice/1700_story.jpg', 'alice', true],
    ['list', 'userStories/alice', 'alice', true],
    ['create', 'userStories/alice/1700_story.jpg', 'alice', true],
    ['get', 'userStories/alice/1700_story.jpg', 'bob', false],
    ['get', 'userStories/alice/1700_story.jpg', null, false],
    ['list', 'userStories/alice', 'bob', false],
    ['list', 'userStories/alice', null, false],
    ['list', 'userStories', 'alice', false],
    ['create', 'userStories/alice/1700_story.jpg', 'bob', false],
    ['get', 'novels/alice/n1_cover.jpg', 'alice', true],
    ['update', 'novels/alice/n1_cover.jpg', 'alice', true],
    ['get', 'novels/alice/n1_cover.jpg', 'bob', false],
    ['list', 'novels/alice', null, false],
    ['delete', 'novels/alice/n1_cover.jpg', 'bob', false],
    // Nothing else.
    ['get', 'other/alice/x.png', 'alice', false],
    ['create', 'other/alice/x.png', 'alice', false],
  ])('%s %s as %s: %s', (method, path, uid, allowed) => {
    expect(storageRulesAllow(RULES, { method, path, uid })).toBe(allowed);
  });

  it('refuses to judge a rule it cannot read, rather than taking it for allowed', () => {
    const rules = `service firebase.storage { match /b/{bucket}/o {
      match /x/{file=**} { allow read: if request.resource.size < 1000; } } }`;
    expect(() => storageRulesAllow(rules, { method: 'get', path: 'x/a', uid: 'u' })).toThrow(
      /Cannot read the condition/,
    );
  });
});
