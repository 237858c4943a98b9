import { SCREEN_NAMES } from '@/constants';

import { PlaceholderScreen } from '../PlaceholderScreen';

const SAMPLE_STORY = {
  title: 'The Lantern Keeper',
  author: 'Fablewick',
  coverImage: '',
  body: 'A short built-in story.',
};

export function MyCoursesScreen() {
  return (
    <PlaceholderScreen
      title="Library"
      links={[
        {
          label: 'Read a saved story',
          to: SCREEN_NAMES.READIN_SCREEN,
          params: { naivgatedPost: SAMPLE_STORY, type: 'library' },
        },
        {
          label: 'Open a saved novel',
          to: SCREEN_NAMES.CHAPTER_SCREEN,
          params: { novel: { id: 'novel-1', novelTitle: SAMPLE_STORY.title }, type: 'saved' },
        },
        { label: 'Create your own story', to: SCREEN_NAMES.CREATE_STORY },
      ]}
    />
  );
}

export default MyCoursesScreen;
