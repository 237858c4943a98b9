import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import { MY_COLORS, SCREEN_NAMES } from '@/constants';

import { MyText } from './MyText';

const LABELS: Record<string, string> = {
  [SCREEN_NAMES.LIBRARY_STACK]: 'Library',
  [SCREEN_NAMES.AUDIO_STACK]: 'Audio Books',
  [SCREEN_NAMES.PUBLISHED_STACK]: 'My posts',
};

// Plain stand-in for the favourites tab's text tabs.
export function MyCustomTopTabBar({ state, navigation }: MaterialTopTabBarProps) {
  return (
    <View style={styles.bar}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            onPress={() => navigation.navigate(route.name)}
            style={styles.item}
          >
            <MyText type={focused ? 'title' : 'subtitle'}>
              {LABELS[route.name] ?? route.name}
            </MyText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: 'white' },
  item: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: MY_COLORS.PRIMARY,
  },
});

export default MyCustomTopTabBar;
