// Builds the browser app and serves it on 127.0.0.1 (PORT, default 8081). The exporter's own
// output (every asset, one line each) is shown only when the build fails; `npm run build:web`
// shows it always.
import { spawnSync } from 'node:child_process';

import summary from './buildSummary.js';
import serve from './serve.js';

const { buildSummary } = summary;
const { serveDir } = serve;

console.log('Building the browser app (a minute or two on a fresh clone)...');
const started = Date.now();
const build = spawnSync('node', ['scripts/build-web.mjs'], {
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
});
if (build.status !== 0) {
  process.stdout.write(build.stdout ?? '');
  process.stderr.write(build.stderr ?? '');
  console.error(`\nThe browser build failed${build.error ? `: ${build.error.message}` : ''}.`);
  process.exit(build.status ?? 1);
}
console.log(buildSummary('dist', Date.now() - started));

const { url } = await serveDir('dist', { port: Number(process.env.PORT ?? 8081) });
console.log(
  'Local cloud: each browser profile keeps data and accounts of its own (README, "Quick start").',
);
console.log('Fablewick is running; Ctrl+C stops it. Open:');
console.log(url);
