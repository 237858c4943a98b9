/*
 * Builds the native stacks that sit inside the tabs, pairing route names with screen components.
 * No stack sets an initial route, so each opens on the screen listed first, and STACK_FIRST_ROUTES
 * in routes.ts has to name that same screen: what stays below a target and the browser addresses
 * are both worked out from it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SCREEN_NAMES } from '@/constants';
import {
  FeedsScreen,
  MyAudioBookScreen,
  MyAudioPlayerScreen,
  MyCoursesScreen,
  MyPublishedScreen,
  MyReadingScreen,
  MySettingSCreen,
} from '@/screens';

import type {
  AudioStackParamList,
  FeedStackParamList,
  LibraryStackParamList,
  PublishedStackParamList,
  SettingStackParamList,
} from './types';

// Every stack hides the navigator's header: screens draw their own.
const noHeader = { headerShown: false } as const;

const Feed = createNativeStackNavigator<FeedStackParamList>();
/**
 * READIN_SCREEN is registered here as well as on the root stack. navigateFrom searches from the
 * innermost navigator outward, so a post opened from the feed lands in this stack, above the feed.
 */
export function FeedStack() {
  return (
    <Feed.Navigator screenOptions={noHeader}>
      <Feed.Screen name={SCREEN_NAMES.MY_FEED_SCREEN} component={FeedsScreen} />
      <Feed.Screen name={SCREEN_NAMES.READIN_SCREEN} component={MyReadingScreen} />
    </Feed.Navigator>
  );
}

const Library = createNativeStackNavigator<LibraryStackParamList>();
export function LibraryStack() {
  return (
    <Library.Navigator screenOptions={noHeader}>
      <Library.Screen name={SCREEN_NAMES.MY_COURSES} component={MyCoursesScreen} />
      <Library.Screen name={SCREEN_NAMES.SAVED_NOVEL_SCREEN} component={MyReadingScreen} />
    </Library.Navigator>
  );
}

const Audio = createNativeStackNavigator<AudioStackParamList>();
/**
 * The player's chain ends in AUDIO_STACK, MY_AUDIO_PLAYER_SCREEN. That last name differs from this
 * stack's first route, so keepsBelow is true and the list of audio books stays under the player.
 */
export function AudioStack() {
  return (
    <Audio.Navigator screenOptions={noHeader}>
      <Audio.Screen name={SCREEN_NAMES.MY_AUDIO_BOOKS_SCREEN} component={MyAudioBookScreen} />
      <Audio.Screen name={SCREEN_NAMES.MY_AUDIO_PLAYER_SCREEN} component={MyAudioPlayerScreen} />
    </Audio.Navigator>
  );
}

const Published = createNativeStackNavigator<PublishedStackParamList>();
export function PublishedStack() {
  return (
    <Published.Navigator screenOptions={noHeader}>
      <Published.Screen name={SCREEN_NAMES.PUBLISHED_SCREEN} component={MyPublishedScreen} />
      <Published.Screen name={SCREEN_NAMES.READIN_SCREEN} component={MyReadingScreen} />
    </Published.Navigator>
  );
}

const Setting = createNativeStackNavigator<SettingStackParamList>();
export function SettingTab() {
  return (
    <Setting.Navigator screenOptions={noHeader}>
      <Setting.Screen name={SCREEN_NAMES.MY_SETTING_SCREEN} component={MySettingSCreen} />
    </Setting.Navigator>
  );
}
