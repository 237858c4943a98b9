import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { navigateFrom } from './navigation';

/** The screen's navigation, with `navigate` resolving names as the app expects. */
export function useAppNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      navigation,
      navigate: (name: string, params?: object) => navigateFrom(navigation, name, params),
      goBack: () => navigation.goBack(),
      canGoBack: () => navigation.canGoBack(),
    }),
    [navigation],
  );
}
