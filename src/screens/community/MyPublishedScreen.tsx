import { SCREEN_NAMES } from '@/constants';

import { PlaceholderScreen } from '../PlaceholderScreen';

const SAMPLE_STORY = {
  title: 'The Lantern Keeper',
  author: 'Fablewick',
  coverImage: '',
  body: 'A short built-in story.',
};

export function MyPublishedScreen() {
  return (
    <PlaceholderScreen
      title="My posts"
      links={[
        {
          label: 'Read my post',
          to: SCREEN_NAMES.READIN_SCREEN,
          params: { naivgatedPost: SAMPLE_STORY, type: 'published_screen' },
        },
      ]}
    />
  );
}

export default MyPublishedScreen;
