// Builds the browser app on the Firebase backend, starts the emulators (Firestore, Auth,
// Storage, with the project's rules), fills them with the built-in content (the seed) and
// serves the app on 127.0.0.1 (PORT, default 8082).
import firebaseWeb from './firebase/web.js';
import serve from './serve.js';

const { DIST, buildFirebaseWeb, startProjectEmulators, seedProjectEmulators } = firebaseWeb;

buildFirebaseWeb();
const emulators = await startProjectEmulators();
try {
  seedProjectEmulators();
} catch (error) {
  await emulators.stop();
  throw error;
}
const { url } = await serve.serveDir(DIST, { port: Number(process.env.PORT ?? 8082) });
console.log(
  `\nFablewick (Firebase backend on the emulators) is running at ${url}  (Ctrl+C to stop)`,
);
console.log(`Emulator log: ${emulators.logFile}`);

const stop = async () => {
  await emulators.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
