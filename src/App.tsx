/*
 * Starts the app and decides which of three screens fills the frame: a spinner, the intro slider
 * or the full app tree. On mount it asks for push permission, hides the splash screen, checks for
 * a first launch and loads the fonts, none of these waiting for another. The spinner stays until
 * both the check and the font loading have ended; then the slider shows if this is a first launch,
 * and closing it brings in the providers and the navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
} from 'react-native-safe-area-context';

import { IntroSlider } from '@/components/IntroSlider';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { WaveSpinner } from '@/components/WaveSpinner';
import { InterstitialAdHost } from '@/components/MyInterstitialAd/InterstitialAdHost';
import { MY_COLORS } from '@/constants';
import { AuthProvider, LoadingProvider, RewardedAdProvider } from '@/context';
import { usePushNotification } from '@/hooks/usePushNotification';
import { useMarginWheel } from '@/hooks/useMouseScroll';
import { AppNavigator, navigationRef } from '@/navigation';
import { LINKING } from '@/navigation/linking';
import { platform, PlatformOverlays } from '@/platform';
import { checkFirstLaunch } from '@/utils/firstLaunch';
import { hideSplashScreen } from '@/utils/hideSplashScreen';
import { removePageSpinner } from '@/utils/pageSpinner';

/**
 * Runs unawaited from the mount effect, so a refused or failing permission request is logged here
 * and the start goes on without it.
 */
async function listenToNotifications(push: ReturnType<typeof usePushNotification>) {
  try {
    const granted = await push.requestUserPermission();
    // The auth provider fetches and stores the token itself once a user is signed in.
    if (granted) void push.getFCMToken();
  } catch (error) {
    console.log(
      'Error at getting push notification: ' +
        (error instanceof Error ? error.message : String(error)),
    );
  }
}

// Screen addresses and the browser's Back and Forward exist in the browser build only.
const BROWSER_LINKING = Platform.OS === 'web' ? LINKING : undefined;

export default function App() {
  // Starts true so that the first render shows the spinner and neither the slider nor the app
  // flashes up before the store has answered.
  const [checkRunning, setCheckRunning] = useState(true);
  const [introShowing, setIntroShowing] = useState(false);
  const [fontsReady, setFontsReady] = useState(false);
  const push = usePushNotification();
  // Kept as state: the safe-area provider may draw the column only after it has measured.
  const [frame, setFrame] = useState<View | null>(null);
  useMarginWheel(frame);

  useEffect(() => {
    void listenToNotifications(push);
    hideSplashScreen();
    // The callback may mark the slider as due early, but it stays unseen while checkRunning is
    // true. The promise's result then has the last word, and the slider flag is set before the
    // spinner is released.
    void checkFirstLaunch(() => setIntroShowing(true)).then((firstLaunch) => {
      setIntroShowing(firstLaunch);
      setCheckRunning(false);
    });
    // The catch stands before the finally, so a failed load is logged and still counts as ready;
    // the app then starts without its fonts instead of spinning forever.
    platform()
      .fonts.load()
      .catch((error) => console.error('Error loading fonts:', error))
      .finally(() => setFontsReady(true));
    // Once per start of the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // If the fonts finish after 200 ms and the check after 350 ms, the spinner goes at 350 ms.
  const spinnerShown = checkRunning || !fontsReady;
  // The page's own spinner stands over this one until the first other screen is drawn.
  useLayoutEffect(() => {
    if (!spinnerShown) removePageSpinner();
  }, [spinnerShown]);

  let content;
  if (spinnerShown) {
    content = (
      <View style={styles.center}>
        <WaveSpinner size={60} color={MY_COLORS.PRIMARY} />
      </View>
    );
  } else if (introShowing) {
    content = <IntroSlider closeSlider={() => setIntroShowing(false)} />;
  } else {
    // The overlays are siblings of the error boundary, so they stay mounted when the boundary
    // swaps the tree for its fallback.
    content = (
      <>
        <ErrorBoundary>
          <AuthProvider>
            <LoadingProvider>
              <NavigationContainer ref={navigationRef} linking={BROWSER_LINKING}>
                <RewardedAdProvider>
                  <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
                    <AppNavigator />
                  </SafeAreaView>
                  <InterstitialAdHost />
                </RewardedAdProvider>
              </NavigationContainer>
            </LoadingProvider>
          </AuthProvider>
        </ErrorBoundary>
        <PlatformOverlays />
      </>
    );
  }

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View ref={setFrame} style={styles.frame}>
        {content}
      </View>
    </SafeAreaProvider>
  );
}

/**
 * A browser window 1280 wide leaves 400 free on both sides of the 480 column; a narrower one, such
 * as 390, is filled completely.
 */
const styles = StyleSheet.create({
  // In a desktop browser the app keeps a phone-wide column.
  frame: Platform.select({
    web: { flex: 1, width: '100%', maxWidth: 480, alignSelf: 'center', overflow: 'hidden' },
    default: { flex: 1 },
  }),
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
