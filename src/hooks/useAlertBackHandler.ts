/*
 * Registers a back-button listener while the screen has focus, which either leaves at once or puts
 * a confirmation first.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { platform } from '@/platform';
import { confirmAlert } from '@/utils/confirmAlert';

/** Takes over the hardware back button: goes back at once when `allowed`, otherwise asks first. */
export function useAlertBackHandler(allowed = false): void {
  const navigation = useNavigation();
  // The listener's remover is returned as the effect's cleanup, run on blur. `useCallback` keeps
  // renders from registering it again; a changed `allowed` does.
  useFocusEffect(
    useCallback(
      () =>
        platform().backButton.addListener(() => {
          if (allowed) {
            navigation.goBack();
          } else {
            confirmAlert(
              'Confirm',
              'Are you sure you want to go back? Your generated novel will be lost.',
              { text: 'OK', onPress: () => navigation.goBack() },
            );
          }
          // Consumes the press even while the question is open, so the system does not go back by
          // itself.
          return true;
        }),
      [allowed, navigation],
    ),
  );
}
