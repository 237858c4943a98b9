import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { MyCustomBottomTabBar } from '@/components';
import { SCREEN_NAMES } from '@/constants';
import { HomeScreen } from '@/screens';

import { FavouriteScreenTab } from './FavouriteScreenTab';
import { FeedStack, SettingTab } from './stacks';
import type { MainTabParamList } from './types';
import { useTabBarHidden } from './useTabBarHidden';

const Tab = createBottomTabNavigator<MainTabParamList>();

export function MainTab() {
  const { hidden, styleHidden } = useTabBarHidden();
  return (
    <Tab.Navigator
      backBehavior="firstRoute"
      screenOptions={{
        headerShown: false,
        tabBarStyle: styleHidden ? { display: 'none' } : undefined,
      }}
      tabBar={(props) => (hidden ? null : <MyCustomBottomTabBar {...props} />)}
    >
      <Tab.Screen name={SCREEN_NAMES.HOME} component={HomeScreen} />
      <Tab.Screen name={SCREEN_NAMES.MY_FEED_SCREEN} component={FeedStack} />
      <Tab.Screen name={SCREEN_NAMES.FAVOURITE_TAB} component={FavouriteScreenTab} />
      <Tab.Screen name={SCREEN_NAMES.SETTING_TAB} component={SettingTab} />
    </Tab.Navigator>
  );
}
