import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode, RefObject } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { InterstitialAdHost } from '@/components/MyInterstitialAd/InterstitialAdHost';
import { AuthProvider, LoadingProvider, RewardedAdProvider } from '@/context';
import type { AuthUser } from '@/platform/auth/types';
import { Timestamp } from '@/platform/database';
import { setPlatform } from '@/platform/registry';
import { ServerState } from '@/state/ServerState';

import { createTestPlatform, type TestPlatform } from './platform';

export interface RenderWithAppOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The memory platform to run on (a fresh one by default). */
  platform?: TestPlatform;
  /** Route parameters, when `ui` is a screen component rendered as a route. */
  params?: object;
  /** Route name for a screen component (default "test-screen"). */
  routeName?: string;
  /**
   * Signs this account in through the memory auth before rendering (fields left out are made
   * up), as a user who signed in on an earlier run: their user document exists (it is made
   * when the test has not seeded one). Wait for what the screen shows once signed in.
   */
  user?: Partial<AuthUser>;
  /** A container ref to inspect or drive the navigation with. */
  navigationRef?: RefObject<NavigationContainerRef<ParamListBase> | null>;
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
            <ServerState>{children}</ServerState>
            <InterstitialAdHost />
          </RewardedAdProvider>
        </LoadingProvider>
      </AuthProvider>
    </SafeAreaProvider>
  );
}

const Stack = createNativeStackNavigator();

function signInBeforeRender(platform: TestPlatform, user: Partial<AuthUser>): AuthUser {
  const account = platform.auth.signInAs(user);
  const path = `users/${account.uid}`;
  if (platform.database.peek(path) === undefined) {
    platform.database.seed({
      [path]: {
        uid: account.uid,
        email: account.email,
        displayName: account.displayName,
        createdAt: Timestamp.fromMillis(platform.database.clock.now()),
        fcmTokens: [],
      },
    });
  }
  return account;
}

/**
 * Renders `ui` on a fresh memory platform inside the app's providers and a navigation
 * container. Pass a screen component to render it as a route with `params`, and `user` to
 * start signed in.
 */
export function renderWithApp(
  ui: ReactElement | ComponentType,
  options: RenderWithAppOptions = {},
) {
  const {
    platform = createTestPlatform(),
    params,
    routeName = 'test-screen',
    user,
    navigationRef,
    ...rest
  } = options;
  setPlatform(platform);
  const signedIn = user ? signInBeforeRender(platform, user) : null;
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
      <NavigationContainer
        ref={navigationRef as RefObject<NavigationContainerRef<ReactNavigation.RootParamList>>}
      >
        {content}
      </NavigationContainer>
    </AppProviders>,
    rest,
  );
  return { ...utils, platform, user: signedIn };
}
