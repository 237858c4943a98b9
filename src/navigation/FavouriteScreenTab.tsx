import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { MyCustomTopTabBar } from '@/components/MyCustomTopTabBar';
import { SCREEN_NAMES, SCREEN_WIDTH } from '@/constants';

import { InertWhenBlurred } from './InertWhenBlurred';
import { AudioStack, LibraryStack, PublishedStack } from './stacks';
import { useInStackedTabBar } from './stackedTabBar';
import type { FavouriteTabParamList } from './types';
import { useTabBarHidden } from './useTabBarHidden';

const TopTab = createMaterialTopTabNavigator<FavouriteTabParamList>();

/** The library tab: its three pages side by side. */
export function FavouriteScreenTab() {
  const { hidden } = useTabBarHidden();
  const stacked = useInStackedTabBar();
  return (
    <TopTab.Navigator
      backBehavior={stacked ? 'none' : 'firstRoute'}
      // Known before the first layout, so the pages beside the shown one are drawn (and keep
      // their stacks) from the start.
      initialLayout={{ width: SCREEN_WIDTH }}
      screenOptions={{ swipeEnabled: true }}
      screenLayout={({ children }) => <InertWhenBlurred>{children}</InertWhenBlurred>}
      tabBar={(props) => (hidden ? null : <MyCustomTopTabBar {...props} />)}
    >
      <TopTab.Screen name={SCREEN_NAMES.LIBRARY_STACK} component={LibraryStack} />
      <TopTab.Screen name={SCREEN_NAMES.AUDIO_STACK} component={AudioStack} />
      <TopTab.Screen name={SCREEN_NAMES.PUBLISHED_STACK} component={PublishedStack} />
    </TopTab.Navigator>
  );
}
