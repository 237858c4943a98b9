/*
 * Renders the strip of top stories with up to seven built-in ones and checks the numbering, the
 * line limits, the empty list and the tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/test';
import { BUILT_IN_CATALOGUE } from '@/data/builtInCatalogue';
import { HOT_STOREIS } from '@/data/builtInTables';
import type { CatalogueStory } from '@/types/content';

import { TopStories } from './TopStories';

/**
 * New titles make each story findable by its text; the other fields stay as in the catalogue.
 */
const stories: CatalogueStory[] = BUILT_IN_CATALOGUE.HOT_STOREIS.slice(0, 7).map((story, i) => ({
  ...story,
  title: `Story ${i + 1}`,
}));

/**
 * Shared by the tests, so `renderStrip` empties it before each rendering.
 */
const opened: CatalogueStory[] = [];

function renderStrip(list: CatalogueStory[]) {
  opened.length = 0;
  renderWithApp(<TopStories stories={list} onOpenStory={(story) => opened.push(story)} />);
}

it('draws every story it is given, numbered from 1, the text’s opening cut to five lines', () => {
  renderStrip(stories);
  expect(screen.getByText('7')).toBeTruthy();
  expect(screen.getByText('Story 7')).toBeTruthy();
  // The excerpt must be the very beginning of the full text, not a separate summary.
  expect(HOT_STOREIS[0].body.startsWith(stories[0].excerpt)).toBe(true);
  expect(screen.getByText(stories[0].excerpt).props.numberOfLines).toBe(5);
  expect(screen.getByText('Story 1').props.numberOfLines).toBeUndefined();
});

it('an empty list draws an empty strip', () => {
  renderStrip([]);
  expect(screen.getByTestId('top-stories')).toBeTruthy();
  expect(screen.queryByTestId('top-story-1')).toBeNull();
});

// Opening it (its text fetched, then the reading screen): HomeScreen.test.tsx.
it('a tap hands that story to the caller', () => {
  renderStrip(stories);
  fireEvent.press(screen.getByText('Story 3'));
  expect(opened).toEqual([stories[2]]);
});
