// `npm run seed:firebase`: puts the app's built-in content on a Firebase project or its
// emulators: the built-in covers and carousel slides (public/covers) into the default bucket
// under covers/, the home carousel's document (UpComingImages) and the catalogue novels
// (src/platform/localCloud/catalogue.ts). What is already there is left as it is.
//
// Settings are the app's own build variables (EXPO_PUBLIC_FIREBASE_PROJECT_ID,
// EXPO_PUBLIC_STORAGE_BUCKET, EXPO_PUBLIC_FIREBASE_EMULATOR_HOST and the emulator ports,
// EXPO_PUBLIC_BUILT_IN_COVERS_BASE, EXPO_PUBLIC_UPCOMING_IMAGES_DOC_ID), so the seed writes what
// a build with the same settings reads. On the emulators it writes as their owner; on a project
// it needs credentials from the environment: FIREBASE_SEED_ACCESS_TOKEN (an OAuth access token,
// e.g. `gcloud auth print-access-token`) or GOOGLE_APPLICATION_CREDENTIALS (a service account's
// key file). The security rules let nobody else write these paths.
/* global __dirname, Buffer */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..', '..');
const COVERS_DIR = path.join(ROOT, 'public', 'covers');
const CATALOGUE_SOURCE = path.join(ROOT, 'src', 'platform', 'localCloud', 'catalogue.ts');
const UPLOADS_AT_ONCE = 8;

function text(value, fallback) {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** The seed's settings, with the defaults of src/config/settings.ts. */
function seedSettings(env = process.env) {
  const projectId = text(env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'demo-fablewick');
  const emulatorHost = text(env.EXPO_PUBLIC_FIREBASE_EMULATOR_HOST, '') || null;
  const bucket = text(
    env.EXPO_PUBLIC_STORAGE_BUCKET,
    emulatorHost ? `${projectId}.appspot.com` : 'fablewick.firebasestorage.app',
  );
  const ports = {
    firestore: Number(text(env.EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT, '18480')),
    storage: Number(text(env.EXPO_PUBLIC_STORAGE_EMULATOR_PORT, '18491')),
  };
  const downloadHost = emulatorHost
    ? `http://${emulatorHost}:${ports.storage}`
    : 'https://firebasestorage.googleapis.com';
  return {
    projectId,
    bucket,
    emulator: emulatorHost ? { host: emulatorHost, ports } : null,
    coversBase: text(
      env.EXPO_PUBLIC_BUILT_IN_COVERS_BASE,
      `${downloadHost}/v0/b/${bucket}/o/covers%2F`,
    ),
    carouselDocId: text(env.EXPO_PUBLIC_UPCOMING_IMAGES_DOC_ID, 'home-carousel'),
  };
}

/** The address the app gives a built-in picture (as src/lib/coverAddress.ts does). */
function coverUrl(relativePath, base) {
  if (/\/o\/[^?]*$/.test(base)) return `${base}${encodeURIComponent(relativePath)}?alt=media`;
  const root = base.endsWith('/') ? base : `${base}/`;
  return root + relativePath.split('/').map(encodeURIComponent).join('/');
}

/** Every file below public/covers, as paths relative to it ("Action/Avalanche_Run.png"). */
function coverFiles(dir = COVERS_DIR, prefix = '') {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => {
      const relative = prefix ? `${prefix}/${entry.name}` : entry.name;
      if (entry.isDirectory()) return coverFiles(path.join(dir, entry.name), relative);
      return entry.name.endsWith('.png') ? [relative] : [];
    });
}

/** The catalogue novels, read from the app's own table (a TypeScript module of plain data). */
function catalogueNovels() {
  const ts = require('typescript');
  const { outputText } = ts.transpileModule(fs.readFileSync(CATALOGUE_SOURCE, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  new Function('module', 'exports', 'require', outputText)(module, module.exports, () => ({}));
  return module.exports.LOCAL_CATALOGUE;
}

// ---- credentials ----

function base64url(value) {
  return Buffer.from(value).toString('base64url');
}

/** An access token for a service account's key file (the OAuth JWT bearer grant). */
async function serviceAccountToken(keyFile) {
  const key = JSON.parse(fs.readFileSync(keyFile, 'utf8'));
  const now = Math.floor(Date.now() / 1000);
  const claims = {
    iss: key.client_email,
    scope: 'https://www.googleapis.com/auth/cloud-platform',
    aud: key.token_uri ?? 'https://oauth2.googleapis.com/token',
    iat: now,
    exp: now + 3600,
  };
  const unsigned = `${base64url(JSON.stringify({ alg: 'RS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}`;
  const signature = crypto.sign('RSA-SHA256', Buffer.from(unsigned), key.private_key);
  const answer = await fetch(claims.aud, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer',
      assertion: `${unsigned}.${signature.toString('base64url')}`,
    }),
  });
  if (!answer.ok) throw new Error(`The service account's token was refused: ${answer.status}`);
  return (await answer.json()).access_token;
}

/** The Authorization header: the emulators' owner, or credentials from the environment. */
async function authorization(settings, env) {
  if (settings.emulator) return 'Bearer owner';
  if (text(env.FIREBASE_SEED_ACCESS_TOKEN, ''))
    return `Bearer ${env.FIREBASE_SEED_ACCESS_TOKEN.trim()}`;
  if (text(env.GOOGLE_APPLICATION_CREDENTIALS, '')) {
    return `Bearer ${await serviceAccountToken(env.GOOGLE_APPLICATION_CREDENTIALS.trim())}`;
  }
  throw new Error(
    'Seeding a Firebase project needs credentials: set FIREBASE_SEED_ACCESS_TOKEN or ' +
      'GOOGLE_APPLICATION_CREDENTIALS (or EXPO_PUBLIC_FIREBASE_EMULATOR_HOST for the emulators).',
  );
}

// ---- Firestore (REST) ----

/** A value in Firestore's REST encoding. */
function toValue(value) {
  if (value === null) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'number') {
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toValue) } };
  if (typeof value === 'object') return { mapValue: { fields: toFields(value) } };
  throw new Error(`Cannot store ${typeof value}`);
}

function toFields(object) {
  return Object.fromEntries(
    Object.entries(object)
      .filter(([, v]) => v !== undefined)
      .map(([k, v]) => [k, toValue(v)]),
  );
}

function firestoreBase(settings) {
  const host = settings.emulator
    ? `http://${settings.emulator.host}:${settings.emulator.ports.firestore}`
    : 'https://firestore.googleapis.com';
  return `${host}/v1/projects/${settings.projectId}/databases/(default)/documents`;
}

/** Creates the document unless it is there; gives whether it was written. */
async function createDocument(settings, auth, collection, id, data) {
  const url = `${firestoreBase(settings)}/${collection}?documentId=${encodeURIComponent(id)}`;
  const answer = await fetch(url, {
    method: 'POST',
    headers: { Authorization: auth, 'Content-Type': 'application/json' },
    body: JSON.stringify({ fields: toFields(data) }),
  });
  if (answer.status === 409) return false;
  if (!answer.ok) {
    throw new Error(`Writing ${collection}/${id} failed: ${answer.status} ${await answer.text()}`);
  }
  return true;
}

// ---- Cloud Storage (JSON API) ----

function storageBase(settings) {
  return settings.emulator
    ? `http://${settings.emulator.host}:${settings.emulator.ports.storage}`
    : 'https://storage.googleapis.com';
}

/** The names of the bucket's objects below `prefix`. */
async function objectNames(settings, auth, prefix) {
  const names = new Set();
  let pageToken;
  do {
    const query = new URLSearchParams({ prefix, ...(pageToken ? { pageToken } : {}) });
    const url = `${storageBase(settings)}/storage/v1/b/${encodeURIComponent(settings.bucket)}/o?${query}`;
    const answer = await fetch(url, { headers: { Authorization: auth } });
    if (!answer.ok)
      throw new Error(`Listing ${prefix} failed: ${answer.status} ${await answer.text()}`);
    const page = await answer.json();
    for (const item of page.items ?? []) names.add(item.name);
    pageToken = page.nextPageToken;
  } while (pageToken);
  return names;
}

/** Uploads one picture with its content type (a multipart upload: metadata, then the bytes). */
async function upload(settings, auth, name, file) {
  const boundary = `seed-${crypto.randomBytes(12).toString('hex')}`;
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Type: application/json; charset=UTF-8\r\n\r\n` +
        `${JSON.stringify({ name, contentType: 'image/png' })}\r\n` +
        `--${boundary}\r\nContent-Type: image/png\r\n\r\n`,
    ),
    fs.readFileSync(file),
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  const url = `${storageBase(settings)}/upload/storage/v1/b/${encodeURIComponent(settings.bucket)}/o?uploadType=multipart`;
  const answer = await fetch(url, {
    method: 'POST',
    headers: { Authorization: auth, 'Content-Type': `multipart/related; boundary=${boundary}` },
    body,
  });
  if (!answer.ok)
    throw new Error(`Uploading ${name} failed: ${answer.status} ${await answer.text()}`);
}

/** Runs `work` over `items`, a few at a time. */
async function inTurns(items, work) {
  let next = 0;
  const worker = async () => {
    while (next < items.length) await work(items[next++]);
  };
  await Promise.all(Array.from({ length: Math.min(UPLOADS_AT_ONCE, items.length) }, worker));
}

/**
 * Seeds the covers, the carousel document and the catalogue; gives what it wrote and what it
 * found already there.
 */
async function seedFirebase(settings = seedSettings(), env = process.env) {
  const auth = await authorization(settings, env);
  const files = coverFiles();
  const present = await objectNames(settings, auth, 'covers/');
  const missing = files.filter((relative) => !present.has(`covers/${relative}`));
  await inTurns(missing, (relative) =>
    upload(settings, auth, `covers/${relative}`, path.join(COVERS_DIR, relative)),
  );

  const slides = files.filter((relative) => relative.startsWith('slides/'));
  const carousel = await createDocument(settings, auth, 'UpComingImages', settings.carouselDocId, {
    images: slides.map((relative) => coverUrl(relative, settings.coversBase)),
  });

  let novels = 0;
  const catalogue = catalogueNovels();
  for (const [id, novel] of Object.entries(catalogue)) {
    if (await createDocument(settings, auth, 'novels', id, novel)) novels += 1;
  }
  return {
    covers: { uploaded: missing.length, present: files.length - missing.length },
    carousel: { written: carousel ? 1 : 0, present: carousel ? 0 : 1 },
    novels: { written: novels, present: Object.keys(catalogue).length - novels },
  };
}

module.exports = { seedFirebase, seedSettings, coverUrl, coverFiles };

if (require.main === module) {
  const settings = seedSettings();
  const target = settings.emulator
    ? `the emulators on ${settings.emulator.host}`
    : `project ${settings.projectId}`;
  seedFirebase(settings).then(
    (done) => {
      console.log(`Seeded ${target} (bucket ${settings.bucket}):`);
      console.log(
        `  covers: ${done.covers.uploaded} uploaded, ${done.covers.present} already there`,
      );
      console.log(
        `  carousel: ${done.carousel.written} written, ${done.carousel.present} already there`,
      );
      console.log(
        `  catalogue novels: ${done.novels.written} written, ${done.novels.present} already there`,
      );
    },
    (error) => {
      console.error(`Seeding ${target} failed: ${error.message}`);
      process.exit(1);
    },
  );
}
