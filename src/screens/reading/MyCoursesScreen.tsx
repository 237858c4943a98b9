import { SCREEN_NAMES } from '@/constants';

import { Timestamp } from '@/platform/database';
import type { StoredNovel } from '@/types/novel';

import { PlaceholderScreen } from '../PlaceholderScreen';

const SAMPLE_STORY = {
  title: 'The Lantern Keeper',
  author: 'Fablewick',
  coverImage: '',
  body: 'A short built-in story.',
};

const SAMPLE_NOVEL: StoredNovel = {
  id: 'novel-1',
  title: SAMPLE_STORY.title,
  description: SAMPLE_STORY.body,
  genre: 'Fantasy',
  subGenre: 'Urban',
  characters: [],
  events: [],
  worldDetails: '',
  chapterCount: 3,
  imageSource: '',
  coverImage: null,
  authorName: SAMPLE_STORY.author,
  chapters: [],
  chapterTitles: [],
  novelImage: null,
  userId: 'sample',
  createdAt: new Timestamp(0, 0),
  updatedAt: new Timestamp(0, 0),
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
          params: { novel: SAMPLE_NOVEL, type: 'saved' },
        },
        { label: 'Create your own story', to: SCREEN_NAMES.CREATE_STORY },
      ]}
    />
  );
}

export default MyCoursesScreen;
