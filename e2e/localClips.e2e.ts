import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const NOVA_ENGLISH =
  'https://www.fablewick.app/apps/fablewick-app/demo_voices/DemoVoices/English/novaEnglish.mp3';

/**
 * Opens a sound through the app's own audio player, plays it for a moment and reports its
 * duration and whether its position moved on. Plain promise chains: the test's transform would
 * turn an async function into helpers the page does not have.
 */
function playFor(page: Page, uri: string) {
  return page.evaluate(
    (address) =>
      (window as any).__fablewickLocalCloud.platform.audio.open(address).then((handle: any) => {
        handle.setVolume(0);
        handle.play();
        return new Promise((resolve) => setTimeout(resolve, 1500))
          .then(() => handle.position())
          .then((position: number) => {
            handle.release();
            return { duration: Math.round(handle.duration), moved: position > 0.3 };
          });
      }),
    uri,
  );
}

test('the local build plays its clips: a voice sample asked for on the web host, and an audio book downloaded to the device, also after a reload', async ({
  page,
}) => {
  await page.goto('/');
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
  // The page may play sound once the user has used it.
  await page.mouse.click(5, 5);

  expect(await playFor(page, NOVA_ENGLISH)).toEqual({ duration: 5, moved: true });

  const path = await page.evaluate(() => {
    const p = (window as any).__fablewickLocalCloud.platform;
    const target = `${p.files.documentsDirectory()}/Night Rainnova.mp3`;
    return p.http
      .postJson('https://functions.fablewick.app/generateNovelAudioURL', {
        text: 'Once upon a time',
        voice: 'nova',
      })
      .then((answer: any) => p.files.download(answer.data.url, target))
      .then(() => target);
  });
  const address = await page.evaluate(
    (file) => (window as any).__fablewickLocalCloud.platform.files.displayUri(file),
    path,
  );
  expect(address).toMatch(/\/__local__\/files\/.*Night%20Rainnova\.mp3$/);
  expect(await playFor(page, address)).toMatchObject({ moved: true });

  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
  await page.mouse.click(5, 5);
  const replayed = await playFor(page, address);
  expect(replayed.moved).toBe(true);
  expect(replayed.duration).toBeGreaterThan(40);
});
