/*
 * Checks over real HTTP how the static server encodes what it sends. One server is started for all
 * tests on a temporary folder with a page, a script and a picture, and its address is shared
 * through `base`. Each test fetches a path through `get` and compares headers and raw bytes with
 * what was written to the folder.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

const { serveDir } = require('./serve.js') as {
  serveDir(dir: string, options: { port: number }): Promise<{ server: Server; url: string }>;
};

/**
 * Repetitive on purpose: 200 lines of 26 bytes make 5,200, so the gzipped body must stay under 520
 * below.
 */
const SCRIPT = 'console.log("Fablewick");\n'.repeat(200);
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

let server: Server;
let base: string;

beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'fablewick-serve-'));
  writeFileSync(join(dir, 'index.html'), '<html></html>');
  writeFileSync(join(dir, 'app.js'), SCRIPT);
  writeFileSync(join(dir, 'cover.png'), PICTURE);
  // Port 0 lets the system pick a free port, so the address is known only once serveDir resolves.
  ({ server, url: base } = await serveDir(dir, { port: 0 }));
});

afterAll(() => new Promise<void>((done) => server.close(() => done())));

/**
 * Node's request does not decompress, so the body is exactly what was sent. Without `encoding`, no
 * Accept-Encoding header goes out.
 */
function get(path: string, encoding?: string) {
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    const req = request(
      `${base}${path}`,
      { headers: encoding ? { 'Accept-Encoding': encoding } : {} },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

it('sends scripts gzip-compressed to a browser that takes gzip, and plain otherwise', async () => {
  const zipped = await get('/app.js', 'gzip, deflate, br');
  expect(zipped.headers['content-encoding']).toBe('gzip');
  expect(zipped.headers.vary).toBe('Accept-Encoding');
  expect(Number(zipped.headers['content-length'])).toBe(zipped.body.length);
  expect(zipped.body.length).toBeLessThan(SCRIPT.length / 10);
  expect(gunzipSync(zipped.body).toString()).toBe(SCRIPT);

  const plain = await get('/app.js');
  expect(plain.headers['content-encoding']).toBeUndefined();
  expect(plain.body.toString()).toBe(SCRIPT);
});

it('sends pictures as they are', async () => {
  const picture = await get('/cover.png', 'gzip');
  expect(picture.headers['content-encoding']).toBeUndefined();
  expect(picture.body).toEqual(PICTURE);
});
