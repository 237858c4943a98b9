/*
 * Subscribes to an `AlertQueue` and mirrors its head into React state, so the queue alone decides
 * which alert is open. Presses go back to the queue as `press` or `dismiss`; the queue removes the
 * alert and emits the next one, or null, which redraws this host. Nothing here closes the dialog
 * directly.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertQueue, OpenAlert } from './alertQueue';

/** Draws the first open alert as a dialog over the app, with its buttons in their styles. */
export function InAppAlertHost({ queue }: { queue: AlertQueue }) {
  const [alert, setAlert] = useState<OpenAlert | null>(null);
  // `subscribe` calls `setAlert` at once with the current alert, so one queued before this mounts
  // still appears. The function it returns serves as the effect's cleanup, which drops the
  // listener on unmount or when `queue` changes.
  useEffect(() => queue.subscribe(setAlert), [queue]);
  if (!alert) return null;
  // The backdrop is a sibling drawn before the dialog, not its parent, so a touch on the dialog's
  // own area doesn't reach `dismiss`.
  return (
    <View style={styles.layer}>
      <Pressable
        testID="alert-backdrop"
        accessible={false}
        style={styles.backdrop}
        onPress={() => queue.dismiss(alert)}
      />
      <View accessible role="alertdialog" aria-label={alert.title} aria-modal style={styles.dialog}>
        <Text role="heading" style={styles.title}>
          {alert.title}
        </Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              onPress={() => queue.press(alert, button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Later entries in a style array win: a destructive button keeps size 15 and weight 500 from
 * `buttonText` but takes its colour from `destructiveText`.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2000,
    elevation: 2000,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: '82%',
    maxWidth: 360,
    borderRadius: 14,
    backgroundColor: 'white',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#111', marginBottom: 8 },
  message: { fontSize: 14, color: '#333', lineHeight: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 6 },
  pressed: { backgroundColor: 'rgba(154, 91, 178, 0.12)' },
  buttonText: { fontSize: 15, fontWeight: '500', color: '#9A5BB2' },
  cancelText: { fontWeight: '700', color: '#555' },
  destructiveText: { color: '#D32F2F' },
});
