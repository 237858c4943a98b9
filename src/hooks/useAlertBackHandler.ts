import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { platform } from '@/platform';

/** Takes over the hardware back button: goes back at once when `allowed`, otherwise asks first. */
export function useAlertBackHandler(allowed = false): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(
      () =>
        platform().backButton.addListener(() => {
          if (allowed) {
            navigation.goBack();
          } else {
            platform().alert.alert(
              'Confirm',
              'Are you sure you want to go back? Your generated novel will be lost.',
              [
                { text: 'Cancel', style: 'cancel' },
                { text: 'OK', onPress: () => navigation.goBack() },
              ],
              { cancelable: false },
            );
          }
          return true;
        }),
      [allowed, navigation],
    ),
  );
}
