import * as FileSystem from 'expo-file-system/legacy';

import { createAppDeviceFiles } from './app';

// The phone's file system, faked at the package boundary: a map of "file://" addresses.
jest.mock('expo-file-system/legacy', () => {
  const disk = new Map<string, string>();
  const answers = new Map<string, { status: number; body: string }>();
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
      return { uri, status: answer.status, headers: {} };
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
    readAsStringAsync: jest.fn(async (uri: string) =>
      Buffer.from(disk.get(uri) ?? '').toString('base64'),
    ),
  };
});

const fake = FileSystem as unknown as {
  __disk: Map<string, string>;
  __answers: Map<string, { status: number; body: string }>;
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

  it('copies over an existing file', async () => {
    const files = createAppDeviceFiles();
    fake.__disk.set('file:///cache/ImagePicker/pick.jpg', 'picked');
    fake.__disk.set(`file://${DOCS}/cover.png`, 'old');
    await files.copy('file:///cache/ImagePicker/pick.jpg', `${DOCS}/cover.png`);
    expect(fake.__disk.get(`file://${DOCS}/cover.png`)).toBe('picked');
  });
});
