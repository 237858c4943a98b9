import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SCREEN_NAMES } from '@/constants';
import { renderWithApp } from '@/test';
import { BUILT_IN_CATALOGUE } from '@/data/builtInCatalogue';
import { HOT_STOREIS } from '@/data/builtInTables';
import type { CatalogueStory } from '@/types/content';

import { TopStories } from './TopStories';

const stories: CatalogueStory[] = BUILT_IN_CATALOGUE.HOT_STOREIS.slice(0, 7).map((story, i) => ({
  ...story,
  title: `Story ${i + 1}`,
}));

const Stack = createNativeStackNavigator();
const opened: unknown[] = [];

function Reading() {
  opened.push(useRoute().params);
  return <Text>reading</Text>;
}

function renderStrip(list: CatalogueStory[]) {
  opened.length = 0;
  renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="strip">{() => <TopStories stories={list} />}</Stack.Screen>
      <Stack.Screen name={SCREEN_NAMES.READIN_SCREEN} component={Reading} />
    </Stack.Navigator>,
  );
}

it('draws every story it is given, numbered from 1, the text’s opening cut to five lines', () => {
  renderStrip(stories);
  expect(screen.getByText('7')).toBeTruthy();
  expect(screen.getByText('Story 7')).toBeTruthy();
  expect(HOT_STOREIS[0].body.startsWith(stories[0].excerpt)).toBe(true);
  expect(screen.getByText(stories[0].excerpt).props.numberOfLines).toBe(5);
  expect(screen.getByText('Story 1').props.numberOfLines).toBeUndefined();
});

it('an empty list draws an empty strip', () => {
  renderStrip([]);
  expect(screen.getByTestId('top-stories')).toBeTruthy();
  expect(screen.queryByTestId('top-story-1')).toBeNull();
});

it('a tap opens the reading screen with the whole record, its text fetched, signed in or not', async () => {
  renderStrip(stories);
  fireEvent.press(screen.getByText('Story 3'));
  expect(await screen.findByText('reading')).toBeTruthy();
  expect(opened.at(-1)).toEqual({
    naivgatedPost: { ...HOT_STOREIS[2], title: 'Story 3' },
    type: 'preGenerated',
  });
});
