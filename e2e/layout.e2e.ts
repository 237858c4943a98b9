/*
 * Checks the layout by measuring boxes in the running page, and moves rows and pages with real
 * mouse and wheel input. The first group runs at desktop width and covers the genre row and home's
 * scrolling; the loop at the end runs three more tests at a phone and a desktop size. Measurements
 * of parts that slide, glide or zoom sit in toPass or poll blocks, which repeat until the layout
 * has settled, so a block's steps must bear being run again.
 */
import type { Page } from '@playwright/test';

import { signIn } from './support/accounts';
import { tapCreateYourOwnStory } from './support/wizard';
import { openAppPastIntro, tapText } from './support/app';
import { walkSlider } from './support/slider';
import { expect, test } from './support/fixtures';

/**
 * CSS pixels from the viewport's top left corner, as boundingBox gives them, so scrolling changes
 * a box's x and y.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Takes the first visible match, since screens kept mounted can hold the same test id. Within a
 * toPass block the throw just leads to another try.
 */
async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await page.getByTestId(testId).filter({ visible: true }).first().boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  return box;
}

/** Whether a box lies wholly inside another, to half a pixel. */
function inside(inner: Box, outer: Box): boolean {
  // An outer box at x 100 with width 200 takes an inner one from 99.5 to 300.5, which absorbs
  // fractions from layout. A box of no size works as a point.
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
}

/** A signed-in user on the wizard's story basics, with the genre row. */
async function openStoryBasics(page: Page) {
  await openAppPastIntro(page);
  await signIn(page, 'Rowan Inkwell');
  await page.getByTestId('tab-HOME').click();
  await tapCreateYourOwnStory(page);
  await tapText(page, 'Quick Story');
  await expect(page.getByTestId('genre-row').filter({ visible: true })).toBeVisible();
}

test.describe('at desktop width, with a mouse', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('shift+wheel brings the genre row to its last chip', async ({ page, shot }) => {
    await openStoryBasics(page);
    const last = page.getByText('Non-Fiction', { exact: true }).filter({ visible: true });
    // The chip has to start out of sight, or the scrolling below would prove nothing.
    expect(inside((await last.boundingBox())!, await boxOf(page, 'genre-row'))).toBe(false);
    // Tries add up: when 240 pixels are not enough, the next round scrolls on from there.
    await expect(async () => {
      // Measured each time: the step slides in when it opens.
      const row = await boxOf(page, 'genre-row');
      await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
      await page.keyboard.down('Shift');
      await page.mouse.wheel(0, 240);
      // Released before the check, so a failed try doesn't leave Shift held for the next one.
      await page.keyboard.up('Shift');
      expect(inside((await last.boundingBox())!, row)).toBe(true);
    }).toPass();
    // Choosing Non-Fiction brings up its sub-genres, Biography among them, which shows that the
    // chip was really hit.
    await last.click();
    await expect(page.getByText('Biography', { exact: true })).toBeVisible();
    await shot('genre-row-wheel');
  });

  test('the vertical wheel scrolls home over its rows and over the margins; shift+wheel and a sideways wheel move the rows', async ({
    page,
  }) => {
    await openAppPastIntro(page);
    const home = page.getByTestId('home-scroll').filter({ visible: true }).first();
    const pageTop = () => home.evaluate((el) => el.scrollTop);
    const rows = [
      page.getByTestId('top-stories').filter({ visible: true }).first(),
      page
        .getByRole('radiogroup', { name: 'Stories Categories' })
        .filter({ visible: true })
        .first(),
    ];
    // Over the row once the page has come to rest: a wheel's scroll glides for a moment.
    const pointAt = async (row: (typeof rows)[number]) => {
      // NaN equals nothing, so the first poll cannot pass.
      let last = NaN;
      // The left side is read before the assignment, so each reading is compared with the one
      // before: 120, 180, 200, 200 passes on the fourth.
      await expect.poll(async () => last === (last = await pageTop())).toBe(true);
      const box = (await row.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    };
    for (const row of rows) {
      const rowLeft = () => row.evaluate((el) => el.scrollLeft);
      await row.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await pointAt(row);
      const top = await pageTop();
      // Up where the page is scrolled down already (the last row lies near its end).
      const delta = top > 100 ? -100 : 100;
      await page.mouse.wheel(0, delta);
      // Compares direction only, as the distance still changes during the glide: from 300 to 240
      // gives -1, which matches a delta of -100. An unmoved page gives 0 and is polled again.
      await expect.poll(async () => Math.sign((await pageTop()) - top)).toBe(Math.sign(delta));
      // The vertical wheel must not have moved the row sideways.
      expect(await rowLeft()).toBe(0);

      // The page has just scrolled under the mouse, so the row's place is measured again.
      await pointAt(row);
      await page.keyboard.down('Shift');
      await page.mouse.wheel(0, 100);
      await page.keyboard.up('Shift');
      await expect.poll(rowLeft).toBeGreaterThan(0);
      // The sideways wheel has to go beyond what shift+wheel reached, so its check starts from
      // here and not from 0.
      const left = await rowLeft();
      await page.mouse.wheel(100, 0);
      await expect.poll(rowLeft).toBeGreaterThan(left);
    }

    // Beside the column, on either side, the wheel scrolls what lies in it.
    for (const x of [100, 1180]) {
      await page.mouse.move(x, 400);
      const top = await pageTop();
      // Upwards, so the page must still be scrolled down at both turns; at 0 there would be
      // nothing left to scroll.
      await page.mouse.wheel(0, -120);
      await expect.poll(pageTop).toBeLessThan(top);
    }
  });

  test('a drag brings it there too, and chooses no genre on the way', async ({ page, shot }) => {
    await openStoryBasics(page);
    const last = page.getByText('Non-Fiction', { exact: true }).filter({ visible: true });
    await expect(async () => {
      const row = await boxOf(page, 'genre-row');
      const y = row.y + row.height / 2;
      await page.mouse.move(row.x + row.width - 20, y);
      await page.mouse.down();
      // Drags left from 20 pixels inside one end to 20 inside the other: 360 pixels in a row 400
      // wide. The steps send moves in between, as a hand would, instead of one jump.
      await page.mouse.move(row.x + 20, y, { steps: 12 });
      await page.mouse.up();
      expect(inside((await last.boundingBox())!, row)).toBe(true);
    }).toPass();
    // The press that ended each drag lay on a chip; none was chosen.
    await expect(page.getByText('Sub-Genre', { exact: true })).toHaveCount(0);
    // A plain click must still choose a chip after the drags.
    await last.click();
    await expect(page.getByText('Biography', { exact: true })).toBeVisible();
    await shot('genre-row-drag');
  });
});

// The size goes into the group titles and the screenshot names, so the two runs don't overwrite
// each other's pictures.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the intro pictures cover their pages; nothing asks for a native driver', async ({
      page,
    }) => {
      const warnings: string[] = [];
      // Attached before the page opens, so warnings from the first render are caught too.
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      await page.goto('/');
      await expect(page.getByTestId('intro-slider')).toBeVisible();
      // Visible means having a box, not lying in the viewport, so pages 2 and 3 can be measured
      // while page 1 shows.
      for (const n of [2, 3]) {
        const picture = await boxOf(page, `intro-picture-${n}`);
        const slide = await boxOf(page, `intro-page-${n}`);
        expect(picture).toEqual(slide);
      }
      await walkSlider(page);
      await expect(page.getByTestId('tab-HOME')).toBeVisible();
      expect(warnings.filter((text) => text.includes('useNativeDriver'))).toEqual([]);
    });

    test('the last line of a long story scrolls clear above the read-aloud button, which keeps its place', async ({
      page,
      shot,
    }) => {
      await openAppPastIntro(page);
      await page.getByTestId('top-story-1').filter({ visible: true }).first().click();
      const story = page.getByRole('region', { name: 'Story text' }).filter({ visible: true });
      await expect(story).toBeVisible();
      // scrollHeight is more than the view can scroll, and the browser clamps it to the very end.
      await story.evaluate((el) => (el.scrollTop = el.scrollHeight));
      const screen = await boxOf(page, 'reading-screen');
      // The gap below the button must come within half a pixel of 160.36 at a height of 844, and
      // of 152 at 800.
      await expect(async () => {
        const lastLine = await boxOf(page, 'story-second-half');
        const button = await boxOf(page, 'play-button');
        expect(lastLine.y + lastLine.height).toBeLessThanOrEqual(button.y);
        // Still 19% of the screen's height above its bottom, once the view has zoomed in.
        expect(screen.y + screen.height - (button.y + button.height)).toBeCloseTo(
          viewport.height * 0.19,
          0,
        );
      }).toPass();
      await shot(`story-end-${viewport.width}`);
    });

    test('the AI cover ribbon shows its star whole, clear of the remove button', async ({
      page,
      shot,
    }) => {
      await openStoryBasics(page);
      await tapText(page, 'Fantasy');
      await tapText(page, 'Urban');
      await tapText(page, 'Next');
      await tapText(page, 'Generate with AI');
      await tapText(page, 'Use AI for My Cover');
      const panel = await boxOf(page, 'ai-cover-panel');
      await expect(async () => {
        expect(inside(await boxOf(page, 'ai-ribbon-star'), panel)).toBe(true);
      }).toPass();
      const remove = (await page
        .getByRole('button', { name: 'Remove cover' })
        .filter({ visible: true })
        .boundingBox())!;
      // Points along the text's line: the ribbon turns it by 45 degrees about its centre.
      const text = page.getByText('AI Cover Selected', { exact: true }).filter({ visible: true });
      const centre = (await text.boundingBox())!;
      // The bounding box of turned text is the upright box around it, so it serves only for the
      // centre; offsetWidth ignores the transform and gives the line's true length.
      const length = await text.evaluate((el) => (el as HTMLElement).offsetWidth);
      const cx = centre.x + centre.width / 2;
      const cy = centre.y + centre.height / 2;
      for (let i = -4; i <= 4; i++) {
        // i runs from one end of the text to the other, and dividing by √2 splits the distance
        // evenly between x and y. With a length of 120, i = 4 gives 60 / 1.414, a point about 42.4
        // right of and below the centre.
        const along = ((i / 4) * length) / 2 / Math.SQRT2;
        const point = { x: cx + along, y: cy + along, width: 0, height: 0 };
        expect(inside(point, panel)).toBe(true);
        // The half pixel of slack in inside makes this check stricter: a point just beyond the
        // button's edge still counts as touching it.
        expect(inside(point, remove)).toBe(false);
      }
      await shot(`ai-cover-ribbon-${viewport.width}`);
    });
  });
}
