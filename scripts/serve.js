// A small static server for the exported browser build (dist/), bound to 127.0.0.1.
const { createReadStream, existsSync, readFileSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, join, normalize, resolve } = require('node:path');
const { gzipSync } = require('node:zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

// Text goes out compressed to browsers that take gzip, as any real host sends it.
const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg', '.txt', '.map']);

/** Compressed files by path, made once per version of the file. */
const gzipped = new Map();

function gzippedFile(path, mtimeMs) {
  const kept = gzipped.get(path);
  if (kept && kept.mtimeMs === mtimeMs) return kept.body;
  const body = gzipSync(readFileSync(path));
  gzipped.set(path, { mtimeMs, body });
  return body;
}

function acceptsGzip(req) {
  return /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
}

function serveDir(dir, { port = 0, host = '127.0.0.1' } = {}) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let path = normalize(join(root, decodeURIComponent(url.pathname)));
    if (!path.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(path) || statSync(path).isDirectory()) {
      const index = join(path, 'index.html');
      if (existsSync(index)) {
        path = index;
      } else if (extname(path)) {
        // A missing file is a 404, so a download of it is not mistaken for content.
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      } else {
        // Other addresses are the app's own routes: they get the app's page, so reloads work.
        path = join(root, 'index.html');
      }
    }
    const extension = extname(path).toLowerCase();
    const type = TYPES[extension] ?? 'application/octet-stream';
    const stat = statSync(path);
    const headers = {
      'Content-Type': type,
      'Cache-Control':
        path.endsWith('.html') || path.endsWith('sw.js') ? 'no-cache' : 'public, max-age=3600',
    };
    if (COMPRESSED.has(extension)) {
      headers.Vary = 'Accept-Encoding';
      if (acceptsGzip(req)) {
        const body = gzippedFile(path, stat.mtimeMs);
        res.writeHead(200, {
          ...headers,
          'Content-Encoding': 'gzip',
          'Content-Length': body.length,
        });
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      }
    }
    res.writeHead(200, { ...headers, 'Content-Length': stat.size });
    if (req.method === 'HEAD') res.end();
    else createReadStream(path).pipe(res);
  });
  return new Promise((done) => {
    server.listen(port, host, () => {
      const address = server.address();
      done({ server, url: `http://${host}:${address.port}` });
    });
  });
}

module.exports = { serveDir };

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8081);
  serveDir(dir, { port }).then(({ url }) => console.log(`Fablewick is served at ${url}`));
}
