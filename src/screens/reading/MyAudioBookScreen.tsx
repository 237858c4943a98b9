import { SCREEN_NAMES } from '@/constants';

import { PlaceholderScreen } from '../PlaceholderScreen';

const SAMPLE_STORY = {
  title: 'The Lantern Keeper',
  author: 'Fablewick',
  coverImage: '',
  body: 'A short built-in story.',
};

export function MyAudioBookScreen() {
  return (
    <PlaceholderScreen
      title="Audio Books"
      links={[
        {
          label: 'Play an audio book',
          to: SCREEN_NAMES.MY_AUDIO_PLAYER_SCREEN,
          params: { item: { title: SAMPLE_STORY.title } },
        },
      ]}
    />
  );
}

export default MyAudioBookScreen;
