// Builds the four phone bundles (Android and iOS, on the local and on the Firebase backend) into
// a temporary folder, offline, and checks each holds the backend it was built for: the Firebase
// ones the Firebase SDK's code, the local ones none of it. Used by `npm test`; exits non-zero when
// a build fails or a bundle does not match its settings.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Addresses only the Firebase SDK's Firestore and Auth clients contain.
export const FIREBASE_MARKERS = ['firestore.googleapis.com', 'identitytoolkit.googleapis.com'];

const BACKENDS = {
  local: { EXPO_PUBLIC_BACKEND: 'local' },
  firebase: { EXPO_PUBLIC_BACKEND: 'firebase' },
};
const PLATFORMS = ['android', 'ios'];

/** The bundle files of one platform under an export folder. */
function bundlesOf(dir, platform) {
  const folder = join(dir, '_expo', 'static', 'js', platform);
  return readdirSync(folder)
    .filter((name) => /\.(hbc|js)$/.test(name))
    .map((name) => join(folder, name));
}

/** Which markers a bundle holds (Hermes keeps string literals as they are). */
export function firebaseMarkersIn(bytes) {
  const text = bytes.toString('latin1');
  return FIREBASE_MARKERS.filter((marker) => text.includes(marker));
}

function exportBundles(backend, outDir) {
  const args = ['expo', 'export', ...PLATFORMS.flatMap((p) => ['-p', p]), '--output-dir', outDir];
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' };
  // Only the backend's own setting counts: a stray one from the shell would change the build.
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  Object.assign(env, BACKENDS[backend]);
  const result = spawnSync('npx', args, { stdio: ['ignore', 'ignore', 'inherit'], env });
  if (result.status !== 0) throw new Error(`The ${backend} phone bundles did not build.`);
}

function main() {
  const root = mkdtempSync(join(tmpdir(), 'fablewick-phone-bundles-'));
  const faults = [];
  try {
    for (const backend of Object.keys(BACKENDS)) {
      const out = join(root, backend);
      const started = Date.now();
      exportBundles(backend, out);
      for (const platform of PLATFORMS) {
        for (const file of bundlesOf(out, platform)) {
          const bytes = readFileSync(file);
          const found = firebaseMarkersIn(bytes);
          const mb = (bytes.length / 1e6).toFixed(1);
          console.log(`${platform} ${backend}: ${mb} MB, Firebase code: ${found.join(', ') || 'none'}`);
          if (backend === 'firebase' && found.length !== FIREBASE_MARKERS.length)
            faults.push(`The ${platform} bundle of the Firebase backend holds no Firebase code.`);
          if (backend === 'local' && found.length > 0)
            faults.push(`The ${platform} bundle of the local backend holds Firebase code.`);
        }
      }
      console.log(`(${backend}: ${((Date.now() - started) / 1000).toFixed(0)} s)`);
    }
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
  if (faults.length > 0) {
    for (const fault of faults) console.error(fault);
    process.exit(1);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) main();
