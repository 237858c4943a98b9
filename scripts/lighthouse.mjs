// Lighthouse's mobile preset (simulated slow 4G, 4× CPU) against the exported browser build,
// served gzipped on 127.0.0.1 by scripts/serve.js. Prints the median performance score, First
// and Largest Contentful Paint, Total Blocking Time and the bytes transferred, over RUNS runs.
// A benchmark, not a test.
//   npm run lighthouse                      builds dist/ first (LIGHTHOUSE_SKIP_BUILD=1 reuses it)
//   node scripts/lighthouse.mjs dist /tmp/older-dist   compares builds, their runs taking turns
// Chromium: CHROME_PATH, else CHROMIUM_PATH, else chromium on PATH. LIGHTHOUSE_REPORTS=<folder>
// keeps each run's full report there (JSON), to see what the figures are made of.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createRequire } from 'node:module';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const require = createRequire(import.meta.url);
const { serveDir } = require('./serve.js');
const { findChromium } = require('./find-chromium.js');

const RUNS = Number(process.env.RUNS ?? 3);
const DIRS = process.argv.length > 2 ? process.argv.slice(2) : ['dist'];
const CHROME = process.env.CHROME_PATH ?? findChromium();
if (!CHROME) {
  console.error('Chromium not found: install it (apt-get install chromium) or set CHROME_PATH.');
  process.exit(1);
}

if (
  DIRS.includes('dist') &&
  (process.env.LIGHTHOUSE_SKIP_BUILD !== '1' || !existsSync('dist/index.html'))
) {
  const build = spawnSync('node', ['scripts/build-web.mjs'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const FIGURES = [
  ['score', (lhr) => Math.round(lhr.categories.performance.score * 100), (v) => `${v}`],
  ['FCP', (lhr) => lhr.audits['first-contentful-paint'].numericValue, seconds],
  ['LCP', (lhr) => lhr.audits['largest-contentful-paint'].numericValue, seconds],
  ['TBT', (lhr) => lhr.audits['total-blocking-time'].numericValue, (v) => `${Math.round(v)} ms`],
  [
    'bytes',
    (lhr) => lhr.audits['total-byte-weight'].numericValue,
    (v) => `${Math.round(v / 1000)} KB`,
  ],
];

function seconds(ms) {
  return `${(ms / 1000).toFixed(2)} s`;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const REPORTS = process.env.LIGHTHOUSE_REPORTS;
let reportCount = 0;

async function once(url) {
  // A fresh browser per run: empty cache, storage and service worker.
  const chrome = await chromeLauncher.launch({
    chromePath: CHROME,
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--no-sandbox',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const lhr = result.lhr;
    if (lhr.runtimeError) throw new Error(`${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
    if (REPORTS) {
      mkdirSync(REPORTS, { recursive: true });
      writeFileSync(join(REPORTS, `run-${++reportCount}.json`), result.report);
    }
    return Object.fromEntries(FIGURES.map(([name, read]) => [name, read(lhr)]));
  } finally {
    await chrome.kill();
  }
}

const servers = await Promise.all(DIRS.map((dir) => serveDir(dir)));
try {
  const runs = DIRS.map(() => []);
  for (let i = 0; i < RUNS; i++) {
    for (const [k, { url }] of servers.entries()) runs[k].push(await once(`${url}/`));
  }
  for (const [k, dir] of DIRS.entries()) {
    const line = FIGURES.map(([name, , show]) => {
      const values = runs[k].map((r) => r[name]);
      return `${name} ${show(median(values))} (${values.map(show).join(', ')})`;
    });
    console.log(`${dir}, median of ${RUNS}: ${line.join('; ')}`);
  }
} finally {
  for (const { server } of servers) server.close();
}
