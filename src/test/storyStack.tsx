import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { useEffect, useRef, type ComponentType } from 'react';
import { Text } from 'react-native';

import { SCREEN_NAMES } from '@/constants';

const Stack = createNativeStackNavigator();

/** Shows the route it stands for, and on its first showing opens the next route, once. */
function standIn(next?: { name: string; params?: object }) {
  return function StandIn() {
    const route = useRoute();
    const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
    const opened = useRef(false);
    useEffect(() => {
      if (!next || opened.current) return;
      opened.current = true;
      navigation.navigate(next.name, next.params);
    }, [navigation]);
    return <Text testID="stand-in">{route.name}</Text>;
  };
}

/**
 * The home stack as the story screens see it: the tabs, the wizard and the post-done screen as
 * stand-ins, with `name` opened above the wizard (or the tabs) with `params`.
 */
export function storyStack(name: string, params: object) {
  const viaWizard = name === SCREEN_NAMES.COURSE;
  const Tabs = standIn({ name: viaWizard ? SCREEN_NAMES.CREATE_STORY : name, params });
  const Wizard = standIn(viaWizard ? { name, params } : undefined);
  const Other = standIn();
  return function StoryStack({ screen }: { screen: ComponentType }) {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={SCREEN_NAMES.MAIN_TAB} component={Tabs} />
        <Stack.Screen name={SCREEN_NAMES.CREATE_STORY} component={Wizard} />
        <Stack.Screen name={name} component={screen} />
        <Stack.Screen name={SCREEN_NAMES.POST_DONE_SCREEN} component={Other} />
        <Stack.Screen name={SCREEN_NAMES.CHAPTER_SCREEN} component={Other} />
      </Stack.Navigator>
    );
  };
}

/** Lets pending work, animations and the toasts' 500 ms wait run, in steps of 50 ms. */
export async function settle(ms = 600) {
  // Animation frames schedule the next one as they run: one long advance leaves them behind.
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(50, ms - passed));
    });
  }
}
