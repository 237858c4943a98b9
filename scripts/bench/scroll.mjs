// Browser stage of `npm run bench`: scrolls the community of the exported build to post 200, with
// 1,000 posts stored, at phone size in Chromium at 1× and 4× CPU slowdown, and prints the frames
// dropped and the longest task. SCROLL_BENCH_BASE_DIST=<dir> measures a second build (e.g. one
// of main) in the same run, printed side by side; SCROLL_BENCH_DIST names the build measured
// (dist/, exported first when missing). Run with `npm run bench -- scroll`; it asserts nothing.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const { chromium } = require('@playwright/test');
const { findChromium } = require('../find-chromium.js');
const { serveDir } = require('../serve.js');

const POSTS = 1000;
const TARGET = 200;
const RATES = process.env.SCROLL_BENCH_RATES
  ? process.env.SCROLL_BENCH_RATES.split(',').map(Number)
  : [1, 4];
// A steady fling, about two phone screens a second.
const SPEED_PX_PER_S = 1600;
const LIMIT_MS = 180_000;
const PHONE = { width: 390, height: 844 };

/** Stores the posts through the app's own database, post 0 the newest. */
async function storePosts(page, count) {
  await page.evaluate(async (count) => {
    const db = window.__fablewickLocalCloud.platform.database;
    // A plain number orders like a time stamp, and reads the same in builds that do not hand
    // their time stamps to the page; the cards then say "Unknown ago".
    for (let start = 0; start < count; start += 250) {
      const batch = db.writeBatch();
      for (let i = start; i < Math.min(count, start + 250); i += 1) {
        const id = `post-${String(i).padStart(4, '0')}`;
        const fields = {
          coverImage: '',
          title: `Story ${i}`,
          body: `Once upon a time, tale number ${i} began in a town by the sea. `.repeat(3),
          likesCount: i % 7,
          readsCount: i % 11,
          commentsCount: i % 5,
          createdAt: count - i,
          genre: 'Fantasy',
          language: 'English',
          trendingScore: 10,
        };
        batch.set(db.doc('feeds', id), {
          ...fields,
          userId: 'bench-author',
          username: 'Bench Author',
          profileImage: null,
        });
        batch.set(db.doc('users', 'bench-author', 'userFeeds', id), fields);
      }
      await batch.commit();
    }
    if (typeof db.flush === 'function') await db.flush();
  }, count);
}

/** In the page: scrolls the feed at a steady speed until the card of post `target` shows. */
function scrollToPost({ target, speed, limitMs }) {
  return new Promise((done) => {
    const longTasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const scroller = document.querySelector('[data-testid="feed-list"]');
    const card = () => document.querySelector(`[data-testid="feed-card-${target - 1}"]`);
    const shown = () => {
      const el = card();
      if (!el) return false;
      const box = el.getBoundingClientRect();
      return box.top < window.innerHeight && box.bottom > 0;
    };
    const start = performance.now();
    let last = start;
    let frames = 0;
    let dropped = 0;
    const step = (now) => {
      const dt = now - last;
      last = now;
      frames += 1;
      // A frame that took n vsyncs drops n - 1 of them.
      dropped += Math.max(0, Math.round(dt / (1000 / 60)) - 1);
      scroller.scrollTop += (speed * dt) / 1000;
      if (shown() || now - start > limitMs) {
        observer.disconnect();
        done({
          reached: shown(),
          ms: now - start,
          droppedPct: (100 * dropped) / (frames + dropped),
          fps: (1000 * frames) / (now - start),
          longest: longTasks.length ? Math.max(...longTasks) : 0,
          longTasks: longTasks.length,
        });
        return;
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(step);
    });
  });
}

async function measure(browser, url, rate) {
  const context = await browser.newContext({ viewport: PHONE });
  await context.addInitScript(() => localStorage.setItem('@app:seenIntroSlider', 'true'));
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__fablewickLocalCloud?.platform, null, {
    timeout: 60_000,
  });
  await storePosts(page, POSTS);
  // Straight at the community's address: where home is mounted, older builds never page.
  await page.goto(`${url}/my_feed_screen`);
  await page.getByTestId('feed-card-0').first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const result = await page.evaluate(scrollToPost, {
    target: TARGET,
    speed: SPEED_PX_PER_S,
    limitMs: LIMIT_MS,
  });
  await context.close();
  return result;
}

async function measureBuild(browser, dir, rate) {
  const { server, url } = await serveDir(dir);
  try {
    return { rate, ...(await measure(browser, url, rate)) };
  } finally {
    server.close();
  }
}

function printTable(results) {
  console.log(
    `\nScrolling the community to post ${TARGET} of ${POSTS} at ${PHONE.width}×${PHONE.height}, ` +
      `${SPEED_PX_PER_S} px/s (Chromium)`,
  );
  console.log(
    ['build', 'CPU', 'frames dropped', 'fps', 'longest task', 'long tasks', 'time to post']
      .map((h, i) => (i < 2 ? h.padEnd(11) : h.padStart(15)))
      .join(''),
  );
  for (const r of results) {
    console.log(
      [
        r.name.padEnd(11),
        `${r.rate}×`.padEnd(11),
        `${r.droppedPct.toFixed(1)} %`.padStart(15),
        r.fps.toFixed(1).padStart(15),
        `${Math.round(r.longest)} ms`.padStart(15),
        String(r.longTasks).padStart(15),
        (r.reached ? `${(r.ms / 1000).toFixed(1)} s` : 'not reached').padStart(15),
      ].join(''),
    );
  }
}

async function main() {
  const dist = path.resolve(root, process.env.SCROLL_BENCH_DIST ?? 'dist');
  if (!existsSync(path.join(dist, 'index.html'))) {
    const build = spawnSync('node', [path.join(root, 'scripts', 'build-web.mjs')], {
      cwd: root,
      stdio: 'inherit',
    });
    if (build.status !== 0) throw new Error('The web export failed.');
  }
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('The browser stage needs Chromium (on PATH or CHROMIUM_PATH).');
  const builds = [['this build', dist]];
  if (process.env.SCROLL_BENCH_BASE_DIST)
    builds.unshift(['base', path.resolve(process.env.SCROLL_BENCH_BASE_DIST)]);

  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const results = [];
  try {
    // Alternating builds per rate, so a busy moment of the machine falls on both alike.
    for (const rate of RATES) {
      for (const [name, dir] of builds)
        results.push({ name, ...(await measureBuild(browser, dir, rate)) });
    }
  } finally {
    await browser.close();
  }
  printTable(results);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
