import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();

/** Stands in for a screen that another one opens: shows its route and parameters. */
function Target() {
  const route = useRoute();
  return (
    <Text testID="route-target">{JSON.stringify({ name: route.name, params: route.params })}</Text>
  );
}

/**
 * A stack whose first route shows `component` (with `params`), and whose other routes stand in
 * for the screens it opens; read where it went with `openedRoute()`.
 */
export function stackWithTargets(
  name: string,
  component: ComponentType,
  targets: readonly string[],
  params?: object,
) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={component} initialParams={params} />
      {targets.map((target) => (
        <Stack.Screen key={target} name={target} component={Target} />
      ))}
    </Stack.Navigator>
  );
}

/** The route a stand-in target shows, or null when none is open. */
export function openedRoute(): { name: string; params?: unknown } | null {
  const shown = screen.queryAllByTestId('route-target');
  if (shown.length === 0) return null;
  return JSON.parse(String(shown[shown.length - 1].props.children));
}
