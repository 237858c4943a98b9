import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SCREEN_NAMES } from '@/constants';
import { renderWithApp } from '@/test';
import type { BuiltInStory } from '@/types/content';

import { TopStories } from './TopStories';

const stories: BuiltInStory[] = Array.from({ length: 7 }, (_, i) => ({
  title: `Story ${i + 1}`,
  author: 'Ann',
  coverImage: `https://example.com/${i + 1}.jpg`,
  body: `Tale ${i + 1}. ${'Once upon a time. '.repeat(40)}`,
}));

const Stack = createNativeStackNavigator();
const opened: unknown[] = [];

function Reading() {
  opened.push(useRoute().params);
  return <Text>reading</Text>;
}

function renderStrip(list: BuiltInStory[]) {
  opened.length = 0;
  renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="strip">{() => <TopStories stories={list} />}</Stack.Screen>
      <Stack.Screen name={SCREEN_NAMES.READIN_SCREEN} component={Reading} />
    </Stack.Navigator>,
  );
}

it('draws every story it is given, numbered from 1, the body cut to five lines', () => {
  renderStrip(stories);
  expect(screen.getByText('7')).toBeTruthy();
  expect(screen.getByText('Story 7')).toBeTruthy();
  expect(screen.getByText(stories[0].body).props.numberOfLines).toBe(5);
  expect(screen.getByText('Story 1').props.numberOfLines).toBeUndefined();
});

it('an empty list draws an empty strip', () => {
  renderStrip([]);
  expect(screen.getByTestId('top-stories')).toBeTruthy();
  expect(screen.queryByTestId('top-story-1')).toBeNull();
});

it('a tap opens the reading screen with the record itself, signed in or not', () => {
  renderStrip(stories);
  fireEvent.press(screen.getByText('Story 3'));
  expect(screen.getByText('reading')).toBeTruthy();
  expect(opened.at(-1)).toEqual({ naivgatedPost: stories[2], type: 'preGenerated' });
  expect((opened.at(-1) as { naivgatedPost: unknown }).naivgatedPost).toBe(stories[2]);
});
