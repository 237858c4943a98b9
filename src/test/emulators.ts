// Reaching the Firebase emulators started for the emulator test run (jest.emulators.config.js).

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';

export interface EmulatorPorts {
  firestore: number;
  auth: number;
  storage: number;
}

export const EMULATOR_HOST = '127.0.0.1';

/**
 * Reads the environment on each call, so importing the module outside an emulator run doesn't
 * throw; an unset or empty variable does so here. The cast checks nothing at run time: the text
 * must be a JSON object with all three ports, since each goes straight into a URL.
 */
export function emulatorPorts(): EmulatorPorts {
  const raw = process.env.FABLEWICK_EMULATOR_PORTS;
  if (!raw) throw new Error('The emulators are not running: use jest -c jest.emulators.config.js');
  return JSON.parse(raw) as EmulatorPorts;
}

let apps = 0;

/** A Firebase app of its own (so each case starts without cached state) in a demo project. */
export function openTestApp(projectId: string): FirebaseApp {
  // Counts up before use, so the first app is `test-1` and the next `test-2`. Firebase keys apps
  // by name, and a repeated name would clash with or return the earlier app.
  apps += 1;
  return initializeApp(
    {
      projectId,
      apiKey: 'demo-api-key',
      authDomain: `${projectId}.firebaseapp.com`,
      storageBucket: `${projectId}.appspot.com`,
      appId: `1:000000000000:web:${apps}`,
    },
    `test-${apps}`,
  );
}

export async function closeTestApp(app: FirebaseApp): Promise<void> {
  await deleteApp(app);
}

async function call(url: string, method: string): Promise<void> {
  const answer = await fetch(url, { method });
  // `fetch` resolves even on a 404 or 500, so without this check a failed clear would pass
  // unnoticed and leave data behind for the next case.
  if (!answer.ok) throw new Error(`${method} ${url}: ${answer.status}`);
}

export const clearDocuments = (projectId: string) =>
  call(
    `http://${EMULATOR_HOST}:${emulatorPorts().firestore}/emulator/v1/projects/${projectId}/databases/(default)/documents`,
    'DELETE',
  );

export const clearAccounts = (projectId: string) =>
  call(
    `http://${EMULATOR_HOST}:${emulatorPorts().auth}/emulator/v1/projects/${projectId}/accounts`,
    'DELETE',
  );

/**
 * The URL names no project, unlike the two clears above, so this reset can't be narrowed to one
 * test's project.
 */
export const clearStorage = () =>
  call(`http://${EMULATOR_HOST}:${emulatorPorts().storage}/internal/reset`, 'POST');
