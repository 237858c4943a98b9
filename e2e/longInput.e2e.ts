import type { Page } from '@playwright/test';

import {
  byTestId,
  fill,
  openAppPastIntro,
  tapText,
  visibleText,
  waitForRoute,
} from './support/app';
import { signIn } from './support/accounts';
import { expect, test } from './support/fixtures';
import { openWizard } from './support/wizard';

// The tasks are the page's own: the trace's snapshots of the page, which copy every text in it,
// would be counted with them.
test.use({ trace: 'off' });

const LONG_TASK_MS = 200;

/** Starts recording the page's long tasks (over 50 ms, as the browser reports them). */
async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __longTasks: number[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longTasks.push(Math.round(entry.duration));
    }).observe({ type: 'longtask' });
  });
}

/** The long tasks since the last call, in ms, after a moment for the last one to be reported. */
async function longTasks(page: Page): Promise<number[]> {
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const w = window as unknown as { __longTasks: number[] };
    return w.__longTasks.splice(0);
  });
}

async function expectNoTaskOver(page: Page, step: string): Promise<void> {
  const tasks = await longTasks(page);
  test.info().annotations.push({ type: 'long tasks', description: `${step}: ${tasks.join(', ')}` });
  console.log(`long tasks while ${step}: [${tasks.join(', ')}]`);
  expect(
    Math.max(0, ...tasks),
    `the longest task while ${step} (${tasks.join(', ')})`,
  ).toBeLessThan(LONG_TASK_MS);
}

test('300,000 characters pasted into the story description never block the page', async ({
  page,
  shot,
}) => {
  test.setTimeout(120_000);
  await openWizard(page, 'Long Writer');
  await tapText(page, 'Quick Story');
  await tapText(page, 'Fantasy');
  await tapText(page, 'Urban');
  await tapText(page, 'Next');
  await tapText(page, 'Next');
  await fill(page, 'Main Character', 'A night-shift librarian');
  const description = page
    .getByLabel('Story Description', { exact: true })
    .filter({ visible: true })
    .first();
  await description.focus();
  await watchLongTasks(page);

  // A paste: the whole text arrives in one input.
  await page.keyboard.insertText('a'.repeat(300_000));
  await expect(description).toHaveValue(/^a{300000}$/);
  await expectNoTaskOver(page, 'pasting');
  await page.keyboard.type('b');
  await expect(description).toHaveValue(/^a{300000}b$/);
  await expectNoTaskOver(page, 'typing');
  await shot('pasted');
  // The field keeps to its box: the run wraps instead of widening the page.
  const box = await description.boundingBox();
  expect(box!.width).toBeLessThanOrEqual(390);

  await longTasks(page);
  await tapText(page, 'Preview');
  await expect(visibleText(page, 'Story Preview')).toBeVisible();
  await expectNoTaskOver(page, 'showing the preview');
  const shown = page.getByText(/^a{300000}b$/).filter({ visible: true });
  await expect(shown).toBeVisible();
  expect((await shown.boundingBox())!.width).toBeLessThanOrEqual(390);
  await shot('preview');

  await longTasks(page);
  await tapText(page, 'Generate Story');
  await waitForRoute(page, '@course');
  await expect(byTestId(page, 'story-title')).toBeVisible({ timeout: 20_000 });
  await expectNoTaskOver(page, 'generating and showing the story');
  await shot('story');
});

// One letter repeated: with kerning, the worst case for the browser's line breaker.
const MEGABYTE_COMMENT = 'a'.repeat(1_000_000);

test('a stored comment of a megabyte opens in the sheet without blocking the page', async ({
  page,
  shot,
}) => {
  test.setTimeout(120_000);
  await openAppPastIntro(page);
  await signIn(page, 'Rhea Reader');
  // Stored as another account might have before comments were bounded.
  await page.evaluate((body) => {
    const { database } = (window as any).__fablewickLocalCloud.platform;
    const createdAt = new Date();
    const post = {
      title: 'The Long Letter',
      body: 'Once upon a time there was a letter that never ended.',
      coverImage: '',
      genre: 'Fantasy',
      language: 'English',
      likesCount: 0,
      readsCount: 0,
      commentsCount: 1,
      trendingScore: 10,
      createdAt,
    };
    database.seed({
      'feeds/long-letter': {
        ...post,
        userId: 'writer',
        username: 'Wes Writer',
        profileImage: null,
      },
      'users/writer/userFeeds/long-letter': post,
      'feeds/long-letter/comments/c1': {
        userId: 'writer',
        username: 'Wes Writer',
        profileImage: null,
        commentBody: body,
        createdAt,
      },
    });
  }, MEGABYTE_COMMENT);
  await page.getByTestId('tab-MY_FEED_SCREEN').click();
  await waitForRoute(page, '@my_feed_screen');
  const card = byTestId(page, 'feed-card-0');
  await expect(card).toContainText('The Long Letter');

  await watchLongTasks(page);
  await card.getByRole('button', { name: /^Comments(, \d|$)/ }).click();
  const row = page.getByTestId('comment-row').filter({ visible: true });
  await expect(row).toHaveCount(1);
  await expectNoTaskOver(page, 'opening the sheet');
  // The comment wraps inside the sheet.
  const width = await row.evaluate((el) => el.getBoundingClientRect().width);
  expect(width).toBeLessThanOrEqual(390);
  await shot('megabyte-comment');
  await page.setViewportSize({ width: 1280, height: 800 });
  await shot('megabyte-comment-desktop');
});
