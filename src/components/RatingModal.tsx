/*
 * Shows a modal prompt whose face and texts follow the number of stars chosen. The rating is held
 * here while visibility belongs to the owner, so the prompt reports through its callbacks and
 * never hides itself. Closing clears the rating before the owner is told; submitting passes it on
 * and leaves it in place.
 */
import { useState } from 'react';
import {
  Image,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { EMOJIS_PATHS, IMAGES_PATHS } from '@/constants/assets';
import { MY_COLORS, SCREEN_HEIGHT, SCREEN_WIDTH, scale } from '@/constants';

import { MyButton } from './MyButton';
import { MyText } from './MyText';

export interface RatingModalProps {
  isModalVisible: boolean;
  /**
   * Called for the close icon, a touch outside the controls and the system's back request alike,
   * after the rating has been cleared.
   */
  onClose: () => void;
  /**
   * Receives a whole number from 1 to 5, never a missing rating.
   */
  onRate: (rating: number) => void;
}

/**
 * One face with its texts, swapped as a whole when the rating changes.
 */
interface Details {
  emoji: ImageSourcePropType;
  title: string;
  subTitle: string;
  message: string;
}

/**
 * Shared by the welcome state and the five-star state, so an edit changes both.
 */
const ENJOYING =
  "If you're enjoying your experience, we'd love to hear from you. Please rate us and let us know how we're doing!";

/**
 * Used while no star is chosen.
 */
export const defaultDetails: Details = {
  emoji: EMOJIS_PATHS.INITAIL,
  title: 'Welcome to Fablewick!',
  subTitle: ENJOYING,
  message: 'Please rate us!',
};

/**
 * The key type makes the compiler ask for an entry for each of the five ratings, so the lookup
 * needs no fallback.
 */
export const ratingDetails: Record<1 | 2 | 3 | 4 | 5, Details> = {
  1: {
    emoji: EMOJIS_PATHS.VERY_POOR,
    title: "Oh no! Sorry it didn't go well!",
    subTitle: 'Could you let us know what went wrong? Your feedback will help us improve.',
    message: 'Very poor',
  },
  2: {
    emoji: EMOJIS_PATHS.POOR,
    title: 'We appreciate your feedback!',
    subTitle: "What could we do to make your experience better? We're here to listen.",
    message: 'Poor',
  },
  3: {
    emoji: EMOJIS_PATHS.AVERAGE,
    title: 'Thanks for your rating!',
    subTitle:
      'We see room for improvement. Please share your thoughts on how we can enhance your experience.',
    message: 'Average',
  },
  4: {
    emoji: EMOJIS_PATHS.GOOD,
    title: "We're glad you liked our app!",
    subTitle: "We're thrilled that you love our app! Your support means the world to us.",
    message: 'Good',
  },
  5: {
    emoji: EMOJIS_PATHS.EXCELLENT,
    title: 'Thanks for the 5 stars!',
    subTitle: ENJOYING,
    message: 'Excellent',
  },
};

/**
 * `as const` keeps the literal types, from which the rating state gets its type of 1 to 5. A sixth
 * star would not compile without its own entry in `ratingDetails`.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/** Asks for one to five stars; "Rate us" hands the rating to the owner, who hides the prompt. */
export function RatingModal({ isModalVisible, onClose, onRate }: RatingModalProps) {
  // Null means nothing chosen. The state sits outside the Modal's content, so it survives hiding
  // for as long as the owner keeps this component mounted.
  const [rating, setRating] = useState<(typeof STARS)[number] | null>(null);
  // A plain truth test is enough because no rating is 0.
  const details = rating ? ratingDetails[rating] : defaultDetails;

  // Without the reset the next opening would show the old stars, since hiding alone does not clear
  // them.
  const close = () => {
    setRating(null);
    onClose();
  };

  // Calls neither `close` nor `onClose`: the owner hides the prompt, and the rating is still
  // selected if it is shown again.
  const submit = () => {
    // Also narrows the type, so that `onRate` gets a number and not null.
    if (!rating) {
      console.log('No rating selected');
      return;
    }
    console.log('Submitting rating:', rating);
    onRate(rating);
  };

  // Each star up to the rating is gold, while only the chosen one is marked as checked: with a
  // rating of 3, stars 1 to 3 are gold and star 3 alone is checked. With null the colour test
  // fails for all five and they stay grey.
  return (
    <Modal
      aria-label="Rate us"
      transparent
      animationType="slide"
      visible={isModalVisible}
      onRequestClose={close}
    >
      {/* The card takes no touches of its own: a touch anywhere but its controls closes. */}
      <TouchableWithoutFeedback testID="rating-overlay" onPress={close}>
        <View style={styles.overlay}>
          <View style={styles.card}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={close}
              style={styles.close}
            >
              <Image source={IMAGES_PATHS.CROSS_ICON} style={styles.cross} />
            </TouchableOpacity>
            <View style={styles.emojiCircle}>
              <Image
                testID="rating-emoji"
                source={details.emoji}
                resizeMode="center"
                style={styles.emoji}
              />
            </View>
            <View style={styles.content}>
              <MyText style={styles.title}>{details.title}</MyText>
              <MyText style={styles.subTitle}>{details.subTitle}</MyText>
              <MyText style={styles.message}>{details.message}</MyText>
              <View role="radiogroup" aria-label="Rating" style={styles.stars}>
                {STARS.map((n) => (
                  <TouchableOpacity
                    key={n}
                    testID={`rating-star-${n}`}
                    accessibilityRole="radio"
                    accessibilityLabel={`${n} star${n > 1 ? 's' : ''}`}
                    aria-checked={n === rating}
                    onPress={() => setRating(n)}
                    style={styles.starTouch}
                  >
                    <Text
                      style={[styles.star, { color: rating && n <= rating ? '#f4b400' : '#ccc' }]}
                    >
                      ★
                    </Text>
                  </TouchableOpacity>
                ))}
              </View>
              <MyButton btnTitle="Rate us" onBtnPress={submit} />
            </View>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

/**
 * Diameter of the round face holder; its corner radius and the content's top margin derive from it
 * too.
 */
const EMOJI_CIRCLE = SCREEN_WIDTH * 0.24;

/**
 * The face circle is lifted above the card's top edge by 0.05 of the screen height, and the
 * content's top margin is the part of the circle left inside. On 400 by 800 the circle is 96 wide,
 * 40 of it stands out and 56 is the margin, with the close row adding more room above. The 0.05
 * appears in both styles and has to change in both, or the circle drifts towards or away from the
 * title.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: SCREEN_WIDTH * 0.9,
    backgroundColor: 'white',
    borderRadius: 10,
    alignItems: 'center',
  },
  close: {
    alignSelf: 'flex-end',
    paddingHorizontal: SCREEN_WIDTH * 0.03,
    paddingVertical: SCREEN_HEIGHT * 0.01,
  },
  cross: { width: scale(12), height: scale(12) },
  emojiCircle: {
    position: 'absolute',
    top: -SCREEN_HEIGHT * 0.05,
    width: EMOJI_CIRCLE,
    height: EMOJI_CIRCLE,
    borderRadius: EMOJI_CIRCLE / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { width: SCREEN_WIDTH * 0.2, height: SCREEN_HEIGHT * 0.1 },
  content: {
    alignSelf: 'stretch',
    paddingHorizontal: SCREEN_WIDTH * 0.08,
    paddingVertical: SCREEN_HEIGHT * 0.02,
    marginTop: EMOJI_CIRCLE - SCREEN_HEIGHT * 0.05,
  },
  title: { fontSize: scale(16), fontWeight: 'bold', color: 'black' },
  subTitle: { fontSize: scale(12), color: 'black' },
  message: {
    color: MY_COLORS.PRIMARY,
    fontSize: scale(18),
    textAlign: 'center',
    marginTop: SCREEN_HEIGHT * 0.003,
  },
  stars: { flexDirection: 'row', justifyContent: 'center' },
  starTouch: { paddingVertical: SCREEN_HEIGHT * 0.004 },
  star: { fontSize: scale(30) },
});

export default RatingModal;
