// Exports the browser build into dist/ (offline: no network is needed). Further arguments go to
// expo export (npm run size adds --source-maps external).
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'npx',
  ['expo', 'export', '-p', 'web', '--output-dir', 'dist', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' },
  },
);
process.exit(result.status ?? 1);
