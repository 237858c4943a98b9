/*
 * Checks the mapping of voice-sample addresses from both sides: every address in the app's voice
 * table must lead to a local sample that exists on disk, and addresses that differ in host,
 * folder, voice or depth must give null.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { DEMO_VOICES } from '@/constants/demoVoices';
import { SETTINGS } from '@/config/settings';

import { LOCAL_DEMO_CLIPS_PATH, localDemoClipAddress } from './localClips';

/**
 * Passed explicitly in place of the `localOrigin()` default, so the expected addresses are fixed.
 */
const ORIGIN = 'http://127.0.0.1:4311';
const PUBLIC = join(__dirname, '../../../public');

describe('localDemoClipAddress', () => {
  const every = Object.entries(DEMO_VOICES).flatMap(([language, clips]) =>
    Object.entries(clips).map(([voice, address]) => ({ language, voice, address })),
  );

  it('maps every clip of the voice sheet onto its voice’s own sample, which the build holds', () => {
    // 21 languages with 9 voices each make 189 clips. The count also keeps the loops below from
    // passing on an empty table.
    expect(every).toHaveLength(21 * 9);
    for (const { voice, address } of every) {
      // The source address stands on both sides so that a failure shows which clip went wrong.
      expect([address, localDemoClipAddress(address, SETTINGS.webHost, ORIGIN)]).toEqual([
        address,
        `${ORIGIN}${LOCAL_DEMO_CLIPS_PATH}${voice}.mp3`,
      ]);
    }
    // The languages share voices, so the set looks for each file once.
    for (const voice of new Set(every.map((clip) => clip.voice)))
      expect(existsSync(join(PUBLIC, LOCAL_DEMO_CLIPS_PATH, `${voice}.mp3`))).toBe(true);
  });

  it.each([
    [
      'another host',
      'https://example.com/apps/fablewick-app/demo_voices/DemoVoices/English/nova.mp3',
    ],
    ['another folder', `${SETTINGS.webHost}/apps/other/DemoVoices/English/nova.mp3`],
    [
      'an unknown voice',
      `${SETTINGS.webHost}/apps/fablewick-app/demo_voices/DemoVoices/English/bob.mp3`,
    ],
    [
      'a path that climbs',
      `${SETTINGS.webHost}/apps/fablewick-app/demo_voices/DemoVoices/../nova.mp3`,
    ],
    ['a deeper path', `${SETTINGS.webHost}/apps/fablewick-app/demo_voices/DemoVoices/a/b/nova.mp3`],
    ['a device file', 'http://127.0.0.1:4311/__local__/files/Night%20Rainnova.mp3'],
  ])('leaves %s alone', (_what, address) => {
    // The refusals come from different checks: `../nova.mp3` has the right two parts, but `..` is
    // not made of letters, while `a/b/nova.mp3` has three parts.
    expect(localDemoClipAddress(address, SETTINGS.webHost, ORIGIN)).toBeNull();
  });
});
