import { screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderWithApp } from '@/test';
import { loadIconFonts } from '@/test/iconFonts';
import type { CoverImage } from '@/types/story';

import type { WizardForm } from '../wizard/wizardForm';
import { INITIAL_VALUES, type WizardValues } from '../wizard/wizardSteps';
import { NovelModePreview } from './NovelModePreview';
import { StoryPreviewStep } from './StoryPreviewStep';

beforeAll(loadIconFonts);

/**
 * Shared by the renders in this file; the tests never change it, so it stays at the resting
 * position 0.
 */
const slideAnimation = new Animated.Value(0);

/**
 * A filled-in short story in which only the title, the character name and the cover are missing.
 */
const storyValues: WizardValues = {
  ...INITIAL_VALUES,
  storyType: 'quickStory',
  title: null,
  genre: 'Horror',
  subGenre: 'Folk Horror',
  length: 'shortStory',
  coverImage: null,
  imageSource: undefined,
  mainCharacter: 'A shepherd',
  mainCharacterName: '',
  description: 'The hill remembers',
  ending: 'Open Ending',
  language: 'Dutch',
};

const novelValues: WizardValues = {
  ...INITIAL_VALUES,
  storyType: 'novelMode',
  title: '',
  genre: '',
  description: '',
  coverImage: null,
  imageSource: 'ai_image',
  chapterCount: 12,
  characters: [{ name: '', goal: '' }],
  events: [
    { title: 'Arrival', description: 'They land' },
    { title: '', description: '' },
  ],
  worldDetails: '',
  language: 'English',
};

// The previews only read the form.
const formOf = (values: WizardValues): WizardForm => ({ values, set: () => undefined });
/**
 * The changes are spread last and so override the base values.
 */
const showStory = (changes: Partial<WizardValues> = {}) =>
  renderWithApp(
    <StoryPreviewStep
      form={formOf({ ...storyValues, ...changes })}
      slideAnimation={slideAnimation}
    />,
  );
const showNovel = (changes: Partial<WizardValues> = {}) =>
  renderWithApp(
    <NovelModePreview
      form={formOf({ ...novelValues, ...changes })}
      slideAnimation={slideAnimation}
    />,
  );

describe('StoryPreviewStep', () => {
  // Only null and the empty string count as no title; a title of spaces is kept as typed.
  it.each([
    ['never typed', null, 'Untitled Story'],
    ['emptied', '', 'Untitled Story'],
    ['of spaces', '   ', '   '],
  ])('shows a title %s as %j', (_name, title, shown) => {
    showStory({ title });
    // Reads the raw children because text queries trim and collapse white space by default, which
    // would hide the three spaces.
    expect(screen.getByTestId('preview-title').props.children).toBe(shown);
  });

  it('shows every choice, and hides the name row while the name is empty', () => {
    const { unmount } = showStory();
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

    // Removes the first preview so that the second set of checks concerns one tree only.
    unmount();
    showStory({ mainCharacterName: 'Ilse', length: 'longStory' });
    expect(screen.getByText('Character Name:')).toBeTruthy();
    expect(screen.getByText('Long Story (800-1200 words)')).toBeTruthy();
  });

  // An AI cover needs no picture record. In the other case, a gallery source with a record that
  // lacks its address must still read as no cover.
  it.each<[string, Partial<WizardValues>, string]>([
    ['the AI cover', { imageSource: 'ai_image' }, 'AI-Generated Cover'],
    [
      'a record without an address',
      { coverImage: {} as CoverImage, imageSource: 'gallery_image' },
      'No cover selected',
    ],
  ])('shows %s', (_name, cover, text) => {
    showStory(cover);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('NovelModePreview', () => {
  it('fills empty values with their stand-ins', () => {
    showNovel();
    // Uses getAllByText because one of these texts appears twice, and getByText would throw on it.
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

  // An empty list gets its own message, unlike a list holding a blank record, which is drawn as a
  // numbered card.
  it('tells of empty lists and shows the world when there is one', () => {
    showNovel({ characters: [], events: [], worldDetails: 'Ice' });
    expect(screen.getByText('No characters defined')).toBeTruthy();
    expect(screen.getByText('No plot points defined')).toBeTruthy();
    expect(screen.getByText('World Building')).toBeTruthy();
    expect(screen.getByText('Ice')).toBeTruthy();
  });
});
