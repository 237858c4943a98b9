// Builds the browser app and serves it on 127.0.0.1 (PORT, default 8081).
import { spawnSync } from 'node:child_process';

import serve from './serve.js';

const { serveDir } = serve;

const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const { url } = await serveDir('dist', { port: Number(process.env.PORT ?? 8081) });
console.log(`\nFablewick is running at ${url}  (Ctrl+C to stop)`);
