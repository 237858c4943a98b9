/*
 * Draws the bottom tab bar with its four tabs and adapts to where it sits in the root stack. The
 * first bar handles back steps itself, while one pushed above another screen leaves them to the
 * root stack and tells its descendants so through context.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { MyCustomBottomTabBar } from '@/components/MyCustomBottomTabBar';
import { SCREEN_NAMES } from '@/constants';
import { HomeScreen } from '@/screens';

import { FavouriteScreenTab } from './FavouriteScreenTab';
import { navigateFrom } from './navigation';
import { StackedTabBarContext } from './stackedTabBar';
import { FeedStack, SettingTab } from './stacks';
import type { HomeStackParamList, MainTabParamList } from './types';
import { useTabBarHidden } from './useTabBarHidden';

const Tab = createBottomTabNavigator<MainTabParamList>();

type Props = NativeStackScreenProps<HomeStackParamList, typeof SCREEN_NAMES.MAIN_TAB>;

export function MainTab({ navigation, route }: Partial<Props>) {
  // `hidden` removes the bar altogether, whereas `styleHidden` only passes a `display: 'none'`
  // style to it.
  const { hidden, styleHidden } = useTabBarHidden();
  // A tab bar anywhere but at the bottom of the root stack was pushed above another screen.
  const stacked = !!route && navigation?.getState().routes[0]?.key !== route.key;
  // Keys are compared because both bars share the route name MAIN_TAB. Without a `route` prop the
  // bar counts as not stacked.
  return (
    <StackedTabBarContext.Provider value={stacked}>
      <Tab.Navigator
        backBehavior={stacked ? 'none' : 'firstRoute'}
        screenOptions={{
          headerShown: false,
          tabBarStyle: styleHidden ? { display: 'none' } : undefined,
        }}
        tabBar={(props) => (hidden ? null : <MyCustomBottomTabBar {...props} />)}
      >
        <Tab.Screen
          name={SCREEN_NAMES.HOME}
          component={HomeScreen}
          // Home from a stacked tab bar is the home of the first one: what lies above it closes.
          listeners={
            stacked && navigation
              ? {
                  tabPress: (event) => {
                    // Stops the default switch to this bar's own HOME tab, which would leave the
                    // screens below it in place.
                    event.preventDefault();
                    navigateFrom(navigation, SCREEN_NAMES.HOME);
                  },
                }
              : undefined
          }
        />
        <Tab.Screen name={SCREEN_NAMES.MY_FEED_SCREEN} component={FeedStack} />
        <Tab.Screen name={SCREEN_NAMES.FAVOURITE_TAB} component={FavouriteScreenTab} />
        <Tab.Screen name={SCREEN_NAMES.SETTING_TAB} component={SettingTab} />
      </Tab.Navigator>
    </StackedTabBarContext.Provider>
  );
}
