/*
 * Checks the app's local cloud from inside a real page, in two independent tests. The first has a
 * story, an audio book and a stored upload made, then loads their addresses with the browser's own
 * image and audio elements, before and after a reload. The second drives the account chooser
 * through a cancelled and two completed sign-ins and reads the session back after a reload. Both
 * reach the cloud through a global on the page, so their helpers run as promise chains inside it.
 */
import type { Page } from '@playwright/test';

import { openAppPastIntro } from './support/app';
import { expect, test } from './support/fixtures';

/** Asks the local functions for a story with a cover and an audio book; gives both addresses. */
function generate(page: Page): Promise<{ cover: string; audio: string; upload: string }> {
  return page.evaluate(() => {
    const cloud = (window as any).__fablewickLocalCloud;
    const http = cloud.platform.http;
    const host = cloud.functionsHost;
    // The calls are chained because each needs the one before: the audio book is made from the
    // story's body, and the upload is a copy of the story's cover.
    return http
      .postJson(`${host}/generateNovelContentUpdated`, {
        characterName: 'Mira',
        characterType: 'A curious child',
        typeOfEnding: 'Happy Ending',
        storyLength: 'shortStory',
        description: 'A map in a bottle.',
        genre: 'Pirates',
        coverImage: true,
        language: 'English',
        version: 'v2',
      })
      .then((story: any) =>
        http
          .postJson(`${host}/generateNovelAudioURL`, { text: story.data.body, voice: 'nova' })
          .then((audio: any) => {
            const ref = cloud.platform.storage.ref('userStories/u1/17_Night Rain.jpg');
            return ref
              .putFile(story.data.coverImage)
              .then(() => ref.getDownloadURL())
              .then((upload: string) => ({
                cover: story.data.coverImage,
                audio: audio.data.url,
                upload,
              }));
          }),
      );
  });
}

/**
 * Loads the address as an image and gives its own width in pixels. A failed load resolves to -1
 * instead of rejecting, so it shows up as a wrong number in the caller's comparison.
 */
function imageWidth(page: Page, src: string): Promise<number> {
  return page.evaluate(
    (address) =>
      new Promise<number>((resolve) => {
        const img = new Image();
        img.onload = () => resolve(img.naturalWidth);
        img.onerror = () => resolve(-1);
        img.src = address;
      }),
    src,
  );
}

/**
 * Gives the length in seconds as soon as the metadata is read, without playing anything. As with
 * images, -1 stands for a failed load.
 */
function audioDuration(page: Page, src: string): Promise<number> {
  return page.evaluate(
    (address) =>
      new Promise<number>((resolve) => {
        const audio = new Audio();
        audio.preload = 'metadata';
        audio.onloadedmetadata = () => resolve(audio.duration);
        audio.onerror = () => resolve(-1);
        audio.src = address;
      }),
    src,
  );
}

test('covers, uploads and audio books of the local cloud load in the page, also after a reload', async ({
  page,
}) => {
  await page.goto('/');
  // Two things must be ready: the worker that controls the page and the global that generate()
  // uses.
  await page.waitForFunction(
    () => navigator.serviceWorker?.controller != null && (window as any).__fablewickLocalCloud,
  );
  const { cover, audio, upload } = await generate(page);
  const origin = new URL(page.url()).origin;
  for (const address of [cover, audio, upload])
    expect(address.startsWith(`${origin}/__local__/`)).toBe(true);

  expect(await imageWidth(page, cover)).toBe(300);
  // The upload was stored from the cover, so it must have the same width.
  expect(await imageWidth(page, upload)).toBe(300);
  expect(await audioDuration(page, audio)).toBeGreaterThan(4);

  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
  // Nothing is generated again: the addresses from before the reload must still load.
  expect(await imageWidth(page, cover)).toBe(300);
  expect(await imageWidth(page, upload)).toBe(300);
  expect(await audioDuration(page, audio)).toBeGreaterThan(4);
});

test('the account chooser adds an account by name, signs it in, and the session survives a reload', async ({
  page,
}) => {
  await openAppPastIntro(page);
  // Starts a sign-in and leaves its promise on the window without returning it. Returned, it would
  // make evaluate wait for a chooser that the test has yet to answer. A failure is turned into a
  // text, so both outcomes can be compared as strings.
  const signIn = () =>
    page.evaluate(() => {
      const auth = (window as any).__fablewickLocalCloud.platform.auth;
      (window as any).signInResult = auth.google
        .signIn()
        .then((r: any) =>
          auth.signInWithCredential({ providerId: 'google.com', idToken: r.idToken }),
        )
        .then(
          (r: any) => r.user.displayName,
          (e: any) => `failed: ${e.message}`,
        );
    });
  // Here the promise is returned, so evaluate waits until the sign-in has settled.
  const result = () => page.evaluate(() => (window as any).signInResult);

  await signIn();
  await expect(page.getByTestId('account-chooser')).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  expect(await result()).toBe('failed: Sign in action cancelled');

  await signIn();
  await page.getByTestId('account-chooser-name').fill('Ada Lovelace');
  await page.getByTestId('account-chooser-add').click();
  expect(await result()).toBe('Ada Lovelace');
  await expect(page.getByTestId('account-chooser')).toHaveCount(0);

  await signIn();
  // An account exists by now, so the test asks for another one before it types the name.
  await page.getByTestId('account-chooser-use-another').click();
  await page.getByTestId('account-chooser-name').fill('Grace Hopper');
  await page.getByTestId('account-chooser-add').click();
  expect(await result()).toBe('Grace Hopper');

  await page.reload();
  // The reload dropped the window's own values, so the user must come from what was stored. It is
  // read only after whenReady() has resolved.
  const restored = await page.evaluate(() => {
    const auth = (window as any).__fablewickLocalCloud.platform.auth;
    return auth.whenReady().then(() => ({
      user: auth.currentUser?.displayName,
      accounts: auth.admin.accounts().map((a: any) => a.email),
    }));
  });
  // The addresses are made from the names, "Ada Lovelace" giving ada.lovelace, and stand in the
  // order of adding. The cancelled attempt left no account, and the last one signed in is the
  // current user.
  expect(restored).toEqual({
    user: 'Grace Hopper',
    accounts: ['ada.lovelace@gmail.example', 'grace.hopper@gmail.example'],
  });
});
