import { SCREEN_NAMES } from '@/constants';

import { PlaceholderScreen } from '../PlaceholderScreen';

const SAMPLE_STORY = {
  title: 'The Lantern Keeper',
  author: 'Fablewick',
  coverImage: '',
  body: 'A short built-in story.',
};

export function NovelListing() {
  return (
    <PlaceholderScreen
      title="Novel listing"
      links={[
        {
          label: 'Read a built-in story',
          to: SCREEN_NAMES.READIN_SCREEN,
          params: { naivgatedPost: SAMPLE_STORY, type: 'preGenerated' },
        },
      ]}
    />
  );
}

export default NovelListing;
