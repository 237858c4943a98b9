// Builds the browser export and prints the bytes the page loads before the app starts: the
// scripts index.html names (raw and gzipped). Files loaded on demand are listed apart.
// Set SIZE_SKIP_BUILD=1 to measure an existing dist/.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_GZIP = 490_000; // twice a bare app with the same navigation frame

if (process.env.SIZE_SKIP_BUILD !== '1' || !existsSync('dist/index.html')) {
  const build = spawnSync('node', ['scripts/build-web.mjs'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const html = readFileSync('dist/index.html', 'utf8');
const startup = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) =>
  m[1].replace(/^\//, ''),
);

function measure(file) {
  const bytes = readFileSync(join('dist', file));
  return { file, raw: bytes.length, gzip: gzipSync(bytes).length };
}

const fmt = (n) => n.toLocaleString('en-US').padStart(11);
function print(title, rows) {
  console.log(title);
  for (const r of rows) console.log(`${fmt(r.raw)} ${fmt(r.gzip)}  ${r.file}`);
  const raw = rows.reduce((s, r) => s + r.raw, 0);
  const gzip = rows.reduce((s, r) => s + r.gzip, 0);
  console.log(`${fmt(raw)} ${fmt(gzip)}  total (${rows.length} files)\n`);
  return gzip;
}

console.log('        raw     gzipped');
const startGzip = print('Start-up JavaScript:', startup.map(measure));

const jsDir = 'dist/_expo/static/js/web';
const onDemand = readdirSync(jsDir)
  .map((f) => `_expo/static/js/web/${f}`)
  .filter((f) => f.endsWith('.js') && !startup.includes(f))
  .map(measure)
  .sort((a, b) => b.gzip - a.gzip);
if (onDemand.length) print('Loaded on demand:', onDemand);

const within = startGzip <= BUDGET_GZIP;
console.log(
  `Start-up gzipped: ${startGzip.toLocaleString('en-US')} bytes, ` +
    `${within ? 'within' : 'OVER'} the budget of ${BUDGET_GZIP.toLocaleString('en-US')}.`,
);
