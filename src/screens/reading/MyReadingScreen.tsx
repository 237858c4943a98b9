import { SCREEN_NAMES } from '@/constants';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function MyReadingScreen() {
  return (
    <PlaceholderScreen
      title="Reading"
      links={[
        {
          label: 'Play audio book',
          to: SCREEN_NAMES.FAVOURITE_TAB,
          params: {
            screen: SCREEN_NAMES.AUDIO_STACK,
            params: {
              screen: SCREEN_NAMES.MY_AUDIO_PLAYER_SCREEN,
              params: { item: { title: 'The Lantern Keeper' } },
            },
          },
        },
      ]}
    />
  );
}

export default MyReadingScreen;
