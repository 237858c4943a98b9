import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AuthProvider,
  FeedProvider,
  LoadingProvider,
  NovelProvider,
  RewardedAdProvider,
} from '@/context';
import { setPlatform } from '@/platform/registry';

import { createTestPlatform, type TestPlatform } from './platform';

export interface RenderWithAppOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The memory platform to run on (a fresh one by default). */
  platform?: TestPlatform;
  /** Route parameters, when `ui` is a screen component rendered as a route. */
  params?: object;
  /** Route name for a screen component (default "test-screen"). */
  routeName?: string;
}

const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <AuthProvider>
        <LoadingProvider>
          <RewardedAdProvider>
            <FeedProvider>
              <NovelProvider>{children}</NovelProvider>
            </FeedProvider>
          </RewardedAdProvider>
        </LoadingProvider>
      </AuthProvider>
    </SafeAreaProvider>
  );
}

const Stack = createNativeStackNavigator();

/**
 * Renders `ui` on a fresh memory platform inside the app's providers and a navigation
 * container. Pass a screen component to render it as a route with `params`.
 */
export function renderWithApp(
  ui: ReactElement | ComponentType,
  options: RenderWithAppOptions = {},
) {
  const { platform = createTestPlatform(), params, routeName = 'test-screen', ...rest } = options;
  setPlatform(platform);
  const content =
    typeof ui === 'function' ? (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routeName} component={ui} initialParams={params} />
      </Stack.Navigator>
    ) : (
      ui
    );
  const utils = render(
    <AppProviders>
      <NavigationContainer>{content}</NavigationContainer>
    </AppProviders>,
    rest,
  );
  return { ...utils, platform };
}
