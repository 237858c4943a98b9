// Runs the browser journeys: exports the web build, then runs e2e/*.e2e.ts against it.
// Set E2E_SKIP_BUILD=1 to reuse an existing dist/.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH))
    return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  return null;
}

if (!findChromium()) {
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

const args = ['jest', '-c', 'e2e/jest.config.js', ...process.argv.slice(2)];
const run = spawnSync('npx', args, { stdio: 'inherit' });
process.exit(run.status ?? 1);
