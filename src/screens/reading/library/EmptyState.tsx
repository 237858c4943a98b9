/*
 * Draws a centred column for a list with nothing in it, leaving out the parts that were not given.
 * It keeps no state: a press goes straight to the caller's handler.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { MyText } from '@/components/MyText';
import { MY_COLORS, SCREEN_WIDTH, scale } from '@/constants';

export interface EmptyStateProps {
  image: ImageSourcePropType;
  title: string;
  /**
   * An empty text counts as absent, so no blank line takes up room.
   */
  message?: string;
  /**
   * The button needs both this text and onButtonPress; with only one of them nothing is drawn.
   */
  buttonText?: string;
  onButtonPress?: () => void;
}

/** What an empty list shows: a picture, a title, a message and, when given, a button. */
export function EmptyState({ image, title, message, buttonText, onButtonPress }: EmptyStateProps) {
  return (
    <View style={styles.column}>
      <Image source={image} resizeMode="contain" style={styles.picture} />
      <MyText style={styles.title}>{title}</MyText>
      {message ? <MyText style={styles.message}>{message}</MyText> : null}
      {buttonText && onButtonPress ? (
        <TouchableOpacity accessibilityRole="button" onPress={onButtonPress} style={styles.button}>
          <MyText style={styles.buttonText}>{buttonText}</MyText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The column centres itself within the height its parent gives it. The picture's box is a square
 * of half the screen width, 195 by 195 on a screen 390 wide.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(24),
    paddingVertical: scale(24),
  },
  picture: { width: SCREEN_WIDTH / 2, height: SCREEN_WIDTH / 2 },
  title: {
    fontWeight: 'bold',
    fontSize: scale(17),
    color: '#555',
    textAlign: 'center',
    marginTop: scale(12),
  },
  message: { fontSize: scale(13), color: '#888', textAlign: 'center', marginTop: scale(6) },
  button: {
    marginTop: scale(18),
    backgroundColor: MY_COLORS.PRIMARY,
    borderRadius: scale(24),
    paddingHorizontal: scale(26),
    paddingVertical: scale(11),
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: scale(14) },
});
