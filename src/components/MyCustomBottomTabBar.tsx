import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import { MY_COLORS, SCREEN_NAMES } from '@/constants';

import { MyText } from './MyText';

const KEY_BY_ROUTE = Object.fromEntries(
  Object.entries(SCREEN_NAMES).map(([key, route]) => [route, key]),
) as Record<string, string>;

const LABELS: Record<string, string> = {
  [SCREEN_NAMES.HOME]: 'Home',
  [SCREEN_NAMES.MY_FEED_SCREEN]: 'Community',
  [SCREEN_NAMES.FAVOURITE_TAB]: 'Library',
  [SCREEN_NAMES.SETTING_TAB]: 'Settings',
};

// Plain stand-in for the animated icon bar; each button keeps its testID `tab-<key>`.
export function MyCustomBottomTabBar({ state, navigation }: BottomTabBarProps) {
  return (
    <View style={styles.bar}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            testID={`tab-${KEY_BY_ROUTE[route.name]}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={LABELS[route.name] ?? route.name}
            onPress={onPress}
            style={styles.item}
          >
            <MyText style={focused ? styles.active : undefined}>
              {LABELS[route.name] ?? route.name}
            </MyText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: '#eee',
  },
  item: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  active: { color: MY_COLORS.PRIMARY },
});

export default MyCustomBottomTabBar;
