// Runs the browser journeys: exports the web build, then runs e2e/*.e2e.ts on Playwright Test
// against it (arguments pass through, e.g. `npm run e2e -- e2e/accounts.e2e.ts`).
// Set E2E_SKIP_BUILD=1 to reuse an existing dist/.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { createServer } from 'node:net';

import chromium from './find-chromium.js';

if (!chromium.findChromium()) {
  console.error(
    'The browser journeys need Chromium, which was not found on PATH (or CHROMIUM_PATH).\n' +
      'Install it, e.g. `apt-get install -y chromium`, or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync('dist/index.html')) {
  const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/** A port free right now, for the journeys' server (several checkouts may run at once). */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

// A full run starts without the journeys' pictures of older runs (subfolders belong to others).
if (process.argv.length <= 2 && existsSync('e2e-artifacts')) {
  for (const name of readdirSync('e2e-artifacts'))
    if (name.endsWith('.png')) rmSync(join('e2e-artifacts', name), { force: true });
}

const port = process.env.E2E_PORT ?? String(await freePort());
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_PORT: port },
});
process.exit(run.status ?? 1);
