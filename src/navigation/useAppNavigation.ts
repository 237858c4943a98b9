/*
 * Gives a screen a `navigate` that goes through navigateFrom, which starts its search at the
 * screen's own navigator.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { navigateFrom } from './navigation';
import type { AppRouteName, ParamsArg } from './types';

/** The screen's navigation, with `navigate` resolving names as the app expects. */
export function useAppNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The same object is returned until `navigation` changes, so effects and callbacks can depend on
  // it.
  return useMemo(
    () => ({
      navigation,
      navigate: <K extends AppRouteName>(name: K, ...params: ParamsArg<K>) =>
        navigateFrom(navigation, name, ...params),
      goBack: () => navigation.goBack(),
      canGoBack: () => navigation.canGoBack(),
    }),
    [navigation],
  );
}
