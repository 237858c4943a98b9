// Starts and stops the Firebase emulators (Firestore, Auth, Storage) offline, for the tests and
// for `npm run web:firebase`.
//
// firebase-tools would download the Firestore emulator and the Storage rules runtime at start,
// which fails without a network. The Firestore emulator comes from the Debian package
// google-cloud-cli-firestore-emulator instead (through a small launcher JAR, since its own JAR
// names no main class), and the Storage emulator gets a stand-in rules runtime that allows every
// request: storage rules are therefore not checked here.
/* global __dirname */
const { execFileSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..', '..');
const FIRESTORE_PACKAGE = 'google-cloud-cli-firestore-emulator';
const FIRESTORE_JAR_NAME = 'cloud-firestore-emulator.jar';
const FIRESTORE_MAIN = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';

/** The Firestore emulator's JAR from the Debian package; fails with a message naming it. */
function findFirestoreJar() {
  const known = `/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/${FIRESTORE_JAR_NAME}`;
  if (fs.existsSync(known)) return known;
  try {
    const listed = execFileSync('dpkg', ['-L', FIRESTORE_PACKAGE], { encoding: 'utf8' })
      .split('\n')
      .find((line) => line.endsWith(`/${FIRESTORE_JAR_NAME}`));
    if (listed && fs.existsSync(listed)) return listed;
  } catch {
    // not installed, or no dpkg
  }
  throw new Error(
    `The Firestore emulator was not found. The emulator tests need the Debian package ` +
      `${FIRESTORE_PACKAGE} (apt-get install ${FIRESTORE_PACKAGE}), which provides ${FIRESTORE_JAR_NAME}.`,
  );
}

function requireTool(name) {
  try {
    execFileSync('which', [name], { stdio: 'ignore' });
  } catch {
    throw new Error(`The Firebase emulators need a Java 17+ JDK: "${name}" was not found on PATH.`);
  }
}

const STAND_IN_SOURCE = `
import java.io.*;
import java.util.regex.*;

// Answers the Storage emulator's rules requests (one JSON object per line): every ruleset
// loads and every request is allowed.
public class RulesStandIn {
  public static void main(String[] args) throws Exception {
    PrintStream out = new PrintStream(new FileOutputStream(FileDescriptor.out), true, "UTF-8");
    out.println("{\\"id\\":-1,\\"status\\":\\"ok\\",\\"action\\":\\"\\",\\"result\\":{},\\"errors\\":[],\\"warnings\\":[]}");
    BufferedReader in = new BufferedReader(new InputStreamReader(System.in, "UTF-8"));
    Pattern idPattern = Pattern.compile("\\"id\\":(-?\\\\d+)");
    String line;
    while ((line = in.readLine()) != null) {
      Matcher m = idPattern.matcher(line);
      String id = null;
      while (m.find()) id = m.group(1);
      if (id == null) continue;
      String result = line.contains("\\"action\\":\\"load_ruleset\\"") ? "{\\"rulesVersion\\":2}" : "{\\"permit\\":true}";
      out.println("{\\"id\\":" + id + ",\\"status\\":\\"ok\\",\\"result\\":" + result + ",\\"errors\\":[],\\"warnings\\":[]}");
    }
  }
}
`;

/** Builds the launcher JAR and the rules stand-in into `dir`; gives their paths. */
function prepareBinaries(dir) {
  requireTool('java');
  requireTool('jar');
  requireTool('javac');
  const firestoreJar = findFirestoreJar();
  fs.mkdirSync(dir, { recursive: true });

  const launcher = path.join(dir, 'firestore-launcher.jar');
  const manifest = path.join(dir, 'launcher.mf');
  fs.writeFileSync(manifest, `Main-Class: ${FIRESTORE_MAIN}\nClass-Path: ${firestoreJar}\n`);
  execFileSync('jar', ['cfm', launcher, manifest]);

  const src = path.join(dir, 'standin');
  fs.mkdirSync(src, { recursive: true });
  fs.writeFileSync(path.join(src, 'RulesStandIn.java'), STAND_IN_SOURCE);
  execFileSync('javac', ['-d', src, path.join(src, 'RulesStandIn.java')]);
  const standIn = path.join(dir, 'storage-rules-stand-in.jar');
  execFileSync('jar', ['cfe', standIn, 'RulesStandIn', '-C', src, 'RulesStandIn.class']);
  return { launcher, standIn };
}

/** A free TCP port on 127.0.0.1. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const PORT_NAMES = ['firestore', 'websocket', 'auth', 'storage', 'hub', 'logging'];

async function freePorts() {
  const ports = {};
  for (const name of PORT_NAMES) ports[name] = await freePort();
  return ports;
}

/** The emulators' section of firebase.json for the given ports. */
function emulatorConfig(ports, { singleProjectMode = false } = {}) {
  const host = '127.0.0.1';
  return {
    firestore: { host, port: ports.firestore, websocketPort: ports.websocket },
    auth: { host, port: ports.auth },
    storage: { host, port: ports.storage },
    hub: { host, port: ports.hub },
    logging: { host, port: ports.logging },
    ui: { enabled: false },
    singleProjectMode,
  };
}

/** Environment that keeps firebase-tools off the network and on our binaries. */
function offlineEnv(dir, binaries) {
  const xdg = path.join(dir, 'xdg');
  fs.mkdirSync(path.join(xdg, 'configstore'), { recursive: true });
  fs.writeFileSync(
    path.join(xdg, 'configstore', 'firebase-tools.json'),
    JSON.stringify({ motd: { fetched: Date.now() }, usage: false }),
  );
  // The Storage emulator keeps its objects under the temporary folder and clears them at start:
  // each run gets its own, so two runs side by side (two checkouts) do not wipe each other's.
  const tmp = path.join(dir, 'tmp');
  fs.mkdirSync(tmp, { recursive: true });
  return {
    ...process.env,
    TMPDIR: tmp,
    XDG_CONFIG_HOME: xdg,
    METADATA_SERVER_DETECTION: 'none',
    npm_config_offline: 'true',
    NO_UPDATE_NOTIFIER: '1',
    FIRESTORE_EMULATOR_BINARY_PATH: binaries.launcher,
    STORAGE_EMULATOR_BINARY_PATH: binaries.standIn,
    // The SDKs under test must not see a stray production setting.
    GOOGLE_APPLICATION_CREDENTIALS: '',
  };
}

function waitForReady(child, logFile, timeoutMs) {
  return new Promise((resolve, reject) => {
    let done = false;
    const finish = (error) => {
      if (done) return;
      done = true;
      clearInterval(poll);
      clearTimeout(timer);
      if (error) reject(error);
      else resolve();
    };
    const tail = () => {
      try {
        return fs.readFileSync(logFile, 'utf8').slice(-3000);
      } catch {
        return '';
      }
    };
    const poll = setInterval(() => {
      if (tail().includes('All emulators ready')) finish();
    }, 250);

    const timer = setTimeout(
      () => finish(new Error(`The Firebase emulators did not start in time. Log:\n${tail()}`)),
      timeoutMs,
    );

    child.once('exit', (code) =>
      finish(new Error(`The Firebase emulators exited (code ${code}). Log:\n${tail()}`)),
    );
  });
}

/**
 * Starts Firestore, Auth and Storage. `config` is firebase.json's content without its
 * "emulators" section (rules files are resolved against the repository); ports are free ones
 * unless given. Gives the ports and `stop()`.
 */
async function startEmulators({
  projectId,
  config = {},
  ports,
  singleProjectMode = false,
  workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'fablewick-emulators-')),
  timeoutMs = 90000,
} = {}) {
  const binaries = prepareBinaries(path.join(workDir, 'bin'));
  const chosen = ports ?? (await freePorts());
  const resolved = JSON.parse(JSON.stringify(config));
  if (resolved.firestore?.rules)
    resolved.firestore.rules = path.resolve(ROOT, resolved.firestore.rules);
  if (resolved.storage?.rules) resolved.storage.rules = path.resolve(ROOT, resolved.storage.rules);
  resolved.emulators = emulatorConfig(chosen, { singleProjectMode });
  const configFile = path.join(workDir, 'firebase.json');
  fs.writeFileSync(configFile, JSON.stringify(resolved, null, 2));

  const logFile = path.join(workDir, 'emulators.log');
  const log = fs.openSync(logFile, 'w');
  const cli = path.join(ROOT, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
  const child = spawn(
    process.execPath,
    [
      cli,
      'emulators:start',
      '--only',
      'firestore,auth,storage',
      '--project',
      projectId,
      '--config',
      configFile,
    ],
    {
      cwd: workDir,
      env: offlineEnv(workDir, binaries),
      detached: true,
      stdio: ['ignore', log, log],
    },
  );
  fs.closeSync(log);
  child.unref();
  try {
    await waitForReady(child, logFile, timeoutMs);
  } catch (error) {
    await stopProcess(child.pid);
    throw error;
  }
  return {
    pid: child.pid,
    ports: chosen,
    logFile,
    workDir,
    async stop() {
      await stopProcess(child.pid);
      // The launcher, the stand-in and the logs were made for this run only.
      if (process.env.FABLEWICK_KEEP_EMULATOR_LOGS !== '1')
        fs.rmSync(workDir, { recursive: true, force: true });
    },
  };
}

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

function groupAlive(pid) {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * SIGTERM to the CLI (it stops its Java children), then to its process group for any child left
 * behind (the CLI may have exited on its own, leaving one), SIGKILL of the group as a last resort.
 */
async function stopProcess(pid) {
  if (!pid) return;
  if (alive(pid)) {
    try {
      process.kill(pid, 'SIGTERM');
    } catch {
      // gone meanwhile
    }
    for (let i = 0; i < 100 && alive(pid); i++) await pause(100);
  }
  if (!groupAlive(pid)) return;
  try {
    process.kill(-pid, 'SIGTERM');
  } catch {
    return;
  }
  for (let i = 0; i < 50 && groupAlive(pid); i++) await pause(100);
  try {
    process.kill(-pid, 'SIGKILL');
  } catch {
    // the group is gone
  }
}

/** Clears one project's documents, accounts and storage objects. */
async function resetEmulators(ports, projectId) {
  const base = 'http://127.0.0.1';
  const answers = await Promise.all([
    fetch(
      `${base}:${ports.firestore}/emulator/v1/projects/${projectId}/databases/(default)/documents`,
      {
        method: 'DELETE',
      },
    ),
    fetch(`${base}:${ports.auth}/emulator/v1/projects/${projectId}/accounts`, { method: 'DELETE' }),
    fetch(`${base}:${ports.storage}/internal/reset`, { method: 'POST' }),
  ]);
  for (const answer of answers) {
    if (!answer.ok) throw new Error(`Emulator reset failed: ${answer.status} ${answer.url}`);
  }
}

module.exports = {
  findFirestoreJar,
  startEmulators,
  stopProcess,
  resetEmulators,
  freePorts,
  emulatorConfig,
};
