/*
 * Runs pickCoverImage against a test platform whose picker, permissions, HTTP answers, alerts and
 * toasts are scripted and recorded. Each test scripts a pick and often the sizes reported for
 * compressed copies, then checks the resulting cover and the calls made. Together they cover the
 * compression loop's ways of ending, picks that yield nothing, failures and refused permissions.
 */
import { setPlatform } from '@/platform/registry';
import { NotAPictureError } from '@/platform/imagePicker/pictureType';
import { MemoryPermissions } from '@/platform/permissions/memory';
import { createTestPlatform, type TestPlatform } from '@/test';

import { pickCoverImage } from './coverPicking';

const PICKED = 'file:///photos/picked.jpg';
/**
 * The same binary megabyte that the size limit is measured in.
 */
const MB = 1024 * 1024;

let p: TestPlatform;
// A new platform for each test keeps recorded calls and scripted answers from leaking into the
// next one.
beforeEach(() => {
  p = createTestPlatform();
  setPlatform(p);
  // Keeps expected errors out of the test output and lets tests check what was logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** Every compressed copy reports this size when probed. */
function copiesWeigh(bytes: number | null) {
  // The pattern matches the addresses of compressed copies. With null the probe succeeds but
  // carries no length header.
  p.http.respond(/ImageManipulator/, {
    status: 200,
    headers: bytes === null ? {} : { 'content-length': String(bytes) },
  });
}

describe('pickCoverImage', () => {
  // Exactly 1.2 MB is still accepted, since the loop needs a size above the limit. An unreported
  // size counts as 0 and so skips compression as well.
  it.each([
    ['at most 1.2 MB', 1.2 * MB],
    ['without a reported size', undefined],
  ])('uses a picture %s as picked', async (_name, size) => {
    p.imagePicker.willPick(PICKED, size);
    await expect(pickCoverImage()).resolves.toEqual({ uri: PICKED });
    expect(p.imagePicker.compressions).toEqual([]);
    expect(p.imagePicker.launches).toEqual([{ mediaTypes: 'images', selectionLimit: 1 }]);
  });

  it('compresses a large picture seven times, always from the picked one, and keeps the last copy', async () => {
    p.imagePicker.willPick(PICKED, 5 * MB);
    // Copies that stay at 2 MB never meet the limit, so only the falling quality ends the loop.
    copiesWeigh(2 * MB);
    const cover = await pickCoverImage();
    const { compressions } = p.imagePicker;
    // Each try must start from the picked file; compressing a copy of a copy would add up losses.
    expect(compressions.map((c) => c.uri)).toEqual(Array(7).fill(PICKED));
    // Rounded to tenths because repeated subtraction of 0.1 drifts. The drift leaves the last
    // value just above 0.2, which is why a seventh try happens.
    expect(compressions.map((c) => Math.round(c.quality * 10))).toEqual([8, 7, 6, 5, 4, 3, 2]);
    expect(cover).toEqual({ uri: compressions[6].result });
  });

  it('stops once a copy is small enough', async () => {
    p.imagePicker.willPick(PICKED, 3 * MB);
    // The first copy is still too large; the second, at 900000 bytes or about 0.86 MB, ends the
    // loop.
    p.http.respond(/copy-1/, { status: 200, headers: { 'content-length': String(2 * MB) } });
    p.http.respond(/copy-2/, { status: 200, headers: { 'content-length': '900000' } });
    const cover = await pickCoverImage();
    expect(p.imagePicker.compressions).toHaveLength(2);
    expect(cover).toEqual({ uri: p.imagePicker.compressions[1].result });
  });

  // Without a usable size the loop cannot tell whether to go on, so the first copy is kept as the
  // cover.
  it.each([
    ['reports no length', () => copiesWeigh(null)],
    ['fails', () => p.http.respond(/ImageManipulator/, new Error('offline'))],
  ])('stops after one compression when the size probe %s', async (_name, script) => {
    p.imagePicker.willPick(PICKED, 3 * MB);
    script();
    const cover = await pickCoverImage();
    expect(p.imagePicker.compressions).toHaveLength(1);
    expect(cover).toEqual({ uri: p.imagePicker.compressions[0].result });
  });

  it.each([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['a pick without pictures', { canceled: false, assets: [] }],
  ])('gives nothing for %s', async (_name, answer) => {
    p.imagePicker.willAnswer(answer);
    await expect(pickCoverImage()).resolves.toBeNull();
  });

  // Covers an error from the picker and one from the compressor, which end the same way: one log
  // entry each and null, not a rejection.
  it('logs a failed pick or compression and gives nothing', async () => {
    p.imagePicker.fail('launchImageLibrary', new Error('picker broke'));
    await expect(pickCoverImage()).resolves.toBeNull();
    p.imagePicker.willPick(PICKED, 3 * MB);
    p.imagePicker.fail('compress', new Error('no space'));
    await expect(pickCoverImage()).resolves.toBeNull();
    expect(console.error).toHaveBeenCalledWith('Error picking image:', expect.any(Error));
    expect(console.error).toHaveBeenCalledTimes(2);
  });

  it('tells the user when the picked file is not a picture it accepts', async () => {
    p.imagePicker.fail('launchImageLibrary', new NotAPictureError('cover.svg'));
    await expect(pickCoverImage()).resolves.toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      'Error picking image:',
      expect.any(NotAPictureError),
    );
    // Waits before reading the toasts, so that a message shown with a delay has arrived.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(p.toast.shown).toEqual(['Please choose a JPEG, PNG, WebP or GIF picture.']);
  });

  it('on iOS answers a refused permission with the "Permission Denied" alert', async () => {
    // The permissions are replaced on the platform built in beforeEach, which is then registered
    // again.
    p.permissions = new MemoryPermissions({ platform: 'ios', photoLibrary: 'denied' });
    setPlatform(p);
    await expect(pickCoverImage()).resolves.toBeNull();
    expect(p.alert.shown).toEqual([
      {
        title: 'Permission Denied',
        message: 'Please enable photo library access in settings to select an image.',
        buttons: [{ text: 'OK' }],
        options: undefined,
      },
    ]);
    // A refusal must end the call before the photo library is opened.
    expect(p.imagePicker.launches).toEqual([]);
  });

  it('on Android only logs a refused permission', async () => {
    // On this API level the refusal is scripted through the storage write permission.
    p.permissions = new MemoryPermissions({
      platform: 'android',
      androidApiLevel: 29,
      storage: { write: 'denied' },
    });
    setPlatform(p);
    await expect(pickCoverImage()).resolves.toBeNull();
    expect(p.alert.shown).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('Storage permission denied');
    expect(p.imagePicker.launches).toEqual([]);
  });
});
