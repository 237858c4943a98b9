/*
 * Draws a row of text tabs for a material top tab navigator. Each route in the navigator's state
 * gets a label, and the one at state.index is marked as selected. No state is kept here: a press
 * asks the navigator to move, and the new index comes back through the props and shifts the
 * underline.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCREEN_HEIGHT, SCREEN_NAMES, SCREEN_WIDTH, scale } from '@/constants';

/**
 * Every name but the first two falls through to 'My posts', so a route added to the navigator
 * would silently carry that label until it gets a line here.
 */
function labelOf(routeName: string): string {
  if (routeName === SCREEN_NAMES.LIBRARY_STACK) return 'Library';
  if (routeName === SCREEN_NAMES.AUDIO_STACK) return 'Audio Books';
  return 'My posts';
}

/** The favourites tab's text tabs; the focused one larger, bolder and underlined. */
export function MyCustomTopTabBar({ state, navigation }: MaterialTopTabBarProps) {
  return (
    <SafeAreaView testID="top-tab-bar" edges={['top']} style={styles.frame}>
      <View role="tablist" style={styles.row}>
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              aria-selected={focused}
              // Always navigates, also to the tab already shown; no "tabPress" is emitted.
              onPress={() => navigation.navigate(route.name)}
              style={[styles.tab, focused && styles.focusedTab]}
            >
              <Text style={[styles.label, focused ? styles.focusedLabel : styles.idleLabel]}>
                {labelOf(route.name)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </SafeAreaView>
  );
}

/**
 * The larger font and the 2-unit underline make the focused tab taller than its neighbours; the
 * row's alignItems keeps them centred on one line.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: SCREEN_WIDTH * 0.04,
    paddingVertical: SCREEN_HEIGHT * 0.012,
  },
  tab: {
    marginLeft: SCREEN_WIDTH * 0.018,
    paddingRight: SCREEN_WIDTH * 0.02,
    paddingVertical: SCREEN_HEIGHT * 0.006,
  },
  focusedTab: { borderBottomWidth: 2, borderBottomColor: '#9A5BB2' },
  label: { color: '#9A5BB2' },
  focusedLabel: { fontSize: scale(16), fontWeight: '700' },
  idleLabel: { fontSize: scale(13), fontWeight: '400' },
});

export default MyCustomTopTabBar;
