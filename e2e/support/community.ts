import { expect, type Locator, type Page } from '@playwright/test';

import type { LocalCloudInspector } from '../../src/platform/localCloudInspector';

/**
 * Stores `count` published posts by another account through the app's own database, post 0 the
 * newest and titled "Story 0", a minute apart; in batches, as the store takes at most 500 writes.
 */
export async function storePosts(page: Page, count: number): Promise<void> {
  await page.evaluate(async (count) => {
    const { platform, Timestamp } = (window as { __fablewickLocalCloud?: LocalCloudInspector })
      .__fablewickLocalCloud!;
    const db = platform.database;
    const now = Date.now();
    for (let start = 0; start < count; start += 250) {
      const batch = db.writeBatch();
      for (let i = start; i < Math.min(count, start + 250); i += 1) {
        const id = `post-${String(i).padStart(4, '0')}`;
        const fields = {
          coverImage: '',
          title: `Story ${i}`,
          body: `Once upon a time, tale number ${i} began.`,
          likesCount: 0,
          readsCount: 0,
          commentsCount: 0,
          createdAt: Timestamp.fromMillis(now - (i + 1) * 60_000),
          genre: 'Fantasy',
          language: 'English',
          trendingScore: 10,
        };
        batch.set(db.doc('feeds', id), {
          ...fields,
          userId: 'seeded-author',
          username: 'Seeded Author',
          profileImage: null,
        });
        batch.set(db.doc('users', 'seeded-author', 'userFeeds', id), fields);
      }
      await batch.commit();
    }
  }, count);
}

/** Stores `count` unread notifications for the signed-in account, "Reader 0 liked …" the newest. */
export async function storeNotifications(page: Page, count: number): Promise<void> {
  await page.evaluate(async (count) => {
    const { platform, Timestamp } = (window as { __fablewickLocalCloud?: LocalCloudInspector })
      .__fablewickLocalCloud!;
    const db = platform.database;
    const uid = platform.auth.currentUser!.uid;
    const now = Date.now();
    const batch = db.writeBatch();
    for (let i = 0; i < count; i += 1) {
      batch.set(db.doc('users', uid, 'userNotifications', `note-${String(i).padStart(4, '0')}`), {
        body: `Reader ${i} liked your story`,
        userProfileUrl: null,
        createdAt: Timestamp.fromMillis(now - (i + 1) * 60_000),
        readedAt: null,
        feedId: 'post-0000',
      });
    }
    await batch.commit();
  }, count);
}

/** Scrolls the list with the mouse wheel, as a user would, until `target` is in view. */
export async function wheelUntilVisible(page: Page, list: Locator, target: Locator): Promise<void> {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Half a screen a turn: nothing taller than the screen is scrolled past unseen.
  await expect(async () => {
    await page.mouse.wheel(0, box.height / 2);
    await expect(target).toBeInViewport({ timeout: 300 });
  }).toPass({ timeout: 60_000 });
}
