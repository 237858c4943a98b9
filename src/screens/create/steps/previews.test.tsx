import { screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderWithApp } from '@/test';
import { loadIconFonts } from '@/test/iconFonts';

import { NovelModePreview, type NovelModePreviewProps } from './NovelModePreview';
import { StoryPreviewStep, type StoryPreviewStepProps } from './StoryPreviewStep';

beforeAll(loadIconFonts);

const slideAnimation = new Animated.Value(0);

const storyProps: StoryPreviewStepProps = {
  storyTitle: null,
  storyGenre: 'Horror',
  storySubGenre: 'Folk Horror',
  storyLength: 'shortStory',
  coverImage: undefined,
  mainCharacter: 'A shepherd',
  mainCharacterName: '',
  storyDescription: 'The hill remembers',
  storyEnding: 'Open Ending',
  storyLanguage: 'Dutch',
  slideAnimation,
};

const novelProps: NovelModePreviewProps = {
  storyTitle: '',
  storyGenre: '',
  storyDescription: '',
  coverImage: 'ai_image',
  chapterCount: 12,
  characters: [{ name: '', goal: '' }],
  events: [
    { title: 'Arrival', description: 'They land' },
    { title: '', description: '' },
  ],
  worldDetails: '',
  storyLanguage: 'English',
  slideAnimation,
};

describe('StoryPreviewStep', () => {
  it.each([
    ['never typed', null, 'Untitled Story'],
    ['emptied', '', 'Untitled Story'],
    ['of spaces', '   ', '   '],
  ])('shows a title %s as %j', (_name, storyTitle, shown) => {
    renderWithApp(<StoryPreviewStep {...storyProps} storyTitle={storyTitle} />);
    expect(screen.getByTestId('preview-title').props.children).toBe(shown);
  });

  it('shows every choice, and hides the name row while the name is empty', () => {
    const { unmount } = renderWithApp(<StoryPreviewStep {...storyProps} />);
    for (const text of [
      'Horror',
      'Folk Horror',
      'Short Story (400-600 words)',
      'A shepherd',
      'The hill remembers',
      'Open Ending',
      'Dutch',
      'No cover selected',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Character Name:')).toBeNull();
    expect(screen.getByTestId('banner-ad')).toBeTruthy();

    unmount();
    renderWithApp(
      <StoryPreviewStep {...storyProps} mainCharacterName="Ilse" storyLength="other" />,
    );
    expect(screen.getByText('Character Name:')).toBeTruthy();
    expect(screen.getByText('Long Story (800-1200 words)')).toBeTruthy();
  });

  it.each([
    ['the AI cover', 'ai_image' as const, 'AI-Generated Cover'],
    ['a record without an address', {} as { uri: string }, 'No cover selected'],
  ])('shows %s', (_name, coverImage, text) => {
    renderWithApp(<StoryPreviewStep {...storyProps} coverImage={coverImage} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('NovelModePreview', () => {
  it('fills empty values with their stand-ins', () => {
    renderWithApp(<NovelModePreview {...novelProps} />);
    for (const text of [
      'Untitled Novel',
      'Not specified',
      '12',
      'No description provided',
      'Character 1',
      'No goal specified',
      'Arrival',
      'They land',
      'Event 2',
      'AI-Generated Cover',
    ])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // The premise and the second event both lack a description.
    expect(screen.getAllByText('No description provided')).toHaveLength(2);
    expect(screen.queryByText('World Building')).toBeNull();
    expect(screen.queryByText('Sub-Genre:')).toBeNull();
  });

  it('tells of empty lists and shows the world when there is one', () => {
    renderWithApp(
      <NovelModePreview {...novelProps} characters={[]} events={[]} worldDetails="Ice" />,
    );
    expect(screen.getByText('No characters defined')).toBeTruthy();
    expect(screen.getByText('No plot points defined')).toBeTruthy();
    expect(screen.getByText('World Building')).toBeTruthy();
    expect(screen.getByText('Ice')).toBeTruthy();
  });
});
