/*
 * Walks the creation wizard in its two modes and checks what it hands on. Each journey tries a
 * step left incomplete, goes through to the preview and then generates. Story mode is checked at
 * three points: the request in the route's params, the body posted to the endpoint and the
 * finished screen. Novel mode is checked in the page's database, where the chapters screen stores
 * the novel. Values typed early are compared again at the end, so a changed input has to be
 * changed in the later expectations too.
 */
import type { Page } from '@playwright/test';
import { Resvg } from '@resvg/resvg-js';

import { byTestId, currentRoute, fill, tapText, visibleText, waitForRoute } from './support/app';
import { expect, test } from './support/fixtures';
import { openWizard, tapCreateYourOwnStory } from './support/wizard';

/** A small cover picture of our own, drawn for the journey. */
function coverPng(): Buffer {
  // The width of 120 is what the `naturalWidth` checks below compare with, so the two must change
  // together.
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="160">' +
    '<rect width="120" height="160" fill="#2A1A4F"/><circle cx="60" cy="60" r="30" fill="#F4D58D"/>' +
    '<rect x="20" y="110" width="80" height="12" rx="6" fill="#9A5BB2"/></svg>';
  return new Resvg(svg).render().asPng();
}

/** The signed-in user's one novel as the page's database holds it. */
function storedNovel(page: Page): Promise<Record<string, unknown>> {
  // Takes the first document, which is enough while the journey creates a single novel. With none
  // stored the result is undefined, and the caller's `toMatchObject` fails.
  return page.evaluate(() => {
    const p = (window as any).__fablewickLocalCloud.platform;
    return p.database
      .getDocs(p.database.collection('users', p.auth.currentUser.uid, 'novels'))
      .then((snapshot: any) => snapshot.docs[0]?.data());
  });
}

/** Keeps every body the page posts to the story endpoint in `window.__storyRequests`. */
async function recordStoryRequests(page: Page): Promise<void> {
  // Replaces `postJson` on the page's own HTTP object with a wrapper that notes the body and
  // passes the call on, so the app still gets its answer. The wrapper lives in the page and is
  // lost on a reload; it has to be put in before the story is asked for.
  await page.evaluate(() => {
    const http = (window as any).__fablewickLocalCloud.platform.http;
    // Bound, because the wrapper calls it as a plain function and `this` would otherwise be lost.
    const post = http.postJson.bind(http);
    const sent: unknown[] = [];
    (window as any).__storyRequests = sent;
    http.postJson = (url: string, body: unknown, options: unknown) => {
      // Matching the end of the address leaves the host out of it. The body is noted before the
      // call is made, so a request that fails is kept as well.
      if (url.endsWith('/generateNovelContentUpdated')) sent.push(body);
      return post(url, body, options);
    };
  });
}

/** The request the wizard handed to the screen now shown. */
async function shownRequest(page: Page): Promise<Record<string, unknown>> {
  // Call it after `waitForRoute`, or the params may belong to an earlier screen. Without a route
  // or params the read of `novel` throws instead of giving undefined.
  const route = await currentRoute(page);
  return (route?.params as { novel: Record<string, unknown> }).novel;
}

test('story mode: every step to the story screen, with a picked cover and a refused word', async ({
  page,
  shot,
}) => {
  await openWizard(page, 'Wren Storyteller');

  await shot('wizard-mode');
  await tapText(page, 'Quick Story');
  // Choosing the mode moves on by itself, with no tap on Next. Story mode counts five steps, novel
  // mode six.
  await expect(visibleText(page, 'Step 2 of 5')).toBeVisible();
  await expect(visibleText(page, 'Create Your Story')).toBeVisible();
  // Nothing is chosen yet, so Next must show the message and stay on this step, where the choices
  // are then made.
  await tapText(page, 'Next');
  await expect(visibleText(page, 'Please complete all fields before continuing')).toBeVisible();
  await tapText(page, 'Mystery/Thriller');
  await tapText(page, 'Detective');
  await tapText(page, 'Long Story');
  await shot('wizard-story-basics');
  await tapText(page, 'Next');

  await expect(visibleText(page, 'Step 3 of 5')).toBeVisible();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    tapText(page, 'Add Cover Image'),
  ]);
  await chooser.setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: coverPng() });
  await expect(page.getByTestId('cover-picture').filter({ visible: true })).toBeVisible();
  await fill(page, 'Story Title', 'The Quiet Harbour');
  await shot('wizard-story-cover');
  await tapText(page, 'Next');

  await expect(visibleText(page, 'Step 4 of 5')).toBeVisible();
  await fill(page, 'Main Character', 'A retired detective');
  await fill(page, 'Character Name', 'Mara Quill');
  await fill(page, 'Story Description', 'A lighthouse goes dark and the town lies about why');
  // The label carries the current value, so finding it also proves that the happy ending is the
  // default; the language below works the same way.
  await page.getByLabel('Story Ending: Happy Ending').click();
  await expect(visibleText(page, 'Select Story Ending')).toBeVisible();
  await shot('wizard-ending-picker');
  await tapText(page, 'Twist Ending');
  await page.getByLabel('Language: English').click();
  await expect(visibleText(page, 'Select Language')).toBeVisible();
  await tapText(page, 'Portuguese');
  await shot('wizard-story-character');
  await tapText(page, 'Preview');

  await expect(visibleText(page, 'Step 5 of 5')).toBeVisible();
  // `visibleText` matches whole texts, so "Detective" is not satisfied by "A retired detective".
  // The length is shown with its word range, unlike on the button tapped earlier.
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
    await expect(visibleText(page, text)).toBeVisible();
  // The picked picture itself is drawn, from its local address.
  const cover = page.locator('[data-testid="preview-cover-picture"] img').filter({ visible: true });
  // Waiting for a width of 120 tells the picked picture from a placeholder of another size, and
  // from one that failed to load.
  await page.waitForFunction(
    (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth === 120,
    await cover.first().elementHandle(),
  );
  await shot('wizard-story-preview');

  // A prohibited word in the description keeps the wizard on the preview.
  await tapText(page, 'Back');
  await fill(page, 'Story Description', 'A lighthouse goes dark, wtf happened');
  await tapText(page, 'Preview');
  await tapText(page, 'Generate Story');
  await expect(visibleText(page, 'Please avoid using prohibited words')).toBeVisible();
  // The message alone would not show that the wizard stayed, so the step is checked too.
  await expect(visibleText(page, 'Step 5 of 5')).toBeVisible();

  await tapText(page, 'Back');
  // Only the description is typed again; the full comparison below shows that the other fields
  // survived going back and forth.
  await fill(page, 'Story Description', 'A lighthouse goes dark and the town lies about why');
  await tapText(page, 'Preview');
  // Put in after the refused attempt, so the list covers only the accepted one.
  await recordStoryRequests(page);
  await tapText(page, 'Generate Story');
  await waitForRoute(page, '@course');
  const request = await shownRequest(page);
  // `toEqual` also fails on a field that is not listed, so a new wizard field must be added here.
  // The cover's file name is made at run time and is matched by pattern.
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
  await shot('wizard-story-handed-over');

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
  // HEAD is enough: the status and type show that the file is served as a PNG without fetching it.
  expect(served).toEqual([200, 'image/png']);

  // The story screen asks for the story with the wizard's choices, the sub-genre as the genre,
  // and shows it under the typed title, over the picked picture.
  await expect(byTestId(page, 'story-title')).toHaveText('The Quiet Harbour', { timeout: 20000 });
  // One entry means one request; a repeated call would fail here. The typed title is not in the
  // body, and `coverImage` is false even though a picture was picked.
  expect(await page.evaluate(() => (window as any).__storyRequests)).toEqual([
    {
      characterName: 'Mara Quill',
      characterType: 'A retired detective',
      typeOfEnding: 'Twist Ending',
      storyLength: 'longStory',
      description: 'A lighthouse goes dark and the town lies about why',
      genre: 'Detective',
      coverImage: false,
      language: 'Portuguese',
      version: 'v2',
    },
  ]);
  const storyCover = page.locator('[data-testid="cover-image"] img').filter({ visible: true });
  await page.waitForFunction(
    (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth === 120,
    await storyCover.first().elementHandle(),
  );
  await shot('wizard-story-generated');
});

test('novel mode: every step to the chapters screen, with the drawn cover and chosen chapters', async ({
  page,
  shot,
}) => {
  await openWizard(page, 'Wren Storyteller');
  // No mode is chosen yet, so Next is refused on the first step.
  await tapText(page, 'Next');
  await expect(visibleText(page, 'Please select a story type to continue')).toBeVisible();
  // Back on the first step leaves the wizard for the screen that opened it.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await waitForRoute(page, '@home');
  await tapCreateYourOwnStory(page);
  // Opened again, the wizard starts from its first step, counting six while no mode is chosen.
  await expect(visibleText(page, 'Step 1 of 6')).toBeVisible();

  await tapText(page, 'Novel Mode');
  await expect(visibleText(page, 'Step 2 of 6')).toBeVisible();
  await expect(visibleText(page, 'Create Your Novel')).toBeVisible();
  await tapText(page, 'Science Fiction (Sci-Fi)');
  await tapText(page, 'Space Opera');
  await fill(page, 'Theme or Prompt', 'A fleet that forgets where it came from');
  const slider = page.getByTestId('chapter-count-slider').filter({ visible: true });
  const box = await slider.boundingBox();
  // `boundingBox` gives null when the slider is not rendered; failing here is clearer than a type
  // error in the sum below.
  if (!box) throw new Error('The chapter slider is not on screen');
  // 15 of the 5..20 range: two thirds along the track.
  await page.mouse.click(box.x + (box.width * 10) / 15, box.y + box.height / 2);
  await expect(visibleText(page, '15 Chapters')).toBeVisible();
  // The keyboard moves it too, once focused: the ends, a page of two, single steps.
  await slider.focus();
  await expect(slider).toBeFocused();
  // Each count follows from the one before, so the order matters: End gives 20, PageDown 20 - 2 =
  // 18, ArrowLeft 17. The last five keys go 20, 18, 17, 16, 15 and so return to the count the
  // click had set, which the preview and the stored novel are checked against.
  for (const [key, count] of [
    ['End', 20],
    ['PageDown', 18],
    ['ArrowLeft', 17],
    ['Home', 5],
    ['ArrowRight', 6],
    ['PageUp', 8],
    ['End', 20],
    ['PageDown', 18],
    ['ArrowDown', 17],
    ['ArrowLeft', 16],
    ['ArrowLeft', 15],
  ] as const) {
    await page.keyboard.press(key);
    // Waiting for the value after each key makes a lost key fail at its own row instead of at the
    // end.
    await expect(slider).toHaveAttribute('aria-valuenow', String(count));
  }
  await expect(slider).toHaveAttribute('aria-valuetext', '15 Chapters');
  await expect(visibleText(page, '15 Chapters')).toBeVisible();
  await shot('wizard-novel-basics');
  await tapText(page, 'Next');

  await expect(visibleText(page, 'Step 3 of 6')).toBeVisible();
  await tapText(page, 'Generate with AI');
  await expect(visibleText(page, 'Generate Novel Cover')).toBeVisible();
  await expect(visibleText(page, 'Artwork based on your novel')).toBeVisible();
  await shot('wizard-ai-cover-modal');
  await tapText(page, 'Use AI for My Cover');
  await expect(visibleText(page, 'AI Cover Selected')).toBeVisible();
  await tapText(page, 'Next');

  await expect(visibleText(page, 'Step 4 of 6')).toBeVisible();
  await fill(page, 'Character 1 name', 'Captain Oreth');
  await fill(page, 'Character 1 goal', 'Find the home world');
  await tapText(page, 'Add Character');
  await fill(page, 'Character 2 name', 'Lio');
  await fill(page, 'Character 2 goal', 'Keep the secret');
  await shot('wizard-novel-cast');
  await tapText(page, 'Next');

  await expect(visibleText(page, 'Step 5 of 6')).toBeVisible();
  // The world details are still empty, so Preview must be refused before they are filled in.
  await tapText(page, 'Preview');
  await expect(
    visibleText(page, 'Please complete the world-building details for your novel.'),
  ).toBeVisible();
  await fill(page, 'World Details', 'Generation ships, no planets in sight');
  await fill(page, 'Event 1 title', 'The archive burns');
  await fill(page, 'Event 1 description', 'Records are lost');
  // The second event is left blank on purpose: it must not block the preview, which lists it as
  // "Event 2", and it is stored with empty strings.
  await tapText(page, 'Add Event');
  await shot('wizard-novel-world');
  await tapText(page, 'Preview');

  await expect(visibleText(page, 'Step 6 of 6')).toBeVisible();
  // "Untitled Novel" stands in for the title that was never typed, and "English" is the language
  // nobody changed.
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
    await expect(visibleText(page, text)).toBeVisible();
  await shot('wizard-novel-preview');

  await tapText(page, 'Generate Novel');
  // The chapters screen takes the request: the novel's start is written and stored from it.
  await expect(page.getByTestId('chapter-1').filter({ visible: true }).first()).toBeVisible({
    timeout: 20000,
  });
  // Only the listed fields are compared, but arrays must agree in length: exactly two characters
  // and two events, the blank one included. A drawn cover is stored as a null picture with
  // `ai_image` as its source.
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
});
