import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Runs `refetch` each time the screen comes back into focus. The first focus is left out unless
 * asked for, since a query already loads when its screen first mounts.
 */
export function useRefetchOnFocus(refetch: () => unknown, { firstFocus = false } = {}): void {
  const seen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (seen.current || firstFocus) void refetch();
      seen.current = true;
    }, [refetch, firstFocus]),
  );
}
