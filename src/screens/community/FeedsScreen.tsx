import { SCREEN_NAMES } from '@/constants';

import { PlaceholderScreen } from '../PlaceholderScreen';

const SAMPLE_STORY = {
  title: 'The Lantern Keeper',
  author: 'Fablewick',
  coverImage: '',
  body: 'A short built-in story.',
};

export function FeedsScreen() {
  return (
    <PlaceholderScreen
      title="Community"
      links={[
        {
          label: 'Read a post',
          to: SCREEN_NAMES.READIN_SCREEN,
          params: { naivgatedPost: SAMPLE_STORY, type: 'community' },
        },
        { label: 'Profile', to: SCREEN_NAMES.SETTING_TAB },
      ]}
    />
  );
}

export default FeedsScreen;
