/*
 * Draws a short apology and one button that asks the platform layer for a restart; it takes no
 * props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { platform } from '@/platform';

import { MyButton } from './MyButton';
import { MyText } from './MyText';

/** Shown by the error boundary in place of the whole tree; "Retry" restarts the app. */
export function ErrorBoundaryFallbackUI() {
  const handleRetry = () => {
    // `void` drops the result: the screen does not wait for the restart and reports nothing about
    // it.
    void platform().restart.restart();
  };
  return (
    <View style={styles.container}>
      <MyText type="title">Oops!</MyText>
      <MyText type="subtitle" style={styles.message}>
        Something went wrong please try again.
      </MyText>
      <MyButton btnTitle="Retry" onBtnPress={handleRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', marginHorizontal: 25 },
  message: { marginVertical: 12 },
});

export default ErrorBoundaryFallbackUI;
