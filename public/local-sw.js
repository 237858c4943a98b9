// Answers GET and HEAD for /__local__/* from the local cloud's blob store (IndexedDB), so that
// every address the app stores (storage objects, device files, drawn covers, audio clips) loads
// in an image view, an audio player or a download, also after a reload and offline.
// The database's name, version, stores and record shape are those of
// src/platform/indexedDb/localDb.ts (its test opens the two against each other).

const DB_NAME = 'fablewick-local';
const DB_VERSION = 2;
/** Every store with its key path (null: keys given with each record). */
const STORES = [
  ['blobs', 'key'],
  ['state', null],
  ['keptAside', null],
  ['documents', null],
];
const BLOB_STORE = 'blobs';
const PREFIX = '/__local__/';

self.addEventListener('install', () => {
  self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

function openDatabase() {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, DB_VERSION);
    // Opened here first, the database must come out as the app would make it.
    request.onupgradeneeded = () => {
      const db = request.result;
      for (const [name, keyPath] of STORES) {
        if (!db.objectStoreNames.contains(name))
          db.createObjectStore(name, keyPath ? { keyPath } : undefined);
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function readBlob(key) {
  return openDatabase().then(
    (db) =>
      new Promise((resolve, reject) => {
        const request = db.transaction(BLOB_STORE, 'readonly').objectStore(BLOB_STORE).get(key);
        request.onsuccess = () => {
          db.close();
          resolve(request.result || null);
        };
        request.onerror = () => {
          db.close();
          reject(request.error);
        };
      }),
  );
}

/** The blob key of a /__local__/ path, or null when it names none (see addresses.ts). */
function keyFromPath(pathname) {
  try {
    const segments = pathname.slice(PREFIX.length).split('/').map(decodeURIComponent);
    if (segments.some((s) => s === '' || s === '.' || s === '..' || s.includes('/'))) return null;
    return segments.join('/');
  } catch {
    return null;
  }
}

// Stored files come from users and services. On the app's own origin a document that runs script
// could read the signed-in session, so none is ever served as one: the type is taken as given
// (never guessed), and every answer is a sandbox without script.
const CONFINED = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': 'sandbox',
};
const ACTIVE_TYPES =
  /^\s*(text\/html|application\/xhtml\+xml|image\/svg\+xml|text\/xml|application\/xml|text\/xsl|application\/[\w.+-]*\+xml)\s*(;|$)/i;

// The local accounts' pictures are drawn by the app itself under this prefix, never uploaded:
// they are served as the SVG pictures they are (still without sniffing and as a sandbox), so
// that they show in image views.
const OWN_PICTURES = /^auth\/avatars\/[^/]+\.svg$/;

/** The type a stored file is served with: markup that could become a page is served as text. */
function servedType(contentType, key) {
  if (!contentType) return 'application/octet-stream';
  if (OWN_PICTURES.test(key) && /^\s*image\/svg\+xml\s*(;|$)/i.test(contentType)) {
    return 'image/svg+xml';
  }
  return ACTIVE_TYPES.test(contentType) ? 'text/plain; charset=utf-8' : contentType;
}

function parseRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header || '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start;
  let end;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start > end || start >= size) return 'unsatisfiable';
  return { start, end };
}

async function answer(request) {
  const url = new URL(request.url);
  const key = keyFromPath(url.pathname);
  const record = key ? await readBlob(key) : null;
  if (!record) {
    return new Response(request.method === 'HEAD' ? null : 'Not found', {
      status: 404,
      headers: { 'Content-Type': 'text/plain; charset=utf-8', ...CONFINED },
    });
  }
  const size = record.size;
  const headers = {
    'Content-Type': servedType(record.contentType, key),
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-cache',
    ...CONFINED,
  };
  // Audio players ask for ranges; answering them lets a clip seek.
  const range = parseRange(request.headers.get('Range'), size);
  if (range === 'unsatisfiable') {
    return new Response(null, {
      status: 416,
      headers: { 'Content-Range': `bytes */${size}`, ...CONFINED },
    });
  }
  if (range) {
    const length = range.end - range.start + 1;
    return new Response(
      request.method === 'HEAD' ? null : record.bytes.slice(range.start, range.end + 1),
      {
        status: 206,
        headers: {
          ...headers,
          'Content-Length': String(length),
          'Content-Range': `bytes ${range.start}-${range.end}/${size}`,
        },
      },
    );
  }
  return new Response(request.method === 'HEAD' ? null : record.bytes, {
    status: 200,
    headers: { ...headers, 'Content-Length': String(size) },
  });
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || !url.pathname.startsWith(PREFIX)) return;
  if (request.method !== 'GET' && request.method !== 'HEAD') return;
  event.respondWith(
    answer(request).catch(
      (error) =>
        new Response(`Local store unavailable: ${error && error.message}`, {
          status: 500,
          headers: { 'Content-Type': 'text/plain; charset=utf-8', ...CONFINED },
        }),
    ),
  );
});
