import {
  useIsFocused,
  useNavigation,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { AppRouteName } from '@/navigation/types';
import { platform } from '@/platform';
import { showToast } from '@/utils/showToast';

export interface BackHandlerOptions {
  /** What the back button does when the screen is not busy; by default it goes back one step. */
  onBack?: () => void;
  /** Listen also while this route lies directly above the screen, on top of its stack. */
  alsoUnder?: AppRouteName;
}

/**
 * Takes over the hardware back button while the screen is shown: `onBack` (back one step), or,
 * while `busy`, a notice and no move. The press is always consumed, so the app is never left
 * from here. The listener is registered once while the screen listens and reads the current
 * flag and handler, so a change of `busy` never lifts it above a screen shown on top.
 */
export function useBackHandler(busy: boolean, options: BackHandlerOptions = {}): void {
  const navigation = useNavigation();
  const route = useRoute();
  const focused = useIsFocused();
  const { alsoUnder } = options;
  const coveredByNamed = useNavigationState((state) => {
    if (!alsoUnder) return false;
    const index = state.routes.findIndex((r) => r.key === route.key);
    return index >= 0 && state.index === index + 1 && state.routes[index + 1].name === alsoUnder;
  });
  const listening = focused || coveredByNamed;

  const current = useRef({ busy, onBack: options.onBack });
  useEffect(() => {
    current.current = { busy, onBack: options.onBack };
  });

  useEffect(() => {
    if (!listening) return undefined;
    return platform().backButton.addListener(() => {
      const { busy: nowBusy, onBack } = current.current;
      if (nowBusy) showToast('Loading Please Wait...');
      else if (onBack) onBack();
      else navigation.goBack();
      return true;
    });
  }, [listening, navigation]);
}
