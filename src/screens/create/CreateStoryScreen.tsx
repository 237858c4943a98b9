import { SCREEN_NAMES } from '@/constants';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function CreateStoryScreen() {
  return (
    <PlaceholderScreen
      title="Create story"
      links={[
        {
          label: 'Generate Story',
          to: SCREEN_NAMES.COURSE,
          params: { novel: { genre: 'Fantasy' }, type: 'Generate', resetStates: () => undefined },
        },
        {
          label: 'Generate Novel',
          to: SCREEN_NAMES.CHAPTER_SCREEN,
          params: { novel: { genre: 'Fantasy' }, type: 'Generate' },
        },
      ]}
    />
  );
}

export default CreateStoryScreen;
