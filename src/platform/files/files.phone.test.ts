import * as FileSystem from 'expo-file-system/legacy';

import { createAppDeviceFiles } from './app';
import { UnexpectedFileError } from './audioCheck';

// The phone's file system, faked at the package boundary: a map of "file://" addresses.
jest.mock('expo-file-system/legacy', () => {
  const disk = new Map<string, string>();
  const answers = new Map<
    string,
    { status: number; body: string; headers?: Record<string, string> }
  >();
  return {
    documentDirectory: 'file:///data/user/0/app.fablewick/files/',
    cacheDirectory: 'file:///data/user/0/app.fablewick/cache/',
    EncodingType: { Base64: 'base64' },
    __disk: disk,
    __answers: answers,
    getInfoAsync: jest.fn(async (uri: string) => ({ exists: disk.has(uri), uri })),
    downloadAsync: jest.fn(async (url: string, uri: string) => {
      const answer = answers.get(url) ?? { status: 200, body: '' };
      disk.set(uri, answer.body);
      return { uri, status: answer.status, headers: answer.headers ?? {} };
    }),
    deleteAsync: jest.fn(async (uri: string) => {
      disk.delete(uri);
    }),
    moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
      disk.set(to, disk.get(from) as string);
      disk.delete(from);
    }),
    copyAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
      if (!disk.has(from)) throw new Error('no source');
      if (disk.has(to)) throw new Error('target exists');
      disk.set(to, disk.get(from) as string);
    }),
    readAsStringAsync: jest.fn(
      async (uri: string, options?: { position?: number; length?: number }) => {
        const all = Buffer.from(disk.get(uri) ?? '');
        const from = options?.position ?? 0;
        const to = options?.length === undefined ? all.length : from + options.length;
        return all.subarray(from, to).toString('base64');
      },
    ),
  };
});

const fake = FileSystem as unknown as {
  __disk: Map<string, string>;
  __answers: Map<string, { status: number; body: string; headers?: Record<string, string> }>;
};
const DOCS = '/data/user/0/app.fablewick/files';

beforeEach(() => {
  fake.__disk.clear();
  fake.__answers.clear();
});

describe('device files on the phone', () => {
  it('hands out plain paths and addresses names with "?" and spaces intact', async () => {
    const files = createAppDeviceFiles();
    expect(files.documentsDirectory()).toBe(DOCS);
    fake.__answers.set('https://cdn.example.test/c.png', { status: 200, body: 'PNG' });
    const path = `${DOCS}/Who Is There?.png`;
    await expect(files.download('https://cdn.example.test/c.png', path)).resolves.toEqual({
      path,
      status: 200,
    });
    expect([...fake.__disk.keys()]).toEqual([`file://${DOCS}/Who%20Is%20There%3F.png`]);
    expect(await files.exists(path)).toBe(true);
    expect(await files.readAsBase64(`file://${DOCS}/Who%20Is%20There%3F.png`)).toBe('UE5H');
    expect(files.displayUri(path)).toBe(`file://${DOCS}/Who%20Is%20There%3F.png`);
  });

  it('leaves the old file in place after an error answer, and keeps no side file', async () => {
    const files = createAppDeviceFiles();
    const target = `file://${DOCS}/cover.png`;
    fake.__disk.set(target, 'good cover');
    fake.__answers.set('https://cdn.example.test/gone.png', {
      status: 404,
      body: '<html>Not Found</html>',
    });
    await expect(
      files.download('https://cdn.example.test/gone.png', `${DOCS}/cover.png`),
    ).resolves.toMatchObject({ status: 404 });
    expect([...fake.__disk.entries()]).toEqual([[target, 'good cover']]);
  });

  it.each([
    ['an MP3 is written', 'audio/mpeg', 'ID3 new', 'ID3 new'],
    ['a web page is refused, the old file kept', 'text/html', '<html>Sign in</html>', 'ID3 old'],
  ])('for an expected MP3: %s, and no side file is left', async (_case, type, body, kept) => {
    const files = createAppDeviceFiles();
    const target = `file://${DOCS}/Rainnova.mp3`;
    fake.__disk.set(target, 'ID3 old');
    fake.__answers.set('https://audio.example.test/b.mp3', {
      status: 200,
      body,
      headers: { 'Content-Type': type },
    });
    const download = files.download('https://audio.example.test/b.mp3', `${DOCS}/Rainnova.mp3`, {
      expect: 'mp3',
    });
    if (kept === body) await expect(download).resolves.toMatchObject({ status: 200 });
    else await expect(download).rejects.toThrow(UnexpectedFileError);
    expect([...fake.__disk.entries()]).toEqual([[target, kept]]);
  });

  it('copies over an existing file', async () => {
    const files = createAppDeviceFiles();
    fake.__disk.set('file:///cache/ImagePicker/pick.jpg', 'picked');
    fake.__disk.set(`file://${DOCS}/cover.png`, 'old');
    await files.copy('file:///cache/ImagePicker/pick.jpg', `${DOCS}/cover.png`);
    expect(fake.__disk.get(`file://${DOCS}/cover.png`)).toBe('picked');
  });
});
