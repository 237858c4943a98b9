import { SCREEN_NAMES } from '@/constants';

import { PlaceholderScreen } from '../PlaceholderScreen';

const SAMPLE_STORY = {
  title: 'The Lantern Keeper',
  author: 'Fablewick',
  coverImage: '',
  body: 'A short built-in story.',
};

export function HomeScreen() {
  return (
    <PlaceholderScreen
      title="Home"
      links={[
        { label: 'Create your own story', to: SCREEN_NAMES.CREATE_STORY },
        { label: 'Notifications', to: SCREEN_NAMES.NOTIFICATION_SCREEN },
        {
          label: 'Top Stories',
          to: SCREEN_NAMES.NOVEL_LISTING_SCREEN,
          params: { category: 'Top Stories', type: 'hot_stories' },
        },
        {
          label: 'Crime stories',
          to: SCREEN_NAMES.NOVEL_LISTING_SCREEN,
          params: { category: 'Crime', type: 'pre_gen_stories' },
        },
        {
          label: 'Read a built-in story',
          to: SCREEN_NAMES.READIN_SCREEN,
          params: { naivgatedPost: SAMPLE_STORY, type: 'preGenerated' },
        },
      ]}
    />
  );
}

export default HomeScreen;
