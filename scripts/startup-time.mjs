// Measures the time from navigation to an interactive home tab and to home's first card (the
// first top story) in the browser build, less the fixed start screen (START_LOADING_MS), in headless Chromium at phone size, each run in a fresh
// context (empty cache and storage, the intro slider already seen), at normal CPU speed and
// slowed 4×. Prints the median of each.
//   RUNS=7 node scripts/startup-time.mjs     TIMING_SKIP_BUILD=1 reuses dist/
// On a busy machine compare builds side by side: the runs of the export folders named after the
// script take turns (node scripts/startup-time.mjs dist /tmp/older-dist).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';

import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { serveDir } = require('./serve.js');

const START_LOADING_MS = 1500;
const RUNS = Number(process.env.RUNS ?? 5);
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const DIRS = process.argv.length > 2 ? process.argv.slice(2) : ['dist'];

if (
  DIRS.includes('dist') &&
  (process.env.TIMING_SKIP_BUILD !== '1' || !existsSync('dist/index.html'))
) {
  const build = spawnSync('node', ['scripts/build-web.mjs'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// Runs in the page before its scripts: skips the first-launch slider and notes when the home
// tab's button and home's first card first stand in the page.
function markHomeTab() {
  localStorage.setItem('@app:seenIntroSlider', 'true');
  new MutationObserver((_changes, observer) => {
    if (window.__homeTabAt === undefined && document.querySelector('[data-testid="tab-HOME"]'))
      window.__homeTabAt = performance.now();
    if (document.querySelector('[data-testid="top-story-1"]')) {
      window.__firstCardAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

async function once(browser, url, cpuSlowdown) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(markHomeTab);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(url);
  await page.waitForFunction(() => window.__firstCardAt !== undefined, null, { timeout: 60000 });
  const [tab, card] = await page.evaluate(() => [window.__homeTabAt, window.__firstCardAt]);
  await context.close();
  return { tab: tab - START_LOADING_MS, card: card - START_LOADING_MS };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const servers = await Promise.all(DIRS.map((dir) => serveDir(dir)));
const browser = await chromium.launch({
  executablePath: CHROMIUM,
  headless: true,
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
try {
  // Warms the servers' file caches, not the browser's.
  for (const { url } of servers) await once(browser, url, 1);
  for (const slowdown of [1, 4]) {
    const times = DIRS.map(() => []);
    for (let i = 0; i < RUNS; i++) {
      for (const [k, { url }] of servers.entries())
        times[k].push(await once(browser, url, slowdown));
    }
    for (const [k, dir] of DIRS.entries()) {
      for (const [what, key] of [
        ['an interactive home tab', 'tab'],
        ["home's first card", 'card'],
      ]) {
        const ms = times[k].map((t) => t[key]);
        console.log(
          `${dir}, CPU ${slowdown}×: median ${Math.round(median(ms))} ms to ${what} beyond the ` +
            `${START_LOADING_MS} ms start screen (runs: ${ms.map(Math.round).join(', ')})`,
        );
      }
    }
  }
} finally {
  await browser.close();
  for (const { server } of servers) server.close();
}
