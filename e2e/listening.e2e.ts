import type { Page } from '@playwright/test';

import {
  byTestId,
  openAppPastIntro,
  seeToast,
  tapText,
  visibleText,
  waitForRoute,
} from './support/app';
import { signIn } from './support/accounts';
import { expect, test, type Shot } from './support/fixtures';
import { walkWizardToStoryScreen } from './support/wizard';

const byLabel = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

const topTab = (page: Page, label: string) =>
  page.getByTestId('top-tab-bar').getByRole('tab', { name: label, exact: true });

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

/** Pictures of the screen at phone size, then at desktop size, and back to the phone. */
async function shotsAtBothSizes(page: Page, shot: Shot, step: string): Promise<void> {
  await shot(step);
  await page.setViewportSize(DESKTOP);
  await shot(`${step}-desktop`);
  await page.setViewportSize(PHONE);
}

/** A signed-in user's freshly generated story, shown with its text. */
async function freshStory(page: Page, name: string): Promise<string> {
  await openAppPastIntro(page);
  await signIn(page, name);
  await page.getByTestId('tab-HOME').click();
  await waitForRoute(page, '@home');
  await walkWizardToStoryScreen(page);
  const title = byTestId(page, 'story-title');
  await expect(title).toBeVisible({ timeout: 20000 });
  return (await title.textContent()) ?? '';
}

/** The player's position under the slider, in seconds. */
async function playerSeconds(page: Page): Promise<number> {
  const text = (await byTestId(page, 'player-position').textContent()) ?? '';
  const [minutes, seconds] = text.split(':').map(Number);
  return (minutes ?? 0) * 60 + (seconds ?? 0);
}

/** Plays the shown audio book and waits until its position has moved on. */
async function playUntilItMoves(page: Page): Promise<void> {
  await expect(byTestId(page, 'player-duration')).not.toHaveText('0:00');
  const before = await playerSeconds(page);
  await byLabel(page, 'Play').click();
  await expect(byLabel(page, 'Pause')).toBeVisible();
  await expect.poll(() => playerSeconds(page), { timeout: 20000 }).toBeGreaterThan(before);
}

/** The voice sheet, opened from the story's "Audio book" action. */
async function openVoiceSheet(page: Page): Promise<void> {
  await byLabel(page, 'Audio book').click();
  await expect(byTestId(page, 'demo-audio-sheet')).toBeVisible();
  await expect(byTestId(page, 'voice-row-sage')).toBeInViewport();
}

test('a signed-in user plays the Nova demo, downloads the audio book in nova, plays it at 2x and muted, finds it in "Audio Books" after a reload and deletes it', async ({
  page,
  shot,
}) => {
  const title = await freshStory(page, 'Nova Listener');

  await openVoiceSheet(page);
  await shotsAtBothSizes(page, shot, 'voice-sheet');
  // The demo: its row shows pause while the clip plays, then play again when it has ended.
  await byLabel(page, 'Play nova').click();
  await expect(byLabel(page, 'Pause nova')).toBeVisible({ timeout: 20000 });
  await shot('voice-sheet-demo-playing');
  await expect(byLabel(page, 'Play nova')).toBeVisible({ timeout: 20000 });

  // The download: the toast and the ready dialog.
  await byLabel(page, 'Download nova').click();
  await seeToast(page, 'Audio Book Downloaded Successfully');
  await expect(byTestId(page, 'audio-book-modal')).toBeVisible();
  await shotsAtBothSizes(page, shot, 'audio-book-ready');

  // "Go to Library" opens the player, with the list under it.
  await tapText(page, 'Go to Library');
  await waitForRoute(page, '@my_audio_player_screen');
  await expect(visibleText(page, title)).toBeVisible();
  await shot('player-paused-at-start');
  await playUntilItMoves(page);
  await shotsAtBothSizes(page, shot, 'player-playing');
  await byLabel(page, 'Speed 2x').click();
  await expect(byLabel(page, 'Speed 2x')).toHaveAttribute('aria-pressed', 'true');
  await shot('player-2x');
  await byLabel(page, 'Mute').click();
  await expect(byLabel(page, 'Unmute')).toBeVisible();
  await shot('player-muted');
  await byLabel(page, 'Pause').click();
  await expect(byLabel(page, 'Play')).toBeVisible();
  await shot('player-paused');

  // Under the player, the "Audio Books" tab lists it.
  await page.goBack();
  await waitForRoute(page, '@my_audio_book_screen');
  await expect(topTab(page, 'Audio Books')).toHaveAttribute('aria-selected', 'true');
  await expect(byTestId(page, 'audio-book-card')).toContainText(title);
  await expect(byTestId(page, 'audio-book-card')).toContainText('Nova');
  await shotsAtBothSizes(page, shot, 'list-with-entry');

  // After a reload it is still listed and still plays.
  await page.reload();
  await page.getByTestId('tab-FAVOURITE_TAB').click();
  await topTab(page, 'Audio Books').click();
  await waitForRoute(page, '@my_audio_book_screen');
  await expect(page.getByTestId('audio-book-card').filter({ visible: true })).toHaveCount(1);
  await byTestId(page, 'audio-book-card').click();
  await waitForRoute(page, '@my_audio_player_screen');
  await playUntilItMoves(page);
  await byLabel(page, 'Pause').click();

  // Deleting it leaves the empty list.
  await page.goBack();
  await waitForRoute(page, '@my_audio_book_screen');
  await byTestId(page, 'audio-book-card').getByText('Delete', { exact: true }).click();
  await expect(byTestId(page, 'delete-modal')).toBeVisible();
  await tapText(page, 'Yes');
  await expect(visibleText(page, 'No Audio Book Yet!')).toBeVisible();
  await shotsAtBothSizes(page, shot, 'list-empty');
});

/** The text of the visible element with this test id, its blanks and line breaks made single spaces. */
async function flatText(page: Page, id: string): Promise<string> {
  const text = await byTestId(page, id).evaluate((el) => (el as HTMLElement).innerText);
  return text.replace(/\s+/g, ' ').trim();
}

/** The first colour behind an element: its own background, else that of the nearest holder. */
function backgroundBehind(page: Page, id: string): Promise<string> {
  return byTestId(page, id).evaluate((el) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return '';
  });
}

test('the play button opens the read-aloud sheet with the title, the reading time and the whole text; the switch turns it dark; the arrow closes it', async ({
  page,
  shot,
}) => {
  const title = await freshStory(page, 'Aloud Reader');
  const story = `${await flatText(page, 'story-first-half')} ${await flatText(page, 'story-second-half')}`;

  await byTestId(page, 'play-button').click();
  const sheet = byTestId(page, 'read-mode-sheet');
  await expect(sheet).toBeVisible();
  await expect(byTestId(page, 'read-mode-title')).toHaveText(title);
  await expect(byTestId(page, 'read-mode-minutes')).toHaveText(/^\d+\.\d Min Read$/);
  await expect(byTestId(page, 'read-mode-minutes')).not.toHaveText('0.0 Min Read');
  expect(await flatText(page, 'read-mode-text')).toBe(story.replace(/\s+/g, ' ').trim());
  expect(await backgroundBehind(page, 'read-mode-text')).toBe('rgb(255, 255, 255)');
  await shotsAtBothSizes(page, shot, 'read-aloud-light');

  const darkSwitch = sheet.getByRole('switch', { name: 'Dark mode' });
  await expect(darkSwitch).toHaveAttribute('aria-checked', 'false');
  await darkSwitch.click();
  await expect(darkSwitch).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => backgroundBehind(page, 'read-mode-text')).toBe('rgb(45, 45, 45)');
  await expect(byTestId(page, 'read-mode-text')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await shotsAtBothSizes(page, shot, 'read-aloud-dark');

  await sheet.getByRole('button', { name: 'Close read aloud' }).click();
  await expect(sheet).toBeHidden();
  await expect(byTestId(page, 'story-title')).toBeVisible();
});

test('an audio book whose file never answers ends in the failure toast after the time limit; the story stays', async ({
  page,
  errors,
  shot,
}) => {
  errors.expect('Error downloading audio:');
  const title = await freshStory(page, 'Tess Waiting');
  // The endpoint names a file elsewhere, whose host takes the request and never answers.
  const asked: string[] = [];
  await page.route('https://audio.example.test/**', (route) => {
    asked.push(route.request().url());
  });
  await page.evaluate(() => {
    const cloud = (window as any).__fablewickLocalCloud;
    cloud.setJsonTimeoutMs(3000);
    cloud.answerNextCall('/generateNovelAudioURL', {
      status: 200,
      body: { url: 'https://audio.example.test/never.mp3' },
    });
  });

  await openVoiceSheet(page);
  await byLabel(page, 'Download nova').click();
  await expect.poll(() => asked).toEqual(['https://audio.example.test/never.mp3']);
  await seeToast(page, 'Network error. Please check your internet connection.');
  await shot('audio-download-timed-out');
  await expect(byTestId(page, 'story-title')).toHaveText(title);
  await expect(byTestId(page, 'audio-book-modal')).toHaveCount(0);

  // Nothing was listed.
  expect(await page.evaluate(() => localStorage.getItem('AudioFiles'))).toBeNull();
});
