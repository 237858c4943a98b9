// Exports the browser build into dist/ (offline: no network is needed). Further arguments go to
// expo export (npm run size adds --source-maps external).
//
// The export's __common file holds the modules that two or more screens loaded on demand share,
// and nothing the start needs, yet the page would load it at start. The page names it in a meta
// tag instead, and the app loads it alongside the first file loaded on demand
// (src/utils/onDemandCommon.web.ts).
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';

const result = spawnSync(
  'npx',
  ['expo', 'export', '-p', 'web', '--output-dir', 'dist', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' },
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);

const page = readFileSync('dist/index.html', 'utf8');
const common = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/.exec(page);
if (common) {
  writeFileSync(
    'dist/index.html',
    page
      .replace(common[0], '')
      .replace('</head>', `<meta name="on-demand-common" content="${common[1]}" />\n</head>`),
  );
}
