/*
 * Checks which cover addresses count as loadable and which picture the two source functions then
 * choose. The browser's rules are tested by handing isLoadableCover a hosts object, because
 * browserPictureHosts answers null under Jest. The source functions call browserPictureHosts
 * themselves, so they follow the phone's rules throughout these tests.
 */
import { IMAGES_PATHS, SOUND_PLAYER_ASSETS } from '@/constants/assets';
import { setPlatform } from '@/platform';
import { createAppDeviceFiles } from '@/platform/files/app.web';
import { createTestPlatform } from '@/test';

import {
  browserPictureHosts,
  getImageSource,
  getImageSourceReading,
  isLoadableCover,
  type BrowserPictureHosts,
} from './imageSource';

/**
 * Has no closing slash; isLoadableCover adds one before comparing, so port 80812 does not pass as
 * 8081.
 */
const ORIGIN = 'http://127.0.0.1:8081';
// The browser build with the storage emulator's download addresses, on a host of their own.
const BROWSER: BrowserPictureHosts = {
  origin: ORIGIN,
  storageDownloadPrefix: 'http://127.0.0.1:9199/v0/b/',
};

describe('which cover addresses load, on the phone and in the browser build', () => {
  // The two flags are the expected answers for the phone and for the browser build. The browser
  // accepts whatever the phone does, and its own two hosts besides.
  it.each<[string, string | null | undefined, boolean, boolean]>([
    ['an https address', 'https://cdn.example.test/cover.jpg', true, true],
    ['a device file', 'file:///documents/The Lighthouse.png', true, true],
    ['a JPEG data text', 'data:image/jpeg;base64,/9j/4AAQ', true, true],
    ['a stored cover on the own origin', `${ORIGIN}/__local__/storage/b/n1.jpg`, false, true],
    ['a built-in static cover', `${ORIGIN}/covers/fantasy/f1.png`, false, true],
    [
      'under the storage prefix',
      'http://127.0.0.1:9199/v0/b/bucket/o/c.jpg?alt=media',
      false,
      true,
    ],
    ['http on another host', 'http://cdn.example.test/cover.jpg', false, false],
    ['an origin that only starts the same', 'http://127.0.0.1:80812/covers/a.png', false, false],
    ['a PNG data text', 'data:image/png;base64,iVBORw0K', false, false],
    ['a content address', 'content://media/external/images/1', false, false],
    ['a bare path', '/covers/fantasy/f1.png', false, false],
    ['"file://undefined"', 'file://undefined', false, false],
    ['an empty text', '', false, false],
    ['null', null, false, false],
    ['nothing', undefined, false, false],
  ])('%s: phone %s, browser %s', (_case, address, phone, browser) => {
    expect(isLoadableCover(address, null)).toBe(phone);
    expect(isLoadableCover(address, BROWSER)).toBe(browser);
  });

  it('Jest runs as the phone build', () => {
    expect(browserPictureHosts()).toBeNull();
  });
});

// Both functions share their rule and differ only in the placeholder, so one set of checks serves
// them both.
describe.each([
  ['getImageSource', getImageSource, SOUND_PLAYER_ASSETS.NO_AUDIO_PLACEHOLDER_IMAGE],
  ['getImageSourceReading', getImageSourceReading, IMAGES_PATHS.FEED_CARD_NO_IMAGE_PLACEHOLDER],
])('%s', (_name, choose, fallback) => {
  it('gives a loadable address as the source, anything else the placeholder', () => {
    expect(choose('https://cdn.example.test/cover.jpg')).toEqual({
      uri: 'https://cdn.example.test/cover.jpg',
    });
    // The browser build would load this address; here the phone's rules apply and the placeholder
    // is used.
    expect(choose(`${ORIGIN}/covers/fantasy/f1.png`)).toBe(fallback);
    expect(choose(undefined)).toBe(fallback);
  });
});

it('loads a device file from its local address in the browser build', () => {
  setPlatform({ ...createTestPlatform(), files: createAppDeviceFiles() });
  expect(getImageSource('file:///__local__/files/Night Sky.png')).toEqual({
    uri: 'http://localhost/__local__/files/Night%20Sky.png',
  });
});
