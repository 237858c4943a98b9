import { SCREEN_NAMES } from '@/constants';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function MyAudioPlayerScreen() {
  return (
    <PlaceholderScreen
      title="Audio player"
      links={[
        {
          label: 'Audio books',
          to: SCREEN_NAMES.FAVOURITE_TAB,
          params: { screen: SCREEN_NAMES.AUDIO_STACK },
        },
      ]}
    />
  );
}

export default MyAudioPlayerScreen;
