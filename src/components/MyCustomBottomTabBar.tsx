/*
 * Draws the app's bottom tab bar from the navigator's state, with a button for each route that has
 * an entry in the icon table. The bar keeps no state: it compares each route's position with
 * state.index and hands the button its picture, label and press handler. A press is first
 * announced as an event that listeners may cancel, and only then turned into a navigation, whose
 * new state.index comes back through the props. Each button owns three animated values, and an
 * effect drives them to new targets whenever its focus changes.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { IMAGES_PATHS } from '@/constants/assets';
import { SCREEN_HEIGHT, SCREEN_NAMES, scale } from '@/constants';
import { NATIVE_DRIVER } from '@/utils/nativeDriver';

/**
 * The name table turned round, from route name back to key, so that a button's test id is built
 * from the key and not from the route name. Route names must be unique for this: if two keys
 * shared one, the later key would win.
 */
const KEY_BY_ROUTE = Object.fromEntries(
  Object.entries(SCREEN_NAMES).map(([key, route]) => [route, key]),
) as Record<string, string>;

interface TabIcons {
  focused: ImageSourcePropType;
  idle: ImageSourcePropType;
  /**
   * The bar does not draw this text; it reaches the user as the button's accessibility label, the
   * only name an icon-only tab has for a screen reader.
   */
  label: string;
}

// For home the plain key is the focused picture; for community and settings the unfocused one.
export const TAB_ICONS: Record<string, TabIcons> = {
  [SCREEN_NAMES.HOME]: {
    focused: IMAGES_PATHS.TAB_BAR_HOME_ICON,
    idle: IMAGES_PATHS.TAB_BAR_HOME_NON_ACTIVE_ICON,
    label: 'Home',
  },
  [SCREEN_NAMES.MY_FEED_SCREEN]: {
    focused: IMAGES_PATHS.TAB_BAR_COMMUNITY_ACVTIVE_ICON,
    idle: IMAGES_PATHS.TAB_BAR_COMMUNITY_ICON,
    label: 'Community',
  },
  [SCREEN_NAMES.FAVOURITE_TAB]: {
    focused: IMAGES_PATHS.TAB_BAR_LIBRARY_ACTIVE_ICON,
    idle: IMAGES_PATHS.TAB_BAR_LIBRARY_NON_ACTIVE_ICON,
    label: 'Library',
  },
  [SCREEN_NAMES.SETTING_TAB]: {
    focused: IMAGES_PATHS.TAB_BAR_SETTING_ACTIVE_ICON,
    idle: IMAGES_PATHS.TAB_BAR_SETTING_ICON,
    label: 'Settings',
  },
};

// The browser build takes the Android sizes: it has no home indicator to keep clear of.
const IOS = Platform.OS === 'ios';
/**
 * The holder has a fixed size and the disc is positioned absolutely inside it, so the disc can
 * come and go without moving the icon. Keep the holder at least as large as the disc: both are
 * scale(30) on iOS, 50 against 40 elsewhere.
 */
const HOLDER = IOS ? scale(30) : scale(50);
const DISC = IOS ? scale(30) : scale(40);
const ICON = IOS ? scale(16) : 22;
/**
 * Negative because translateY grows downwards. The shift is listed after the scale in the
 * transform, so it is enlarged too: at the focused scale of 1.2, -scale(15) moves the icon up by
 * 1.2 times that amount.
 */
const LIFT = IOS ? -scale(4) : -scale(15);

/**
 * With the default mass of 1, critical damping would be 2 × √100 = 20; a damping of 10 is half of
 * that, so the icon overshoots a little before it settles.
 */
const SPRING = { damping: 10, stiffness: 100, useNativeDriver: NATIVE_DRIVER } as const;
const DISC_EASING = Easing.bezier(0.4, 0, 0.2, 1);

/** The bar of the four main tabs: icons only, the focused one lifted on a gradient disc. */
export function MyCustomBottomTabBar({ state, navigation }: BottomTabBarProps) {
  // No bottom inset of its own: the root view already keeps the whole app above the home
  // indicator, so the bar stands directly on it.
  return (
    <View role="tablist" style={styles.frame}>
      <LinearGradient
        colors={['#222222', 'rgba(154, 91, 178, 0.2)']}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={styles.bar}
      >
        {state.routes.map((route, index) => {
          const icons = TAB_ICONS[route.name];
          // A route without an entry gets no button but still takes up its index, so the focus
          // comparison stays right for the routes after it.
          if (!icons) {
            console.warn('No icon found for route: ' + route.name);
            return null;
          }
          const focused = state.index === index;
          const onPress = () => {
            // Emitted for the focused tab as well, so that a screen can react to a second press on
            // its own tab.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // Navigates only when the tab is not already shown and no listener has called
            // preventDefault on the event.
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
          };
          return (
            <TabButton
              key={route.key}
              testID={`tab-${KEY_BY_ROUTE[route.name]}`}
              label={icons.label}
              icon={focused ? icons.focused : icons.idle}
              focused={focused}
              onPress={onPress}
            />
          );
        })}
      </LinearGradient>
    </View>
  );
}

interface TabButtonProps {
  testID: string;
  label: string;
  icon: ImageSourcePropType;
  focused: boolean;
  onPress: () => void;
}

function TabButton({ testID, label, icon, focused, onPress }: TabButtonProps) {
  // Kept for as long as the bar is shown.
  const [values] = useState(() => ({
    scaleValue: new Animated.Value(1),
    translateY: new Animated.Value(0),
    opacityValue: new Animated.Value(0),
  }));

  // Also runs on mount, so the tab focused at the start animates from the resting values 1, 0 and
  // 0 like one focused later.
  useEffect(() => {
    const { scaleValue, translateY, opacityValue } = values;
    // Started one by one: the disc goes away with the focus, and its fade stopping with it must
    // not stop the icon's springs.
    const moves = [
      Animated.spring(scaleValue, { ...SPRING, toValue: focused ? 1.2 : 1 }),
      Animated.spring(translateY, { ...SPRING, toValue: focused ? LIFT : 0 }),
      Animated.timing(opacityValue, {
        toValue: focused ? 1 : 0,
        duration: 200,
        easing: DISC_EASING,
        useNativeDriver: NATIVE_DRIVER,
      }),
    ];
    moves.forEach((m) => m.start());
    // Stopping leaves each value where it is, so when the focus changes halfway the next springs
    // carry on from that position and do not jump.
    return () => moves.forEach((m) => m.stop());
  }, [focused, values]);

  // The disc grows with its own fade, one value driving both: at opacity 0.5 its scale is 0.8 +
  // 0.5 × 0.2 = 0.9.
  const discScale = values.opacityValue.interpolate({
    inputRange: [0, 1],
    outputRange: [0.8, 1],
  });

  // The disc is in the tree only while the tab is focused, so its fade-in is seen but no fade-out.
  // It comes before the image, which is therefore painted on top of it.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={focused}
      activeOpacity={0.7}
      hitSlop={10}
      onPress={onPress}
      style={styles.tab}
    >
      <Animated.View
        testID={`${testID}-holder`}
        style={[
          styles.holder,
          { transform: [{ scale: values.scaleValue }, { translateY: values.translateY }] },
        ]}
      >
        {focused ? (
          <Animated.View
            style={[
              styles.disc,
              { opacity: values.opacityValue, transform: [{ scale: discScale }] },
            ]}
          >
            <LinearGradient
              colors={['#9A5BB2', '#B17BC5']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        ) : null}
        <Image
          testID={`${testID}-icon`}
          source={icon}
          resizeMode="contain"
          style={[styles.icon, { tintColor: focused ? '#FFFFFF' : 'rgba(255,255,255,0.7)' }]}
        />
      </Animated.View>
    </TouchableOpacity>
  );
}

/**
 * The bar's gradient ends in a purple of 20% opacity, so the solid #222222 background beneath it
 * is part of the visible colour.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: '#222222',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  bar: {
    flexDirection: 'row',
    height: SCREEN_HEIGHT * 0.07,
    backgroundColor: '#222222',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: '#9A5BB2',
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.3,
    shadowRadius: 10,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  holder: { width: HOLDER, height: HOLDER, alignItems: 'center', justifyContent: 'center' },
  disc: {
    position: 'absolute',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    overflow: 'hidden',
  },
  icon: { width: ICON, height: ICON },
});

export default MyCustomBottomTabBar;
