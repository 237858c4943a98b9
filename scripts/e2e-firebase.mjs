// The browser journey on the Firebase backend: builds dist-firebase/ (E2E_SKIP_BUILD=1 reuses
// it), then runs e2e/firebase/ on Playwright Test against the emulators its setup starts.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

import firebaseWeb from './firebase/web.js';

if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync('dist-firebase/index.html')) {
  firebaseWeb.buildFirebaseWeb();
}

/** A port free right now for the app's server (the emulators keep firebase.json's). */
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

const port = process.env.E2E_PORT ?? String(await freePort());
const run = spawnSync(
  'npx',
  ['playwright', 'test', '-c', 'playwright.firebase.config.ts', ...process.argv.slice(2)],
  { stdio: 'inherit', env: { ...process.env, E2E_PORT: port } },
);
process.exit(run.status ?? 1);
