/*
 * Maps route names to screen components for the root native stack, with parameters typed by
 * `HomeStackParamList`. Calls that target the root stack can reach only the names registered here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SCREEN_NAMES } from '@/constants';
import {
  ChapterScreen,
  CourseScreen,
  CreateStoryScreen,
  FeedsScreen,
  MyReadingScreen,
  NotificationsScreen,
  NovelListing,
  PostDoneScreen,
} from '@/screens';

import { MainTab } from './MainTab';
import type { HomeStackParamList } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The stack at the root: the main tabs first, then the routes that cover the tab bar. */
export function HomeStack() {
  // With no `initialRouteName`, the first screen listed is the one the stack starts on, so
  // MAIN_TAB must stay first. `MyReadingScreen` serves two route names, which lets either be
  // opened with its own parameters.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SCREEN_NAMES.MAIN_TAB} component={MainTab} />
      <Stack.Screen name={SCREEN_NAMES.FEEDS} component={FeedsScreen} />
      <Stack.Screen name={SCREEN_NAMES.CREATE_STORY} component={CreateStoryScreen} />
      <Stack.Screen name={SCREEN_NAMES.COURSE} component={CourseScreen} />
      <Stack.Screen name={SCREEN_NAMES.PRE_GENERATED} component={MyReadingScreen} />
      <Stack.Screen name={SCREEN_NAMES.POST_DONE_SCREEN} component={PostDoneScreen} />
      <Stack.Screen name={SCREEN_NAMES.CHAPTER_SCREEN} component={ChapterScreen} />
      <Stack.Screen name={SCREEN_NAMES.READIN_SCREEN} component={MyReadingScreen} />
      <Stack.Screen name={SCREEN_NAMES.NOVEL_LISTING_SCREEN} component={NovelListing} />
      <Stack.Screen name={SCREEN_NAMES.NOTIFICATION_SCREEN} component={NotificationsScreen} />
    </Stack.Navigator>
  );
}
