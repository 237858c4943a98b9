import { afterAll, beforeAll, expect, it } from '@jest/globals';
import { Resvg } from '@resvg/resvg-js';
import type { Browser, Page } from 'playwright-core';

import { openAppPastIntro, tapText, waitForRoute } from './support/app';
import { launchBrowser, screenshot, startJourney } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** A small cover picture of our own, drawn for the journey. */
function coverPng(): Buffer {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="160">' +
    '<rect width="120" height="160" fill="#2A1A4F"/><circle cx="60" cy="60" r="30" fill="#F4D58D"/>' +
    '<rect x="20" y="110" width="80" height="12" rx="6" fill="#9A5BB2"/></svg>';
  return new Resvg(svg).render().asPng();
}

/** A screenshot once the step has slid in and a modal has faded in. */
async function settledShot(page: Page, name: string) {
  await page.waitForTimeout(700);
  await screenshot(page, name);
}

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function fill(page: Page, label: string, text: string) {
  await page.getByLabel(label, { exact: true }).filter({ visible: true }).first().fill(text);
}

/** Signs in from the settings tab through the local Google chooser, as a new account. */
async function signIn(page: Page, name: string) {
  await page.getByTestId('tab-SETTING_TAB').click();
  await page.getByTestId('settings-screen').filter({ visible: true }).waitFor();
  await tapText(page, 'Sign in with Google');
  await page.getByTestId('account-chooser').waitFor();
  if ((await page.getByTestId('account-chooser-name').count()) === 0) {
    await page.getByTestId('account-chooser-use-another').click();
  }
  await page.getByTestId('account-chooser-name').fill(name);
  await page.getByTestId('account-chooser-add').click();
  await page.getByTestId('settings-profile').filter({ hasText: name }).waitFor();
}

/** A signed-in user opens the wizard from home's "Create your own story". */
async function openWizard(page: Page) {
  await openAppPastIntro(page);
  await signIn(page, 'Wren Storyteller');
  await page.getByTestId('tab-HOME').click();
  await waitForRoute(page, '@home');
  await tapText(page, 'Create your own story');
  await visible(page, 'Select Your Creation Mode').waitFor();
  await visible(page, 'Step 1 of 6').waitFor();
}

/** The signed-in user's one novel as the page's database holds it. */
function storedNovel(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const p = (window as any).__fablewickLocalCloud.platform;
    return p.database
      .getDocs(p.database.collection('users', p.auth.currentUser.uid, 'novels'))
      .then((snapshot: any) => snapshot.docs[0]?.data());
  });
}

/** The request the next screen's placeholder shows. */
async function shownRequest(page: Page): Promise<Record<string, unknown>> {
  const text = await page.locator('[data-testid="placeholder-params"]:visible').first().innerText();
  return (JSON.parse(text) as { novel: Record<string, unknown> }).novel;
}

it('story mode: every step to the story screen, with a picked cover and a refused word', async () => {
  const { page, context, errors } = await startJourney(browser);
  await openWizard(page);

  await settledShot(page, 'wizard-mode');
  await tapText(page, 'Quick Story');
  await visible(page, 'Step 2 of 5').waitFor();
  await visible(page, 'Create Your Story').waitFor();
  await tapText(page, 'Next');
  await visible(page, 'Please complete all fields before continuing').waitFor();
  await tapText(page, 'Mystery/Thriller');
  await tapText(page, 'Detective');
  await tapText(page, 'Long Story');
  await settledShot(page, 'wizard-story-basics');
  await tapText(page, 'Next');

  await visible(page, 'Step 3 of 5').waitFor();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    tapText(page, 'Add Cover Image'),
  ]);
  await chooser.setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: coverPng() });
  const picture = page.getByTestId('cover-picture').filter({ visible: true });
  await picture.waitFor();
  await fill(page, 'Story Title', 'The Quiet Harbour');
  await settledShot(page, 'wizard-story-cover');
  await tapText(page, 'Next');

  await visible(page, 'Step 4 of 5').waitFor();
  await fill(page, 'Main Character', 'A retired detective');
  await fill(page, 'Character Name', 'Mara Quill');
  await fill(page, 'Story Description', 'A lighthouse goes dark and the town lies about why');
  await page.getByLabel('Story Ending: Happy Ending').click();
  await visible(page, 'Select Story Ending').waitFor();
  await settledShot(page, 'wizard-ending-picker');
  await tapText(page, 'Twist Ending');
  await page.getByLabel('Language: English').click();
  await visible(page, 'Select Language').waitFor();
  await tapText(page, 'Portuguese');
  await settledShot(page, 'wizard-story-character');
  await tapText(page, 'Preview');

  await visible(page, 'Step 5 of 5').waitFor();
  for (const text of [
    'Story Preview',
    'The Quiet Harbour',
    'Mystery/Thriller',
    'Detective',
    'Long Story (800-1200 words)',
    'A retired detective',
    'Mara Quill',
    'A lighthouse goes dark and the town lies about why',
    'Twist Ending',
    'Portuguese',
  ])
    await visible(page, text).waitFor();
  // The picked picture itself is drawn, from its local address.
  const cover = page.locator('[data-testid="preview-cover-picture"] img').filter({ visible: true });
  await page.waitForFunction(
    (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth === 120,
    await cover.first().elementHandle(),
  );
  await settledShot(page, 'wizard-story-preview');

  // A prohibited word in the description keeps the wizard on the preview.
  await tapText(page, 'Back');
  await fill(page, 'Story Description', 'A lighthouse goes dark, wtf happened');
  await tapText(page, 'Preview');
  await tapText(page, 'Generate Story');
  await visible(page, 'Please avoid using prohibited words').waitFor();
  await visible(page, 'Step 5 of 5').waitFor();

  await tapText(page, 'Back');
  await fill(page, 'Story Description', 'A lighthouse goes dark and the town lies about why');
  await tapText(page, 'Preview');
  await tapText(page, 'Generate Story');
  await waitForRoute(page, '@course');
  const request = await shownRequest(page);
  expect(request).toEqual({
    storyType: 'quickStory',
    genre: 'Mystery/Thriller',
    subGenre: 'Detective',
    length: 'longStory',
    title: 'The Quiet Harbour',
    mainCharacter: 'A retired detective',
    mainCharacterName: 'Mara Quill',
    description: 'A lighthouse goes dark and the town lies about why',
    ending: 'Twist Ending',
    language: 'Portuguese',
    coverImage: { uri: expect.stringMatching(/\/__local__\/cache\/ImagePicker\/.+\.png$/) },
    imageSource: 'gallery_image',
  });
  await settledShot(page, 'wizard-story-handed-over');

  // The picked picture is served at its local address.
  // (No async function here: the test transform would turn it into helpers the page lacks.)
  const served = await page.evaluate(
    (uri) =>
      fetch(uri, { method: 'HEAD' }).then((answer) => [
        answer.status,
        answer.headers.get('content-type'),
      ]),
    (request.coverImage as { uri: string }).uri,
  );
  expect(served).toEqual([200, 'image/png']);
  expect(errors).toEqual([]);
  await context.close();
});

it('novel mode: every step to the chapters screen, with the drawn cover and chosen chapters', async () => {
  const { page, context, errors } = await startJourney(browser);
  await openWizard(page);
  await tapText(page, 'Next');
  await visible(page, 'Please select a story type to continue').waitFor();
  // Back on the first step leaves the wizard for the screen that opened it.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await waitForRoute(page, '@home');
  await tapText(page, 'Create your own story');
  await visible(page, 'Step 1 of 6').waitFor();

  await tapText(page, 'Novel Mode');
  await visible(page, 'Step 2 of 6').waitFor();
  await visible(page, 'Create Your Novel').waitFor();
  await tapText(page, 'Science Fiction (Sci-Fi)');
  await tapText(page, 'Space Opera');
  await fill(page, 'Theme or Prompt', 'A fleet that forgets where it came from');
  const slider = page.getByTestId('chapter-count-slider').filter({ visible: true });
  const box = await slider.boundingBox();
  if (!box) throw new Error('The chapter slider is not on screen');
  // 15 of the 5..20 range: two thirds along the track.
  await page.mouse.click(box.x + (box.width * 10) / 15, box.y + box.height / 2);
  await visible(page, '15 Chapters').waitFor();
  await settledShot(page, 'wizard-novel-basics');
  await tapText(page, 'Next');

  await visible(page, 'Step 3 of 6').waitFor();
  await tapText(page, 'Generate with AI');
  await visible(page, 'Generate Novel Cover').waitFor();
  await visible(page, 'Artwork based on your novel').waitFor();
  await settledShot(page, 'wizard-ai-cover-modal');
  await tapText(page, 'Use AI for My Cover');
  await visible(page, 'AI Cover Selected').waitFor();
  await tapText(page, 'Next');

  await visible(page, 'Step 4 of 6').waitFor();
  await fill(page, 'Character 1 name', 'Captain Oreth');
  await fill(page, 'Character 1 goal', 'Find the home world');
  await tapText(page, 'Add Character');
  await fill(page, 'Character 2 name', 'Lio');
  await fill(page, 'Character 2 goal', 'Keep the secret');
  await settledShot(page, 'wizard-novel-cast');
  await tapText(page, 'Next');

  await visible(page, 'Step 5 of 6').waitFor();
  await tapText(page, 'Preview');
  await visible(page, 'Please complete the world-building details for your novel.').waitFor();
  await fill(page, 'World Details', 'Generation ships, no planets in sight');
  await fill(page, 'Event 1 title', 'The archive burns');
  await fill(page, 'Event 1 description', 'Records are lost');
  await tapText(page, 'Add Event');
  await settledShot(page, 'wizard-novel-world');
  await tapText(page, 'Preview');

  await visible(page, 'Step 6 of 6').waitFor();
  for (const text of [
    'Novel Preview',
    'Untitled Novel',
    'Science Fiction (Sci-Fi)',
    '15',
    'English',
    'A fleet that forgets where it came from',
    'Captain Oreth',
    'Keep the secret',
    'The archive burns',
    'Event 2',
    'Generation ships, no planets in sight',
    'AI-Generated Cover',
  ])
    await visible(page, text).waitFor();
  await settledShot(page, 'wizard-novel-preview');

  await tapText(page, 'Generate Novel');
  // The chapters screen takes the request: the novel's start is written and stored from it.
  await page.getByTestId('chapter-1').filter({ visible: true }).first().waitFor({ timeout: 20000 });
  expect(await storedNovel(page)).toMatchObject({
    genre: 'Science Fiction (Sci-Fi)',
    subGenre: 'Space Opera',
    description: 'A fleet that forgets where it came from',
    coverImage: null,
    imageSource: 'ai_image',
    chapterCount: 15,
    characters: [
      { name: 'Captain Oreth', goal: 'Find the home world' },
      { name: 'Lio', goal: 'Keep the secret' },
    ],
    events: [
      { title: 'The archive burns', description: 'Records are lost' },
      { title: '', description: '' },
    ],
    worldDetails: 'Generation ships, no planets in sight',
  });
  expect(errors).toEqual([]);
  await context.close();
});
