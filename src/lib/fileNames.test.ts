/*
 * Checks the four kinds of names built from titles, which share one rule but differ in suffix,
 * fallback and treatment of spaces. The first table covers replaced characters and empty titles,
 * the later cases the byte cap.
 */
import {
  audioFileName,
  coverFileName,
  MAX_FILE_NAME_BYTES,
  pdfFileName,
  storageObjectName,
} from './fileNames';

/**
 * The cap is in UTF-8 bytes, so `length`, which counts UTF-16 units, would not do.
 */
const bytes = (text: string) => new TextEncoder().encode(text).length;

// In "The  Salt\tRoad " the tab becomes "_" everywhere, but only the PDF name turns the double
// space into a single "_".
describe('names made from titles', () => {
  // Each row: the title, then its cover, audio (voice "nova"), PDF and storage names.
  it.each([
    ['Night Rain', 'Night Rain.png', 'Night Rainnova.mp3', 'Night_Rain', 'Night Rain'],
    [
      'The  Salt\tRoad ',
      'The  Salt_Road .png',
      'The  Salt_Road nova.mp3',
      'The_Salt_Road_',
      'The  Salt_Road ',
    ],
    ['Été à Kyōto', 'Été à Kyōto.png', 'Été à Kyōtonova.mp3', 'Été_à_Kyōto', 'Été à Kyōto'],
    [
      '../../etc/passwd',
      '.._.._etc_passwd.png',
      '.._.._etc_passwdnova.mp3',
      '.._.._etc_passwd',
      '.._.._etc_passwd',
    ],
    ['a\\b/c', 'a_b_c.png', 'a_b_cnova.mp3', 'a_b_c', 'a_b_c'],
    ['<a>:"b"*?|', '_a___b____.png', '_a___b____nova.mp3', '_a___b____', '_a___b____'],
    ['bell\u0007end\u0085', 'bell_end_.png', 'bell_end_nova.mp3', 'bell_end_', 'bell_end_'],
    // A right-to-left override would show "evil\u202Efdp.exe" as "evilexe.pdf".
    [
      'evil\u202Efdp.exe',
      'evil_fdp.exe.png',
      'evil_fdp.exenova.mp3',
      'evil_fdp.exe',
      'evil_fdp.exe',
    ],
    [
      'in\u2066side\u2069 \u200Fmark',
      'in_side_ _mark.png',
      'in_side_ _marknova.mp3',
      'in_side___mark',
      'in_side_ _mark',
    ],
    [
      'zero\u200Bwidth\u200D\uFEFF',
      'zero_width__.png',
      'zero_width__nova.mp3',
      'zero_width__',
      'zero_width__',
    ],
    ['#1 [draft]', '_1 _draft_.png', '_1 _draft_nova.mp3', '_1__draft_', '_1 _draft_'],
    ['', 'cover.png', 'nova.mp3', 'novel', 'story'],
    [undefined, 'cover.png', 'nova.mp3', 'novel', 'story'],
    ['..', 'cover.png', 'nova.mp3', 'novel', 'story'],
  ])('%j', (title, cover, audio, pdf, stored) => {
    // Compared as one list, so a failing row shows all four names together.
    expect([
      coverFileName(title),
      audioFileName(title, 'nova'),
      pdfFileName(title),
      storageObjectName(title, 'story'),
    ]).toEqual([cover, audio, pdf, stored]);
  });

  // 32 characters repeated 8 times make 256, far past the cap. The two titles differ only after
  // the cut, so the hash alone can separate their names.
  const long = 'Chronicles of the Endless Night '.repeat(8);
  it.each([
    ['cover', (t: string) => coverFileName(t), '.png'],
    ['audio', (t: string) => audioFileName(t, 'shimmer'), 'shimmer.mp3'],
    ['PDF', (t: string) => pdfFileName(t), ''],
    ['storage', (t: string) => storageObjectName(t, 'story'), ''],
  ])(
    'caps a long %s name in bytes, with a hash that tells two titles apart',
    (_kind, name, end) => {
      const first = name(`${long}Part One`);
      const second = name(`${long}Part Two`);
      expect(first).not.toBe(second);
      expect(bytes(first)).toBeLessThanOrEqual(MAX_FILE_NAME_BYTES);
      expect(first.endsWith(`${end}`)).toBe(true);
      // Not anchored at the end, because the cover and audio suffixes follow the hash.
      expect(first).toMatch(/^Chronicles.*-[0-9a-f]{8}/);
    },
  );

  it('never cuts through a character', () => {
    // Each star takes 4 bytes. The hash tag takes 9 of the 120, leaving 111: 27 stars (108 bytes)
    // fit, a 28th does not. With the `u` flag, half a star would fail the pattern.
    const name = storageObjectName('\u{1F31F}'.repeat(60), 'story');
    expect(name).toMatch(/^(\u{1F31F})+-[0-9a-f]{8}$/u);
    expect(bytes(name)).toBeLessThanOrEqual(MAX_FILE_NAME_BYTES);
  });
});
