/*
 * Draws one toast at a time and clears it after a set time. The host registers its state setter as
 * the listener, so a toast sent by the caller becomes the current one, and that change starts the
 * timer.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface ShownToast {
  id: number;
  message: string;
}

export type ToastListener = (toast: ShownToast) => void;

/** How long an in-app toast stays, like a short system toast. */
export const IN_APP_TOAST_MS = 2000;

/** Shows the latest toast near the bottom; a newer one replaces it and restarts the time. */
export function InAppToastHost({
  subscribe,
  durationMs = IN_APP_TOAST_MS,
}: {
  subscribe: (listener: ToastListener) => () => void;
  durationMs?: number;
}) {
  const [current, setCurrent] = useState<ShownToast | null>(null);
  // The function `subscribe` returns becomes the effect's cleanup, so an unmounted host stops
  // listening.
  useEffect(() => subscribe(setCurrent), [subscribe]);
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => setCurrent(null), durationMs);
    // Runs before the next toast's timer starts; without it the older timer would remove the newer
    // toast too early.
    return () => clearTimeout(timer);
  }, [current, durationMs]);
  if (!current) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View accessible testID="toast" role="alert" style={styles.toast}>
        <Text style={styles.text}>{current.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 80,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  toast: {
    maxWidth: '86%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(34, 34, 34, 0.92)',
  },
  text: { color: 'white', fontSize: 14, textAlign: 'center' },
});
