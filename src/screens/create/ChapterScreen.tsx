import { SCREEN_NAMES } from '@/constants';

import { PlaceholderScreen } from '../PlaceholderScreen';

const SAMPLE_STORY = {
  title: 'The Lantern Keeper',
  author: 'Fablewick',
  coverImage: '',
  body: 'A short built-in story.',
};

export function ChapterScreen() {
  return (
    <PlaceholderScreen
      title="Chapters"
      links={[
        {
          label: 'Read chapter 1',
          to: SCREEN_NAMES.READIN_SCREEN,
          params: {
            naivgatedPost: { title: 'Chapter 1', body: '', summary: '' },
            type: 'chapter_screen',
            novelTitle: SAMPLE_STORY.title,
            chapterNumber: 1,
          },
        },
        { label: 'Home', to: SCREEN_NAMES.HOME },
        { label: 'Library', to: SCREEN_NAMES.FAVOURITE_TAB },
      ]}
    />
  );
}

export default ChapterScreen;
