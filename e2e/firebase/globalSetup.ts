// Starts the emulators (the build points at firebase.json's ports), seeds them with the built-in
// content as `npm run seed:firebase` does, and serves dist-firebase/ on E2E_PORT; the function
// it gives back stops both.
const { serveDir } = require('../../scripts/serve.js');
const {
  DIST,
  seedProjectEmulators,
  startProjectEmulators,
} = require('../../scripts/firebase/web.js');

export default async function globalSetup() {
  const emulators = await startProjectEmulators();
  try {
    seedProjectEmulators();
  } catch (error) {
    await emulators.stop();
    throw error;
  }
  const { server } = await serveDir(DIST, { port: Number(process.env.E2E_PORT ?? 4312) });
  return async () => {
    await new Promise<void>((resolve) => server.close(() => resolve()));
    await emulators.stop();
  };
}
