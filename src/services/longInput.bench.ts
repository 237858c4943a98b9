// Long input through the wizard's steps: 300,000 characters of one letter and a megabyte of words
// through the content filter, the length checks, the local writers, and (in Chromium) the
// browser's layout of the preview's text and of a paste into the description field, the latter
// with react-native-web's own text styles beside the app's. Run with `npm run bench -- longInput`;
// it measures, it asserts nothing. Run from the
// project's folder (it finds Chromium and the app's font from there). Goal: every step under 200 ms.

import * as fs from 'node:fs';
import * as path from 'node:path';

import { composeChapter, composeNovelStart, composeStory } from '@/platform/functions/compose';
import {
  INITIAL_VALUES,
  filteredTexts,
  stepProblem,
  type StepId,
} from '@/screens/create/wizard/wizardSteps';
import { containsProhibitedWords } from '@/services/contentFilter';
import { charLimit, removeExtraSpacing, truncateText } from '@/lib/text';
import { WEB_INPUT, WEB_UNKERNED } from '@/components/userTextStyles';

/**
 * Applies to the steps run in this process; the browser stages are timed once per page. The
 * heading in main spells out the 3 itself and has to change along with this.
 */
const ROUNDS = 3;

/**
 * Adds words in turn, each with a blank, until the length reaches a million. One round of the
 * eight words is 46 characters, so the text ends at 1,000,006 characters, one byte each.
 */
function megabyteOfWords(): string {
  const words = ['the', 'lantern', 'keeper', 'walked', 'along', 'a', 'quiet', 'shore'];
  let out = '';
  for (let i = 0; out.length < 1_000_000; i++) out += `${words[i % words.length]} `;
  return out;
}

/**
 * The two texts strain different things: the first is a single run with no place to break a line,
 * the second offers a break every few letters.
 */
const INPUTS: [string, string][] = [
  ['300,000 × "a"', 'a'.repeat(300_000)],
  ['1 MB of words', megabyteOfWords()],
];

/** The slowest of a few runs, in ms: a step's worst case is what blocks the page. */
function slowest(run: () => unknown): number {
  // `run` has to be synchronous: of an async function only the time until it returned its promise
  // would count. Runs of 120, 90 and 95 ms give 120, so a slow first run is not averaged away.
  let worst = 0;
  for (let r = 0; r < ROUNDS; r++) {
    const start = performance.now();
    run();
    worst = Math.max(worst, performance.now() - start);
  }
  return worst;
}

/**
 * The type rejects a misspelled step, but a step added to the wizard has to be added here by hand
 * to be measured.
 */
const STEPS: StepId[] = [
  'storyType',
  'basicInfo',
  'coverDetails',
  'characterDetails',
  'worldBuilding',
];

/**
 * Puts the same text into the free text fields of a quick story and a novel, then times each stage
 * on them. The answer is pairs of label and milliseconds, in the order they are printed.
 */
function jsSteps(text: string): [string, number][] {
  // The wizard's initial values come first, so fields not named here keep their defaults.
  const story = {
    ...INITIAL_VALUES,
    storyType: 'quickStory' as const,
    mainCharacter: text,
    description: text,
    title: text,
  };
  const novel = {
    ...INITIAL_VALUES,
    storyType: 'novelMode' as const,
    description: text,
    worldDetails: text,
    characters: [{ name: text, goal: text }],
  };
  // In the filter stage `some` stops at the first text that is flagged, so all three texts are
  // searched only if the first two pass.
  return [
    [
      'content filter (the three texts)',
      slowest(() => filteredTexts(story).some(containsProhibitedWords)),
    ],
    [
      'length checks (every step, card cuts)',
      slowest(() => {
        // Five steps for two drafts make ten checks per run, timed as one figure.
        for (const step of STEPS) {
          stepProblem(step, story);
          stepProblem(step, novel);
        }
        // removeExtraSpacing works on what charLimit returns, while truncateText gets the full
        // text.
        removeExtraSpacing(charLimit(text, 'English'));
        truncateText(text, 50);
      }),
    ],
    [
      'writer: story',
      slowest(() =>
        composeStory({
          characterName: text,
          characterType: text,
          typeOfEnding: 'Happy Ending',
          storyLength: 'longStory',
          description: text,
          genre: 'Fantasy',
        }),
      ),
    ],
    [
      'writer: novel start',
      slowest(() =>
        composeNovelStart({
          genre: 'Fantasy',
          subgenre: 'Urban',
          novelTitle: null,
          shortDescription: text,
          character: [{ name: text, goal: text }],
          plotPoints: [{ title: 'The flood', description: text }],
          worldBuilding: text,
          chapterCount: 10,
        }),
      ),
    ],
    [
      'writer: next chapter',
      slowest(() =>
        composeChapter({
          novelTitle: 'The Lantern',
          chapterTitle: 'Low Tide',
          chapterNumber: 2,
          genre: 'Fantasy',
          subgenre: 'Urban',
          character: [{ name: text, goal: text }],
          plotPoints: [
            { title: '', description: '' },
            { title: 'The flood', description: text },
          ],
          worldBuilding: text,
          previousChapterSummaries: [{ chapterNumber: 1, title: 'Dusk', summary: text }],
        }),
      ),
    ],
  ];
}

// Patterns that backtracked on long runs before: the writer trimming end marks of a kind of
// 300,000 full stops, and reading the ending's name after 100,000 blanks.
function backtracking(): [string, number][] {
  // Returns a function instead of composing at once. The long strings are built while the
  // arguments are evaluated, so the clock covers the writer alone.
  const story = (characterType: string, typeOfEnding: string) => () =>
    composeStory({
      characterName: null,
      characterType,
      typeOfEnding,
      storyLength: 'shortStory',
      description: 'A lamp goes out',
      genre: 'Fantasy',
    });
  // The closing "x" is what makes these inputs hard. A pattern that wants the run to reach the end
  // of the text fails there and may try again from the next character: for 300,000 stops that is
  // about 45 billion steps.
  return [
    [
      'writer: a kind of 300,000 full stops and an "x"',
      slowest(story(`${'.'.repeat(300_000)}x`, 'Sad Ending')),
    ],
    [
      'writer: an ending after 100,000 blanks and an "x"',
      slowest(story('a keeper', `${' '.repeat(100_000)}x`)),
    ],
  ];
}

/**
 * Turns a style object into inline CSS: `{ fontKerning: 'none' }` becomes `font-kerning:none`.
 * Values are written as they are, so lengths need their unit.
 */
const css = (style: Record<string, string>) =>
  Object.entries(style)
    .map(([key, value]) => `${key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}:${value}`)
    .join(';');

// react-native-web's own style of a Text (what the preview and the comments drew before).
const RNW_TEXT = 'white-space:pre-wrap;overflow-wrap:break-word';

/**
 * Answers with rows of input, label and milliseconds, or with a sentence when there is no browser
 * to measure in; main tells the two apart by type.
 */
async function browserSteps(): Promise<[string, string, number][] | string> {
  // Loaded here and not at the top, so the stages before this one run without a browser or
  // Playwright. The paths resolve against the working directory.
  const { findChromium } = require(path.resolve('scripts/find-chromium.js'));
  const executablePath = findChromium();
  if (!executablePath) return 'Chromium not found: the layout stage is left out.';
  const { chromium } = require('@playwright/test');
  // The font travels inside the page as base64, because a page made with setContent has no folder
  // of its own to load it from.
  const font = fs
    .readFileSync(path.resolve('src/assets/fonts/FiraSans-Regular.ttf'))
    .toString('base64');
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const rows: [string, string, number][] = [];
  try {
    for (const [name, text] of INPUTS) {
      // The two styles differ only in WEB_UNKERNED, so the gap between their rows shows what that
      // style changes.
      for (const [label, style] of [
        ['preview text, as before', RNW_TEXT],
        ['preview text, now', `${RNW_TEXT};${css(WEB_UNKERNED)}`],
      ]) {
        // A new page for each figure keeps text and layout work of the previous one out of it.
        const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
        await page.setContent(
          `<style>@font-face{font-family:Fira;src:url(data:font/ttf;base64,${font})}</style><div id=box style="width:322px;font:15px Fira"></div>`,
        );
        // Waits for the font before timing. Otherwise the first layout could use a fallback face
        // and measure the wrong glyphs.
        await page.evaluate(() => (globalThis as any).document.fonts.load('15px Fira'));
        const ms = await page.evaluate(
          ({ text, style }: { text: string; style: string }) => {
            // This function runs inside the page and cannot see variables out here, which is why
            // text and style are passed in. The page's own clock leaves out the time to send them
            // over.
            const doc = (globalThis as any).document;
            const el = doc.createElement('div');
            el.setAttribute('dir', 'auto');
            el.setAttribute('style', style);
            el.textContent = text;
            // The text is already in the detached element, so the clock covers attaching it and
            // laying it out.
            const start = performance.now();
            doc.getElementById('box').appendChild(el);
            // Reading the height forces the layout now. Without it the browser would put the work
            // off until after the time is taken.
            void el.offsetHeight;
            return performance.now() - start;
          },
          { text, style },
        );
        rows.push([name, label, ms]);
        await page.close();
      }
      for (const [label, style] of [
        ['paste into the description, as before', ''],
        ['paste into the description, now', css(WEB_INPUT)],
      ]) {
        const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
        await page.setContent(
          `<style>@font-face{font-family:Fira;src:url(data:font/ttf;base64,${font})}</style><textarea id=field dir=auto rows=4 style="width:322px;height:120px;box-sizing:border-box;padding:10px 12px;font:15px Fira;${style}"></textarea>`,
        );
        await page.evaluate(() => (globalThis as any).document.fonts.load('15px Fira'));
        // insertText goes to the focused element; without focus the text would not land in the
        // field.
        await page.focus('#field');
        // The paste's own task, timed in the page: the text goes in and is laid out.
        const ms = await page.evaluate((text: string) => {
          const doc = (globalThis as any).document;
          const field = doc.getElementById('field');
          const start = performance.now();
          doc.execCommand('insertText', false, text);
          void field.scrollHeight;
          return performance.now() - start;
        }, text);
        rows.push([name, label, ms]);
        await page.close();
      }
    }
  } finally {
    // Runs after a failed page as well, so no Chromium process is left behind.
    await browser.close();
  }
  return rows;
}

/**
 * The unit is chosen before rounding: 87.46 gives "87.5 ms", 1234 gives "1.2 s", and 999.96 still
 * prints as "1000.0 ms".
 */
const format = (ms: number) => (ms >= 1000 ? `${(ms / 1000).toFixed(1)} s` : `${ms.toFixed(1)} ms`);

async function main(): Promise<void> {
  console.log('\nLong input, the slowest of 3 runs (goal: under 200 ms each)');
  for (const [name, text] of INPUTS) {
    for (const [step, ms] of jsSteps(text))
      console.log(`  ${name.padEnd(14)} ${step.padEnd(40)} ${format(ms)}`);
  }
  // These cases bring their own input, so the name column is left blank but keeps its width.
  for (const [step, ms] of backtracking())
    console.log(`  ${''.padEnd(14)} ${step.padEnd(40)} ${format(ms)}`);
  const layout = await browserSteps();
  if (typeof layout === 'string') console.log(`  ${layout}`);
  else {
    console.log('\nBrowser layout in Chromium at 1×, the Fira Sans face, a phone-wide box');
    for (const [name, step, ms] of layout)
      console.log(`  ${name.padEnd(14)} ${step.padEnd(40)} ${format(ms)}`);
  }
}

void main();
