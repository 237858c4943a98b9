import type { Page } from '@playwright/test';

import { byTestId, openAppPastIntro, visibleText } from './support/app';
import { signIn } from './support/accounts';
import { expect, test } from './support/fixtures';
import { walkWizardInNovelMode } from './support/wizard';

// The local cloud's stored documents under trouble: a browser that refuses to store them, and
// two tabs of the app writing at once.

/** From the home tab through the wizard in novel mode to the novel's first chapter. */
async function writeNovel(page: Page, prompt: string) {
  await walkWizardInNovelMode(page, prompt);
  await expect(byTestId(page, 'chapter-1')).toBeVisible({ timeout: 20000 });
  await expect(visibleText(page, 'First chapter generated and saved successfully!')).toBeVisible();
}

interface Stored {
  user: { novels?: string[] } | undefined;
  novels: { id: string; authorName?: string; chapters: unknown[] }[];
}

/**
 * Runs an async function, given as its source text, in the page with `arg`: the journeys are
 * compiled, and compiled async functions call helpers the page does not have.
 */
function inPage<T>(page: Page, source: string, arg?: unknown): Promise<T> {
  return page.evaluate((args) => (0, eval)(args[0])(args[1]), [source, arg] as const);
}

// The page's database and signed-in user, as the sources below use them.
const LOCAL = `const p = window.__fablewickLocalCloud.platform; const db = p.database;
  const uid = () => p.auth.currentUser.uid;`;

/** The signed-in user's document and novels as the page's database holds them. */
function stored(page: Page): Promise<Stored> {
  return inPage(
    page,
    `async () => { ${LOCAL}
      await db.whenReady();
      const user = await db.getDoc(db.doc('users', uid()));
      const novels = await db.getDocs(db.collection('users', uid(), 'novels'));
      return { user: user.data(), novels: novels.docs.map((d) => ({ id: d.id, ...d.data() })) };
    }`,
  );
}

/** Waits until the page's copy of a novel is as `test` (a source text over `novel`) says. */
async function waitForNovel(page: Page, id: string, test: string) {
  await page.waitForFunction((args) => (0, eval)(args[0])(args[1]), [
    `async (id) => { ${LOCAL}
        const novel = (await db.getDoc(db.doc('users', uid(), 'novels', id))).data();
        return ${test};
      }`,
    id,
  ] as const);
}

/** A page of the same browser (same storage) opened on the app, signed in from the stored state. */
async function openSecondTab(first: Page): Promise<Page> {
  const page = await first.context().newPage();
  await page.goto('/');
  await page.waitForFunction(
    () => (window as any).__fablewickLocalCloud?.platform.auth.currentUser,
  );
  // The first launch was walked in the other tab: this one opens on home.
  await expect(page.getByTestId('tab-HOME').filter({ visible: true }).first()).toBeVisible();
  return page;
}

test('a chapter the browser refuses to store is a failure, and nothing claims to be saved after a reload', async ({
  page,
  errors,
  shot,
}) => {
  errors.expect('Error saving chapter:');
  errors.expect('Local database: a change could not be stored; it failed and was undone');
  await openAppPastIntro(page);
  await signIn(page, 'Wren Lamplighter');
  await writeNovel(page, 'A lamplighter who keeps the night at bay');

  // From now on the browser refuses to store documents, as a full disk does.
  await page.evaluate(() => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: [any, any?]) {
      if (this.name === 'documents')
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return put.apply(this, args);
    };
  });
  await byTestId(page, 'generate-chapter-2').click();
  await expect(visibleText(page, 'Failed to auto-save chapter. Please try again.')).toBeVisible({
    timeout: 20000,
  });
  await expect(visibleText(page, 'Chapter 2 generated and saved successfully!')).toHaveCount(0);
  await shot('refused-chapter');
  expect((await stored(page)).novels[0].chapters).toHaveLength(1);

  await page.reload();
  await page.waitForFunction(
    () => (window as any).__fablewickLocalCloud?.platform.auth.currentUser,
  );
  expect((await stored(page)).novels[0].chapters).toHaveLength(1);
});

test('two tabs keep each other’s writes: chapters, deletions and new novels', async ({
  page: a,
  shot,
}) => {
  await openAppPastIntro(a);
  await signIn(a, 'Ann Two-Tabs');
  await writeNovel(a, 'A lamplighter who keeps the night at bay');
  const b = await openSecondTab(a);
  await writeNovel(b, 'A ferryman who rows between two winters');

  // Both novels are listed, from either tab.
  const both = await stored(a);
  expect(both.novels).toHaveLength(2);
  expect(both.user?.novels).toHaveLength(2);
  expect((await stored(b)).novels).toHaveLength(2);
  // A is on the chapters of the novel it wrote: the one written first.
  const firstId = both.user!.novels![0];
  const secondId = both.user!.novels![1];

  // Chapter 2 written in A survives an author-name edit in B.
  await byTestId(a, 'generate-chapter-2').click();
  await expect(visibleText(a, 'Chapter 2 generated and saved successfully!')).toBeVisible({
    timeout: 20000,
  });
  await waitForNovel(b, firstId, 'novel?.chapters?.length === 2');
  await inPage(
    b,
    `async (id) => { ${LOCAL}
      await db.updateDoc(db.doc('users', uid(), 'novels', id), { authorName: 'Bea' });
    }`,
    firstId,
  );

  // A novel deleted in A stays deleted after B writes.
  await inPage(
    a,
    `async (id) => { ${LOCAL}
      await db.deleteDoc(db.doc('users', uid(), 'novels', id));
      const user = (await db.getDoc(db.doc('users', uid()))).data();
      await db.updateDoc(db.doc('users', uid()), { novels: user.novels.filter((n) => n !== id) });
    }`,
    secondId,
  );
  await waitForNovel(b, secondId, 'novel === undefined');
  const refused = await inPage(
    b,
    `async (id) => { ${LOCAL}
      await db.updateDoc(db.doc('users', uid()), { bio: 'Written in B' });
      return db
        .updateDoc(db.doc('users', uid(), 'novels', id), { authorName: 'Bea' })
        .then(() => 'written', (error) => error.code);
    }`,
    secondId,
  );
  expect(refused).toBe('not-found');

  await a.reload();
  await a.waitForFunction(() => (window as any).__fablewickLocalCloud?.platform.auth.currentUser);
  const kept = await stored(a);
  expect(kept.novels.map((n) => n.id)).toEqual([firstId]);
  expect(kept.novels[0]).toMatchObject({ authorName: 'Bea' });
  expect(kept.novels[0].chapters).toHaveLength(2);
  expect(kept.user).toMatchObject({ novels: [firstId], bio: 'Written in B' });
  await shot('second-tab', b);
});
