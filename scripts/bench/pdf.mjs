// The PDF export in the browser, measured in Chromium: a novel of 30 chapters and 93,000 words
// exported from the library at 1x and 4x CPU slowdown, in a build of a base (main unless
// PDF_BENCH_BASE names another commit) and in this tree's build, side by side. It prints the
// longest task on the page's thread during the export and the export's whole time, from the tap
// to the success message. PDF_BENCH_SKIP_BUILD=1 reuses this tree's dist/.
//
// Run with `npm run bench -- pdf`; it measures, it asserts nothing.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { chromium } = require('@playwright/test');
const { findChromium } = require('../find-chromium.js');
const { serveDir } = require('../serve.js');

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const RATES = process.env.PDF_BENCH_RATES
  ? process.env.PDF_BENCH_RATES.split(',').map(Number)
  : [1, 4];
const RUNS = Number(process.env.PDF_BENCH_RUNS ?? 3);
const CHAPTERS = 30;
const WORDS_PER_CHAPTER = 3100;

const git = (...args) => execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' }).trim();

function exportWeb(dir, outDir) {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`the web export in ${dir} failed`);
}

/** A build of the base commit, kept in the temporary folder under its commit. */
function baseBuild() {
  const ref = process.env.PDF_BENCH_BASE ?? 'main';
  const commit = git('rev-parse', ref);
  const home = path.join(os.tmpdir(), `fablewick-bench-${commit.slice(0, 12)}`);
  const dist = path.join(home, 'dist');
  if (!existsSync(path.join(dist, 'index.html'))) {
    rmSync(home, { recursive: true, force: true });
    git('worktree', 'add', '--detach', path.join(home, 'tree'), commit);
    try {
      const tree = path.join(home, 'tree');
      // The same packages are taken from here; other ones are installed for the base alone.
      const lock = (dir) => readFileSync(path.join(dir, 'package-lock.json'), 'utf8');
      if (lock(tree) === lock(ROOT)) {
        symlinkSync(path.join(ROOT, 'node_modules'), path.join(tree, 'node_modules'));
      } else {
        const install = spawnSync(
          'npm',
          ['ci', '--no-audit', '--no-fund', '--prefer-offline', '--loglevel=error'],
          {
            cwd: tree,
            stdio: ['ignore', 'ignore', 'inherit'],
          },
        );
        if (install.status !== 0) throw new Error(`npm ci for ${ref} failed`);
      }
      exportWeb(tree, dist);
    } finally {
      git('worktree', 'remove', '--force', path.join(home, 'tree'));
    }
  }
  return { label: `before (${ref} ${commit.slice(0, 8)})`, dist };
}

function thisBuild() {
  const dist = path.join(ROOT, 'dist');
  if (process.env.PDF_BENCH_SKIP_BUILD !== '1' || !existsSync(path.join(dist, 'index.html'))) {
    exportWeb(ROOT, dist);
  }
  return { label: `after (${git('rev-parse', '--short', 'HEAD')} + tree)`, dist };
}

const ENGLISH =
  'the lighthouse keeper walked down to a harbour at dusk while gulls wheeled over grey water ' +
  'and she remembered letters from her brother who had sailed north years before anyone knew ' +
  'whether the ice would open again or keep its silence through another winter of waiting';
// The same novel in Cyrillic letters, which the standard PDF faces lack: its export embeds a face.
const RUSSIAN =
  'смотритель маяка спустился к гавани в сумерках пока чайки кружили над серой водой и она ' +
  'вспоминала письма брата который много лет назад ушёл на север когда никто не знал откроется ' +
  'ли лёд снова или сохранит своё молчание ещё одну долгую зиму ожидания';

/** Chapters of ordinary prose: sentences of common words, a paragraph every few sentences. */
function novelChapters(text) {
  const words = text.split(' ');
  return Array.from({ length: CHAPTERS }, (_, c) => {
    const parts = [];
    for (let i = 0; i < WORDS_PER_CHAPTER; i++) {
      let word = words[(i * 7 + c * 3) % words.length];
      if (i % 14 === 0) word = word[0].toUpperCase() + word.slice(1);
      parts.push(word + (i % 14 === 13 ? (i % 70 === 69 ? '.\n' : '.') : ''));
    }
    return { title: `The ${words[c % words.length]} chapter`, body: parts.join(' '), summary: '' };
  });
}

async function walkIntro(page) {
  await page.goto('/');
  await page.getByTestId('intro-slider').waitFor();
  for (const n of [1, 2, 3]) {
    const button = page
      .getByTestId(`intro-page-${n}`)
      .getByText(n === 3 ? 'Continue' : 'Next', { exact: true });
    // The slider moves to each page before its button takes a tap.
    await page.waitForFunction((index) => {
      const slider = document.querySelector('[data-testid="intro-slider"]');
      const slide = document.querySelector(`[data-testid="intro-page-${index}"]`);
      if (!slider || !slide) return false;
      return Math.abs(slide.getBoundingClientRect().left - slider.getBoundingClientRect().left) < 2;
    }, n);
    await button.click();
  }
  await page.getByTestId('tab-HOME').waitFor();
}

async function signIn(page) {
  await page.getByTestId('tab-SETTING_TAB').click();
  await page.getByText('Sign in with Google', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('account-chooser').waitFor();
  if ((await page.getByTestId('account-chooser-name').count()) === 0) {
    await page.getByTestId('account-chooser-use-another').click();
  }
  await page.getByTestId('account-chooser-name').fill('Bench Reader');
  await page.getByTestId('account-chooser-add').click();
  await page.getByTestId('settings-profile').filter({ hasText: 'Bench Reader' }).waitFor();
}

/** Stores the novel through the app's own database, as the novel screens would. */
async function seedNovel(page, chapters) {
  await page.evaluate(async (list) => {
    const { platform } = window.__fablewickLocalCloud;
    const uid = platform.auth.currentUser.uid;
    const db = platform.database;
    const now = Date.now();
    await db.addDoc(db.collection('users', uid, 'novels'), {
      title: 'The Long Winter',
      description: 'A keeper waits for a ship.',
      genre: 'Drama',
      subGenre: 'Family',
      characters: [],
      events: [],
      worldDetails: '',
      chapterCount: list.length,
      imageSource: 'gallery_image',
      coverImage: null,
      authorName: 'Bench Reader',
      chapters: list,
      chapterTitles: list.map((c) => c.title),
      novelImage: null,
      userId: uid,
      createdAt: now,
      updatedAt: now,
    });
  }, chapters);
}

/**
 * Chromium slows only a page's own thread (workers refuse the setting), so each worker's busy
 * time is read from its messages: from the first message the page sends it to the last it sends
 * back. The 4x figure of an export whose work ran in a worker counts that time four times.
 */
function timeWorkers() {
  const spans = [];
  window.__pdfBenchWorkers = spans;
  const Original = window.Worker;
  window.Worker = class extends Original {
    constructor(...args) {
      super(...args);
      const span = { first: null, last: null };
      spans.push(span);
      const post = this.postMessage.bind(this);
      this.postMessage = (...message) => {
        span.first ??= performance.now();
        return post(...message);
      };
      this.addEventListener('message', () => (span.last = performance.now()));
    }
  };
}

/** One export: the longest task on the page's thread and the time from tap to message. */
async function measureExport(browser, url, rate, chapters) {
  const context = await browser.newContext({ baseURL: url, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(timeWorkers);
  try {
    await walkIntro(page);
    await signIn(page);
    await seedNovel(page, chapters);
    await page.getByTestId('tab-FAVOURITE_TAB').click();
    await page.getByRole('tab', { name: 'Novels' }).click();
    const button = page.getByLabel('Export novel as PDF').filter({ visible: true }).first();
    await button.waitFor();
    await page.evaluate(() => {
      const bench = { tasks: [], start: null, end: null, shown: null };
      window.__pdfBench = bench;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) bench.tasks.push([entry.startTime, entry.duration]);
      }).observe({ type: 'longtask' });
      document.addEventListener('pointerdown', (e) => (bench.start ??= e.timeStamp), true);
      // The export ends when its file is written; the success message follows 500 ms later.
      const pdf = window.__fablewickLocalCloud.platform.pdf;
      const convert = pdf.convert.bind(pdf);
      pdf.convert = async (request) => {
        const result = await convert(request);
        bench.end = performance.now();
        return result;
      };
      new MutationObserver(() => {
        if (
          bench.shown === null &&
          document.body.textContent.includes('PDF generated successfully!')
        )
          bench.shown = performance.now();
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await button.click();
    await page.waitForFunction(() => window.__pdfBench.shown !== null, null, { timeout: 120_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return await page.evaluate(() => {
      const { tasks, start, end, shown } = window.__pdfBench;
      const worker = window.__pdfBenchWorkers
        .filter((span) => span.first !== null && span.last !== null)
        .reduce((sum, span) => sum + (span.last - span.first), 0);
      // Tasks up to the success message: the page stays free while the file is made and stored.
      const during = tasks.filter(([at, length]) => at + length >= start && at <= shown);
      return {
        total: end - start,
        longest: Math.max(0, ...during.map(([, length]) => length)),
        longTasks: during.length,
        worker,
      };
    });
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found (set CHROMIUM_PATH).');
  const builds = [baseBuild(), thisBuild()];
  const novels = [
    ['English', novelChapters(ENGLISH)],
    ['Russian', novelChapters(RUSSIAN)],
  ];
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const rows = [];
  try {
    for (const build of builds) {
      const { url, server } = await serveDir(build.dist);
      try {
        for (const [language, chapters] of novels) {
          for (const rate of RATES) {
            const runs = [];
            for (let i = 0; i < RUNS; i++)
              runs.push(await measureExport(browser, url, rate, chapters));
            rows.push({
              build: build.label,
              language,
              rate,
              // The worker's time counts `rate` times, as the page's thread does under the slowdown.
              total: median(runs.map((r) => r.total + (rate - 1) * r.worker)),
              worker: median(runs.map((r) => r.worker)),
              longest: median(runs.map((r) => r.longest)),
              longTasks: median(runs.map((r) => r.longTasks)),
            });
          }
        }
      } finally {
        server.close();
      }
    }
  } finally {
    await browser.close();
  }
  console.log(
    `PDF export of a novel of ${CHAPTERS} chapters, ${(CHAPTERS * WORDS_PER_CHAPTER).toLocaleString('en-US')} words, ` +
      `in Chromium at phone size (median of ${RUNS})`,
  );
  const cell = (text, width) => String(text).padStart(width);
  console.log(
    `  ${'build'.padEnd(34)} ${'novel'.padEnd(8)} ${cell('CPU', 4)} ${cell('whole export', 13)} ${cell('in the worker', 14)}` +
      ` ${cell('longest task', 13)} ${cell('tasks > 50 ms', 14)}`,
  );
  for (const r of rows) {
    console.log(
      `  ${r.build.padEnd(34)} ${r.language.padEnd(8)} ${cell(`${r.rate}x`, 4)} ${cell(`${r.total.toFixed(0)} ms`, 13)}` +
        ` ${cell(r.worker ? `${r.worker.toFixed(0)} ms` : '-', 14)} ${cell(`${r.longest.toFixed(0)} ms`, 13)}` +
        ` ${cell(r.longTasks, 14)}`,
    );
  }
  console.log(
    '  (whole export: from the tap to the file written; longest task: up to the success message;\n' +
      "   the worker's time, measured" +
      ' unslowed since Chromium cannot slow a worker, counts 4 times in the 4x rows)',
  );
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
