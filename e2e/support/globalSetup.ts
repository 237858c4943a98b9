// Serves the exported build (dist/) on 127.0.0.1 for the journeys.
const { serveDir } = require('../../scripts/serve.js');

export default async function globalSetup() {
  const { server, url } = await serveDir('dist', { port: 0 });
  (globalThis as { __E2E_SERVER__?: unknown }).__E2E_SERVER__ = server;
  process.env.E2E_BASE_URL = url;
}
