/*
 * Runs getFileSize against a test platform whose HTTP answers are set in each test, expecting the
 * reported length, or 0 when none can be read. A new platform is registered before every test, so
 * no answer carries over.
 */
import { setPlatform } from '@/platform/registry';
import { createTestPlatform, type TestPlatform } from '@/test';

import { getFileSize } from './fileSize';

let p: TestPlatform;
beforeEach(() => {
  p = createTestPlatform();
  setPlatform(p);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('getFileSize', () => {
  const URI = 'https://files.example/cover.jpg';
  // The status plays no part: the 404 row still yields 42.
  it.each([
    ['a content-length', { status: 200, headers: { 'content-length': '123456' } }, 123456],
    ['a length on an error status', { status: 404, headers: { 'content-length': '42' } }, 42],
    ['no content-length', { status: 200, headers: {} }, 0],
    ['an empty content-length', { status: 200, headers: { 'content-length': '' } }, 0],
    ['an unreadable content-length', { status: 200, headers: { 'content-length': 'lots' } }, 0],
  ])('reads %s', async (_name, answer, size) => {
    p.http.respond(URI, answer);
    await expect(getFileSize(URI)).resolves.toBe(size);
  });

  it('logs a failed request and answers 0', async () => {
    // An Error as the answer makes the request itself fail.
    p.http.respond(URI, new Error('offline'));
    await expect(getFileSize(URI)).resolves.toBe(0);
    expect(console.error).toHaveBeenCalledWith('Error getting file size:', expect.any(Error));
  });
});
