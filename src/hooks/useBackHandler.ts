import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { platform } from '@/platform';
import { showToast } from '@/utils/showToast';

/**
 * Takes over the hardware back button while the screen is shown: back one step, or, while
 * `busy`, a notice and no move. The press is always consumed, so the app is never left from here.
 */
export function useBackHandler(busy: boolean): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(
      () =>
        platform().backButton.addListener(() => {
          if (busy) showToast('Loading Please Wait...');
          else navigation.goBack();
          return true;
        }),
      [busy, navigation],
    ),
  );
}
