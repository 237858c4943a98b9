// Starts the emulators (the build points at firebase.json's ports) and serves dist-firebase/ on
// E2E_PORT; the function it gives back stops both.
const { serveDir } = require('../../scripts/serve.js');
const { DIST, startProjectEmulators } = require('../../scripts/firebase/web.js');

export default async function globalSetup() {
  const emulators = await startProjectEmulators();
  const { server } = await serveDir(DIST, { port: Number(process.env.E2E_PORT ?? 4312) });
  return async () => {
    await new Promise<void>((resolve) => server.close(() => resolve()));
    await emulators.stop();
  };
}
