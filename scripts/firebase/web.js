// The browser build on the Firebase backend, pointed at the emulators on firebase.json's ports,
// and the emulators it talks to. Used by `npm run web:firebase` and its journey.
/* global __dirname */
const { spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { startEmulators } = require('./emulators');

const ROOT = path.resolve(__dirname, '..', '..');
const PROJECT_ID = 'demo-fablewick';
const DIST = path.join(ROOT, 'dist-firebase');

function projectConfig() {
  const config = JSON.parse(fs.readFileSync(path.join(ROOT, 'firebase.json'), 'utf8'));
  const { emulators, ...rest } = config;
  const ports = {
    firestore: emulators.firestore.port,
    websocket: emulators.firestore.websocketPort,
    auth: emulators.auth.port,
    storage: emulators.storage.port,
    hub: emulators.hub.port,
    logging: emulators.logging.port,
  };
  return { rest, ports };
}

function buildEnv() {
  const { ports } = projectConfig();
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: process.env.CI ?? '1',
    EXPO_PUBLIC_BACKEND: 'firebase',
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: '127.0.0.1',
    EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT: String(ports.firestore),
    EXPO_PUBLIC_AUTH_EMULATOR_PORT: String(ports.auth),
    EXPO_PUBLIC_STORAGE_EMULATOR_PORT: String(ports.storage),
    EXPO_PUBLIC_FEEDS_STORAGE_BUCKET: `${PROJECT_ID}-feeds`,
  };
}

/**
 * Exports the Firebase build into dist-firebase/ (the local build's dist/ is left alone). The
 * bundler inlines EXPO_PUBLIC_* values into its cached transforms without keying the cache on
 * them, so this build keeps a cache of its own, named by those values: it never hands a
 * Firebase-configured module to a local build, nor takes a local one.
 */
function buildFirebaseWeb() {
  const env = buildEnv();
  const publicEnv = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${env[key]}`)
    .join('\n');
  const key = crypto.createHash('sha256').update(publicEnv).digest('hex').slice(0, 12);
  const tmp = path.join(ROOT, 'node_modules', '.cache', `fablewick-firebase-build-${key}`);
  fs.mkdirSync(tmp, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', DIST], {
    stdio: 'inherit',
    cwd: ROOT,
    env: { ...env, TMPDIR: tmp },
  });
  if (result.status !== 0) throw new Error('The Firebase browser build failed.');
}

/** Starts the emulators with the project's rules on firebase.json's ports. */
function startProjectEmulators() {
  const { rest, ports } = projectConfig();
  return startEmulators({ projectId: PROJECT_ID, config: rest, ports, singleProjectMode: true });
}

/**
 * Fills the emulators with the built-in content (`npm run seed:firebase`, with the build's
 * settings, so the seed writes what the build reads).
 */
function seedProjectEmulators() {
  const result = spawnSync('npm', ['run', '-s', 'seed:firebase'], {
    stdio: 'inherit',
    cwd: ROOT,
    env: buildEnv(),
  });
  if (result.status !== 0) throw new Error('Seeding the emulators failed.');
}

module.exports = {
  DIST,
  PROJECT_ID,
  buildFirebaseWeb,
  startProjectEmulators,
  seedProjectEmulators,
};
