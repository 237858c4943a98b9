import { SCREEN_NAMES } from '@/constants';

import { PlaceholderScreen } from '../PlaceholderScreen';

const SAMPLE_STORY = {
  title: 'The Lantern Keeper',
  author: 'Fablewick',
  coverImage: '',
  body: 'A short built-in story.',
};

export function CourseScreen() {
  return (
    <PlaceholderScreen
      title="Story"
      links={[
        { label: 'Post done', to: SCREEN_NAMES.POST_DONE_SCREEN },
        { label: 'Home', to: SCREEN_NAMES.HOME },
        {
          label: 'Play audio book',
          to: SCREEN_NAMES.FAVOURITE_TAB,
          params: {
            screen: SCREEN_NAMES.AUDIO_STACK,
            params: {
              screen: SCREEN_NAMES.MY_AUDIO_PLAYER_SCREEN,
              params: { item: { title: SAMPLE_STORY.title } },
            },
          },
        },
      ]}
    />
  );
}

export default CourseScreen;
