/*
 * Shows one of three views, chosen from its props alone: a spinner with two lines of text, an
 * error with an optional button, or nothing. It holds no state, so a view lasts until the parent
 * passes other props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '@/components/MyText';
import { FONT_FAMILY, MY_COLORS, scale } from '@/constants';

export interface NovelStateHandlerProps {
  isLoading: boolean;
  /**
   * Tested by truthiness, so an empty string counts as no error, just like null.
   */
  error: string | null;
  /**
   * Handed straight to the button's `onPress`, so it is called with the press event as an
   * argument.
   */
  onRetry?: () => void;
  /**
   * The default replaces undefined alone: an empty string is kept and leaves the line blank.
   */
  loadingMessage?: string;
  loadingSubText?: string;
}

/** A running generation, or an error with "Retry"; nothing otherwise. */
export function NovelStateHandler({
  isLoading,
  error,
  onRetry,
  loadingMessage = 'Generating your first chapter...',
  loadingSubText = 'This may take a minute as we craft your story with AI',
}: NovelStateHandlerProps) {
  // Loading is tested before the error, so a message kept from an earlier attempt stays hidden
  // while a new one runs.
  if (isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={MY_COLORS.PRIMARY} />
        <MyText style={styles.message}>{loadingMessage}</MyText>
        <MyText style={styles.subText}>{loadingSubText}</MyText>
      </View>
    );
  }
  if (error) {
    return (
      <View style={styles.centre}>
        <Ionicons name="alert-circle-outline" size={36} color="#FF6B6B" />
        <MyText style={styles.error}>{error}</MyText>
        {onRetry ? (
          <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
            <MyText style={styles.retryText}>Retry</MyText>
          </Pressable>
        ) : null}
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: scale(30) },
  message: {
    fontFamily: FONT_FAMILY.SansSemi,
    fontSize: scale(15),
    color: MY_COLORS.SECONDARY,
    marginTop: scale(12),
  },
  subText: {
    fontSize: scale(12),
    color: '#666',
    textAlign: 'center',
    maxWidth: '80%',
    marginTop: scale(6),
  },
  error: { fontSize: scale(13), color: '#666', textAlign: 'center', marginVertical: scale(10) },
  retry: {
    backgroundColor: MY_COLORS.PRIMARY,
    borderRadius: scale(20),
    paddingHorizontal: scale(24),
    paddingVertical: scale(8),
  },
  retryText: { color: 'white', fontFamily: FONT_FAMILY.SansSemi, fontSize: scale(13) },
});
