import { IMAGES_PATHS, SOUND_PLAYER_ASSETS } from '@/constants/assets';
import { setPlatform } from '@/platform';
import { createAppDeviceFiles } from '@/platform/files/app.web';
import { createTestPlatform } from '@/test';

import { getImageSource, getImageSourceReading } from './imageSource';

const loads = (address: string) => ({ uri: address });

describe.each([
  ['getImageSource', getImageSource, SOUND_PLAYER_ASSETS.NO_AUDIO_PLACEHOLDER_IMAGE],
  ['getImageSourceReading', getImageSourceReading, IMAGES_PATHS.FEED_CARD_NO_IMAGE_PLACEHOLDER],
])('%s', (_name, choose, fallback) => {
  it.each([
    [
      'an https address',
      'https://cdn.example.test/cover.jpg',
      loads('https://cdn.example.test/cover.jpg'),
    ],
    [
      'a file address',
      'file:///documents/The Lighthouse.png',
      loads('file:///documents/The Lighthouse.png'),
    ],
    [
      'a JPEG data text',
      'data:image/jpeg;base64,/9j/4AAQ',
      loads('data:image/jpeg;base64,/9j/4AAQ'),
    ],
    ['"file://undefined"', 'file://undefined', fallback],
    ['an http address', 'http://cdn.example.test/cover.jpg', fallback],
    ['a PNG data text', 'data:image/png;base64,iVBORw0K', fallback],
    ['a bare path', '/documents/cover.png', fallback],
    ['an empty text', '', fallback],
    ['null', null, fallback],
    ['nothing', undefined, fallback],
  ])('%s', (_case, address, expected) => {
    expect(choose(address)).toEqual(expected);
  });
});

it('loads a device file from its local address in the browser build', () => {
  setPlatform({ ...createTestPlatform(), files: createAppDeviceFiles() });
  expect(getImageSource('file:///__local__/files/Night Sky.png')).toEqual({
    uri: 'http://localhost/__local__/files/Night%20Sky.png',
  });
});
