import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { IntroSlider } from '@/components/IntroSlider';
import { LoadingScreen } from '@/components/LoadingScreen';
import { MyReadingScreen } from '@/screens';
import { onDemand } from '@/screens/onDemand';
import { prefetchHome } from '@/screens/home/prefetchHome';
import { checkFirstLaunch } from '@/utils/firstLaunch';

import { HomeStack } from './HomeStack';
import { exposeNavigation } from './navigationInspector';
import { NotificationRouter } from './NotificationRouter';

export const START_LOADING_MS = 1500;

// The query cache and the providers over it load while the start screen shows: nothing before
// home needs them, and the start-up file stays without the query library.
const ServerState = onDemand(() => import('@/state/ServerState').then((m) => m.ServerState));

export function AppNavigator() {
  const [startLoading, setStartLoading] = useState(true);
  const [introShowing, setIntroShowing] = useState(false);
  const router = useRef<NotificationRouter | null>(null);

  useEffect(() => {
    void ServerState.preload();
    exposeNavigation();
    // Push subscriptions are made once and kept while the app runs.
    const notifications = new NotificationRouter();
    router.current = notifications;
    notifications.start();

    let timer: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    void checkFirstLaunch(() => setIntroShowing(true)).then((firstLaunch) => {
      if (!active) return;
      if (firstLaunch) {
        setStartLoading(false);
      } else {
        setIntroShowing(false);
        timer = setTimeout(() => setStartLoading(false), START_LOADING_MS);
        // The start screen's fixed time fetches what home shows first.
        prefetchHome();
      }
    });
    return () => {
      active = false;
      if (timer) clearTimeout(timer);
      notifications.stop();
    };
  }, []);

  const homeShown = !startLoading && !introShowing;
  useEffect(() => {
    router.current?.setHomeReady(homeShown);
    // Once home is drawn, the browser fetches the reading screen's code, so that a story
    // opened from home shows at once, also after the connection has gone.
    if (homeShown && Platform.OS === 'web') void MyReadingScreen.preload();
  }, [homeShown]);

  if (startLoading) return <LoadingScreen navigationLoading />;
  if (introShowing) return <IntroSlider closeSlider={() => setIntroShowing(false)} />;
  return (
    <ServerState>
      <HomeStack />
    </ServerState>
  );
}

export default AppNavigator;
