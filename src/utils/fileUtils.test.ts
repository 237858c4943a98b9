/*
 * Checks how a story's cover gets into the documents folder, how its file name is made from the
 * title, and how a picture is read as base64 text. Each test that touches files calls setup first,
 * which installs a fresh test platform, then serves or writes the input and runs the function. The
 * outcome is read from three places: the files left on that platform, the calls to `done`, and the
 * recorded loading flags. Failures show up as a missing `done` call, since downloadImage logs
 * errors and does not reject.
 */
import { setPlatform } from '@/platform';
import { createTestPlatform } from '@/test';

import { convertImageToBase64, coverFileName, downloadImage } from './fileUtils';

const COVER_URL = 'https://covers.example.test/drawn/123.png';

/**
 * A new platform for each call means that no files or recorded calls carry over between cases.
 * `loading` collects every flag in order, so a test can see that it was set and then cleared.
 */
function setup() {
  const p = createTestPlatform();
  setPlatform(p);
  const loading: boolean[] = [];
  const done = jest.fn();
  const run = (story: { title?: string; coverImage?: unknown }, source?: string, picked?: string) =>
    downloadImage(story, source, (flag) => loading.push(flag), done, picked);
  return { files: p.files, loading, done, run };
}

// Keeps expected errors out of the output and turns console.error into a spy that the failure
// tests can question.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('downloadImage', () => {
  it('stores a drawn cover under the title and hands back its plain path', async () => {
    const { files, loading, done, run } = setup();
    files.serve(COVER_URL, 200, 'PNG bytes');
    await run({ title: 'The Lighthouse', coverImage: COVER_URL }, 'ai_image');
    expect(files.read('/documents/The Lighthouse.png')).toBe('PNG bytes');
    expect(done).toHaveBeenCalledWith('/documents/The Lighthouse.png');
    expect(loading).toEqual([true, false]);
  });

  // Only 200 to 299 counts as success, so a redirect status fails just like 404 and 500.
  it.each([
    ['404', 404],
    ['500', 500],
    ['302', 302],
  ])('treats a %s answer as a failure and leaves no file behind', async (_case, status) => {
    const { files, loading, done, run } = setup();
    files.serve(COVER_URL, status, '<html>Not Found</html>');
    await run({ title: 'The Lighthouse', coverImage: COVER_URL }, 'ai_image');
    // downloadImage does not delete anything itself, so this also relies on the platform's
    // download keeping no file for such a status.
    expect(files.files.size).toBe(0);
    expect(done).not.toHaveBeenCalled();
    expect(loading).toEqual([true, false]);
    expect(console.error).toHaveBeenCalledWith('Error:', expect.any(Error));
  });

  // The address check throws before any download starts, hence no calls at all, yet the loading
  // flag is still cleared.
  it.each([
    'file:///documents/secret.png',
    'data:image/png;base64,iVBORw0K',
    'javascript:alert(1)',
    '',
    undefined,
  ])('fetches nothing from the cover address %j', async (coverImage) => {
    const { files, done, loading, run } = setup();
    await run({ title: 'Night', coverImage }, 'ai_image');
    expect(files.calls).toEqual([]);
    expect(done).not.toHaveBeenCalled();
    expect(loading).toEqual([true, false]);
  });

  // No answer is served for the address, so the download itself fails; `run` must still resolve.
  it('fails quietly when the network does not answer', async () => {
    const { done, loading, run } = setup();
    await run({ title: 'Night', coverImage: COVER_URL }, 'ai_image');
    expect(done).not.toHaveBeenCalled();
    expect(loading).toEqual([true, false]);
  });

  // Slashes, backslashes, colons, question marks and control characters each become one
  // underscore, so "C:\" turns into "C__". Dots may stay: without a slash, ".._.._etc_passwd.png"
  // is a single file name and leads to no other folder.
  it.each([
    ['../../etc/passwd', '.._.._etc_passwd.png'],
    ['Part 1/2: The Return', 'Part 1_2_ The Return.png'],
    ['C:\\Windows\\cover', 'C__Windows_cover.png'],
    ['line\nbreak\ttab\u0000nul', 'line_break_tab_nul.png'],
    ['Who Is There?', 'Who Is There_.png'],
  ])('keeps the hostile title %j inside the documents folder', async (title, name) => {
    const { files, done, run } = setup();
    files.serve(COVER_URL, 200, 'PNG');
    await run({ title, coverImage: COVER_URL }, 'ai_image');
    expect(done).toHaveBeenCalledWith(`/documents/${name}`);
    expect([...files.files.keys()]).toEqual([`/documents/${name}`]);
  });

  // The picked photo comes as a file URI, but `done` gets the plain path of the copy.
  it('copies a picked photo to the cover file', async () => {
    const { files, done, run } = setup();
    files.write('/cache/ImagePicker/pick.jpg', 'JPEG');
    await run({ title: 'Night' }, 'gallery_image', 'file:///cache/ImagePicker/pick.jpg');
    expect(files.read('/documents/Night.png')).toBe('JPEG');
    expect(done).toHaveBeenCalledWith('/documents/Night.png');
  });

  // `done` is called only after the copy has succeeded, so a missing source ends in the log
  // instead.
  it('does not report a missing picked photo as done', async () => {
    const { files, done, loading, run } = setup();
    await run({ title: 'Night' }, 'gallery_image', 'file:///cache/ImagePicker/gone.jpg');
    expect(files.files.size).toBe(0);
    expect(done).not.toHaveBeenCalled();
    expect(loading).toEqual([true, false]);
  });

  // Neither branch runs for these sources: it is no error, but nothing is stored even though the
  // story has a cover address.
  it.each([undefined, 'none'])('stores nothing for the image source %j', async (source) => {
    const { files, done, loading, run } = setup();
    await run({ title: 'Night', coverImage: COVER_URL }, source);
    expect(files.calls).toEqual([]);
    expect(done).not.toHaveBeenCalled();
    expect(loading).toEqual([true, false]);
  });
});

describe('coverFileName', () => {
  // Counts UTF-8 bytes, which can exceed the string length: "é" has length 1 but takes 2 bytes.
  const bytes = (text: string) => new TextEncoder().encode(text).length;

  it('keeps a short title as it is', () => {
    expect(coverFileName('A Tale of Two Moons')).toBe('A Tale of Two Moons.png');
  });

  it('cuts a very long title and tells two of them apart', () => {
    // The shared beginning is 32 * 8 = 256 characters, far past the cut, so only the eight hex
    // digits can tell the two names apart. The dash, digits and ".png" take 13 of the 124 bytes.
    const base = 'Chronicles of the Endless Night '.repeat(8);
    const first = coverFileName(`${base}Part One`);
    const second = coverFileName(`${base}Part Two`);
    expect(first).not.toBe(second);
    expect(bytes(first)).toBeLessThanOrEqual(124);
    expect(first).toMatch(/^Chronicles of the Endless Night .*-[0-9a-f]{8}\.png$/);
  });

  // Each star is two UTF-16 units. With the u flag the pattern accepts whole stars only, so a cut
  // between the two halves would fail the match.
  it('never cuts through a character', () => {
    const name = coverFileName('\u{1F31F}'.repeat(60));
    expect(name).toMatch(/^(\u{1F31F})+-[0-9a-f]{8}\.png$/u);
  });
});

describe('convertImageToBase64', () => {
  it('reads the file as a JPEG data text', async () => {
    const { files } = setup();
    // "hi" is "aGk=" in base64. The JPEG label is fixed, even for a file named ".png".
    files.write('/documents/Night.png', 'hi');
    await expect(convertImageToBase64('/documents/Night.png')).resolves.toBe(
      'data:image/jpeg;base64,aGk=',
    );
  });

  // Unlike downloadImage, this function rethrows after logging, so its callers have to handle the
  // rejection.
  it('logs and passes on a file that cannot be read', async () => {
    setup();
    await expect(convertImageToBase64('/documents/none.png')).rejects.toThrow();
    expect(console.error).toHaveBeenCalledWith(
      'Error converting image to base64:',
      expect.any(Error),
    );
  });
});
