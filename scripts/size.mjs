// Builds the browser export and prints the bytes the page loads before the app starts: the
// scripts index.html names (raw and gzipped). Files loaded on demand are listed apart.
// From the export's source maps it then lists, for each start-up file, the packages and the
// modules that take the most room (SIZE_TOP=n lines each; gzipped shares are estimated from the
// raw bytes). Set SIZE_SKIP_BUILD=1 to measure an existing dist/ (exported with source maps).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { Buffer } from 'node:buffer';

// About 1.5 times a bare Expo app with the same navigation frame (245 KB), a little above what
// the start loads now (357 KB).
const BUDGET_GZIP = 375_000;

if (process.env.SIZE_SKIP_BUILD !== '1' || !existsSync('dist/index.html')) {
  const build = spawnSync('node', ['scripts/build-web.mjs', '--source-maps', 'external'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const html = readFileSync('dist/index.html', 'utf8');
const startup = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) =>
  m[1].replace(/^\//, ''),
);

// The map comments the export appends with --source-maps are not part of what a page loads.
function shipped(file) {
  const text = readFileSync(join('dist', file), 'utf8');
  return Buffer.from(text.replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/, ''));
}

function measure(file) {
  const bytes = shipped(file);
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

// Base64 VLQ, as source maps write their mappings.
const VLQ = Object.fromEntries(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = VLQ[c];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Raw bytes of a generated file by source file, from its map. Metro writes one module a line, so
 * each line, with its module wrapper, goes to the source that most of its mapped bytes come from.
 * A JSON module (an icon glyph map, say) has no mapped bytes: it is found by its content.
 */
function bytesBySource(code, map) {
  const lines = code.split('\n');
  const bytes = new Map();
  const add = (owner, n) => bytes.set(owner, (bytes.get(owner) ?? 0) + n);
  const jsonSources = map.sources
    .map((name, i) => ({ name, content: map.sourcesContent?.[i] }))
    .filter(({ name, content }) => name.endsWith('.json') && content)
    .map(({ name, content }) => ({ name, keys: Object.keys(JSON.parse(content)).slice(0, 3) }));
  let source = 0;
  for (const [row, mapped] of map.mappings.split(';').entries()) {
    const line = lines[row] ?? '';
    const owned = new Map();
    let column = 0;
    let owner = null;
    let start = 0;
    for (const [dColumn, dSource] of mapped ? mapped.split(',').map(decodeSegment) : []) {
      column += dColumn;
      if (owner !== null) owned.set(owner, (owned.get(owner) ?? 0) + column - start);
      start = column;
      if (dSource !== undefined) source += dSource;
      owner = dSource !== undefined ? map.sources[source] : null;
    }
    if (owner !== null) owned.set(owner, (owned.get(owner) ?? 0) + line.length - start);
    const main = [...owned].sort((a, b) => b[1] - a[1])[0]?.[0];
    const json = jsonSources.find(({ keys }) =>
      keys.every((key) => line.includes(`${JSON.stringify(key)}:`) || line.includes(`${key}:`)),
    );
    add(main ?? json?.name ?? UNMAPPED, line.length + 1);
  }
  return bytes;
}

const UNMAPPED = '(not in the map)';

/** `react-native-web`, `@expo/vector-icons` ..., or `app` for the project's own files. */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source === UNMAPPED ? source : 'app';
  const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

function shortName(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) return source.slice(at + 'node_modules/'.length);
  return source.replace(/^.*?\/(src\/|index\.ts)/, '$1');
}

function printBreakdown(files) {
  const top = Number(process.env.SIZE_TOP ?? 12);
  for (const file of files) {
    const mapPath = join('dist', `${file}.map`);
    if (!existsSync(mapPath)) {
      console.log(`${file}: no source map (export with --source-maps to see what it holds)\n`);
      continue;
    }
    const code = shipped(file).toString('utf8');
    const bySource = bytesBySource(code, JSON.parse(readFileSync(mapPath, 'utf8')));
    const total = code.length;
    const gzipRatio = gzipSync(code).length / total;
    const packages = new Map();
    for (const [source, bytes] of bySource) {
      const name = packageOf(source);
      packages.set(name, (packages.get(name) ?? 0) + bytes);
    }
    const rows = (entries) =>
      [...entries]
        .sort((a, b) => b[1] - a[1])
        .slice(0, top)
        .map(([name, bytes]) => `${fmt(bytes)} ${fmt(Math.round(bytes * gzipRatio))}  ${name}`);
    console.log(`${file}, biggest packages (raw, gzipped estimate):`);
    console.log(rows(packages).join('\n'));
    console.log(`${file}, biggest modules:`);
    console.log(rows([...bySource].map(([s, b]) => [shortName(s), b])).join('\n') + '\n');
  }
}

// SIZE_ALSO=<part of a name> breaks down the files loaded on demand that match it, too.
printBreakdown([
  ...startup,
  ...(process.env.SIZE_ALSO
    ? onDemand.map((r) => r.file).filter((f) => f.includes(process.env.SIZE_ALSO))
    : []),
]);

const within = startGzip <= BUDGET_GZIP;
console.log(
  `Start-up gzipped: ${startGzip.toLocaleString('en-US')} bytes, ` +
    `${within ? 'within' : 'OVER'} the budget of ${BUDGET_GZIP.toLocaleString('en-US')}.`,
);
