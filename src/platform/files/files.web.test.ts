import { MemoryBlobStore } from '../blobs/memory';
import { setPlatform } from '../registry';
import { createTestPlatform } from '@/test';

import { createAppDeviceFiles } from './app.web';
import { UnexpectedFileError } from './audioCheck';
import { encodeBase64 } from '@/lib/base64';

const ORIGIN = 'http://localhost';
const bytes = (text: string) => new TextEncoder().encode(text);

function setup() {
  const blobs = new MemoryBlobStore();
  const p = { ...createTestPlatform(), blobs };
  setPlatform(p);
  return { blobs, files: createAppDeviceFiles(), http: p.http };
}

describe('device files in the browser', () => {
  it('keeps the documents folder in the blob store and serves it at local addresses', async () => {
    const { blobs, files } = setup();
    expect(files.documentsDirectory()).toBe('/__local__/files');
    await blobs.put('storage/covers/a.png', bytes('PNG!'), 'image/png');

    const target = '/__local__/files/Who Is There?.png';
    await expect(
      files.download(`${ORIGIN}/__local__/storage/covers/a.png`, target),
    ).resolves.toEqual({
      path: target,
      status: 200,
    });
    expect((await blobs.get('files/Who Is There?.png'))?.contentType).toBe('image/png');
    expect(await files.exists(`file://${target}`)).toBe(true);
    expect(await files.readAsBase64(target)).toBe(encodeBase64(bytes('PNG!')));
    expect(await files.sizeOf(files.displayUri(target))).toBe(4);
    expect(files.displayUri(`file://${target}`)).toBe(
      `${ORIGIN}/__local__/files/Who%20Is%20There%3F.png`,
    );
    expect(files.displayUri('https://cdn.example.test/a.png')).toBe(
      'https://cdn.example.test/a.png',
    );

    await files.delete(target);
    expect(await files.exists(target)).toBe(false);
    await expect(files.delete(target)).resolves.toBeUndefined();
  });

  it('writes only a 2xx answer and reports the status', async () => {
    const { blobs, files, http } = setup();
    await blobs.put('files/cover.png', bytes('old'), 'image/png');
    http.respond('https://cdn.example.test/x.png', { status: 404, bytes: bytes('Not Found') }, 1);
    await expect(
      files.download('https://cdn.example.test/x.png', '/__local__/files/cover.png'),
    ).resolves.toEqual({
      path: '/__local__/files/cover.png',
      status: 404,
    });
    expect(await blobs.get('files/cover.png')).toMatchObject({ bytes: bytes('old') });
    await expect(
      files.download(`${ORIGIN}/__local__/storage/missing.png`, '/__local__/files/new.png'),
    ).resolves.toMatchObject({ status: 404 });
    expect(await files.exists('/__local__/files/new.png')).toBe(false);

    http.respond(
      'https://cdn.example.test/x.png',
      { status: 200, bytes: bytes('fresh'), headers: { 'content-type': 'image/jpeg' } },
      1,
    );
    await files.download('https://cdn.example.test/x.png', '/__local__/files/cover.png');
    expect(await blobs.get('files/cover.png')).toMatchObject({
      bytes: bytes('fresh'),
      contentType: 'image/jpeg',
    });
  });

  it('refuses, for an MP3, a 2xx answer that is a web page, keeping the file there', async () => {
    const { blobs, files, http } = setup();
    await blobs.put('files/Rainnova.mp3', bytes('ID3 old'), 'audio/mpeg');
    http.respond('https://audio.example.test/book.mp3', {
      status: 200,
      headers: { 'content-type': 'text/html' },
      bytes: bytes('<!doctype html><title>Sign in</title>'),
    });
    await expect(
      files.download('https://audio.example.test/book.mp3', '/__local__/files/Rainnova.mp3', {
        expect: 'mp3',
      }),
    ).rejects.toThrow(UnexpectedFileError);
    expect(await blobs.get('files/Rainnova.mp3')).toMatchObject({ bytes: bytes('ID3 old') });
    // The same answer for a file of no expected kind is written as it is.
    await files.download('https://audio.example.test/book.mp3', '/__local__/files/page.html');
    expect(await files.exists('/__local__/files/page.html')).toBe(true);
  });

  it('copies a picked picture or a data text, and fails on a missing source', async () => {
    const { blobs, files, http } = setup();
    http.respond('blob:http://localhost/1234', { status: 200, bytes: bytes('jpeg bytes') });
    await files.copy('blob:http://localhost/1234', '/__local__/files/pick.png');
    expect(await files.readAsBase64('/__local__/files/pick.png')).toBe(
      encodeBase64(bytes('jpeg bytes')),
    );

    await files.copy('/__local__/files/pick.png', '/__local__/files/again.png');
    expect((await blobs.get('files/again.png'))?.bytes).toEqual(bytes('jpeg bytes'));
    await expect(
      files.copy('/__local__/files/none.png', '/__local__/files/x.png'),
    ).rejects.toThrow();
  });

  it.each(['/__local__/files/../storage/a.png', 'file:///etc/passwd', '/data/user/0/a.png'])(
    'refuses %s as a device file',
    async (path) => {
      const { files } = setup();
      await expect(files.readAsBase64(path)).rejects.toThrow('Not a file in the documents folder');
      await expect(files.download(`${ORIGIN}/__local__/storage/a.png`, path)).rejects.toThrow();
      expect(await files.exists(path)).toBe(false);
    },
  );

  it('sizes a remote file by HEAD', async () => {
    const { files, http } = setup();
    http.respond('book.mp3', { status: 200, headers: { 'content-length': '2048' } });
    http.respond('gone.mp3', { status: 404, headers: { 'content-length': '9' } });
    expect(await files.sizeOf('https://cdn.example.test/book.mp3')).toBe(2048);
    expect(await files.sizeOf('https://cdn.example.test/gone.mp3')).toBeNull();
    expect(http.requests.map((r) => [r.method, r.url])).toEqual([
      ['HEAD', 'https://cdn.example.test/book.mp3'],
      ['HEAD', 'https://cdn.example.test/gone.mp3'],
    ]);
  });
});

it.each(['', 'f', 'fo', 'foo', 'foob', 'fooba', 'foobar', '\u{1F31F} é'])(
  'encodes %j in standard Base64',
  (text) => {
    expect(encodeBase64(bytes(text))).toBe(Buffer.from(text, 'utf8').toString('base64'));
  },
);
