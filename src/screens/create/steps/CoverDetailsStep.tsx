/*
 * Lets the user choose a cover and type an optional title. What the cover box shows follows from
 * two form fields: a cover image wins, then an AI source, and otherwise the empty upload box
 * appears. Picking a picture and choosing the AI cover are the caller's operations, and their
 * results come back through the form. The step itself writes only the title and, on removal, the
 * two cover fields; its own state is just the dialog's open flag and the icon's pulse.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { MyText } from '@/components/MyText';
import { userInput } from '@/components/userText';
import { FONT_FAMILY, MY_COLORS, scale } from '@/constants';
import { ambientTiming } from '@/utils/ambientAnimation';

import type { WizardForm } from '../wizard/wizardForm';
import { AiCoverModal } from './AiCoverModal';
import { useSlideIn } from './slideIn';
import { GREY, INPUT_GROUND, LIGHT_GREY, stepStyles } from './stepStyles';

export interface CoverDetailsStepProps {
  form: WizardForm;
  /**
   * The promise is not awaited here. The new picture shows up once the caller has put it into the
   * form.
   */
  pickImage: () => Promise<void>;
  /**
   * Runs after the dialog has been told to close. The AI panel appears only when the caller sets
   * `imageSource` to 'ai_image'.
   */
  generateAIImage: () => boolean;
  slideAnimation: Animated.Value;
}

/**
 * The hit slop adds 8 on each side, so the 28-point circle answers over 44 points. Beside a
 * picture it is a sibling of the pressable box rather than its child, so removing a cover does not
 * also open the picker.
 */
function RemoveButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Remove cover"
      onPress={onPress}
      style={styles.remove}
      hitSlop={8}
    >
      <Ionicons name="close" size={16} color="white" />
    </Pressable>
  );
}

/** Third step: the cover (none, a library picture or the AI cover) and an optional title. */
export function CoverDetailsStep({
  form,
  pickImage,
  generateAIImage,
  slideAnimation,
}: CoverDetailsStepProps) {
  const slideIn = useSlideIn(slideAnimation);
  const { storyType, title, coverImage, imageSource } = form.values;
  // Any story type other than 'quickStory' gets the novel wording.
  const isStory = storyType === 'quickStory';
  const work = isStory ? 'story' : 'novel';
  const [modalOpen, setModalOpen] = useState(false);
  // The lazy initialiser creates the value once and keeps it across renders, so a redraw does not
  // cut the pulse off from the icon.
  const [aiIconScale] = useState(() => new Animated.Value(1));
  // Holds the latest loop so that the next opening can stop it; a ref is enough because nothing on
  // screen is drawn from it.
  const pulse = useRef<Animated.CompositeAnimation | null>(null);

  // Both fields must go. On the AI panel `coverImage` is already empty, so it is clearing the
  // source that brings the upload box back; for a picture, clearing only the image would leave its
  // source behind.
  const removeSelectedImage = () => {
    form.set('coverImage', null);
    form.set('imageSource', undefined);
  };

  // Opens the dialog and restarts the icon's pulse from its resting size. Each round asks for 800
  // ms up to 1.2 and 800 ms back to 1, so three rounds come to 4.8 seconds.
  const handleAIGeneration = () => {
    setModalOpen(true);
    // Stopping comes before the reset and the new loop, so an earlier pulse no longer drives the
    // value they share, and reopening halfway through a beat starts again at 1.
    pulse.current?.stop();
    aiIconScale.setValue(1);
    pulse.current = Animated.loop(
      Animated.sequence([
        ambientTiming(aiIconScale, { toValue: 1.2, duration: 800, useNativeDriver: false }),
        ambientTiming(aiIconScale, { toValue: 1, duration: 800, useNativeDriver: false }),
      ]),
      { iterations: 3 },
    );
    pulse.current.start();
  };

  const confirmAISelection = () => {
    setModalOpen(false);
    generateAIImage();
  };

  // The order of the branches matters: a cover image is shown even if the source still says
  // 'ai_image'.
  let box;
  if (coverImage) {
    // Pressing the box again picks a replacement. A cover without a `uri` still counts as a cover,
    // so it shows "Change Cover" and keeps its remove button.
    box = (
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cover image"
          onPress={() => void pickImage()}
          style={styles.box}
        >
          {coverImage.uri ? (
            <Image
              accessibilityLabel="Cover"
              testID="cover-picture"
              source={{ uri: coverImage.uri }}
              style={styles.picture}
              contentFit="cover"
            />
          ) : (
            <View style={styles.centre}>
              <Ionicons name="image-outline" size={36} color={GREY} />
              <MyText style={styles.placeholderText}>Change Cover</MyText>
            </View>
          )}
        </Pressable>
        <RemoveButton onPress={removeSelectedImage} />
      </View>
    );
  } else if (imageSource === 'ai_image') {
    // This box is not pressable, so the remove button is the way back to the other choices. The
    // faint squares land at left 30, 120 and 210 with tops 20, 90 and 20, since the odd index adds
    // 70.
    box = (
      <View style={[styles.box, styles.aiBox]} testID="ai-cover-panel">
        {[30, 45, 60].map((angle, i) => (
          <View
            key={angle}
            style={[
              styles.square,
              { transform: [{ rotate: `${angle}deg` }], left: 30 + i * 90, top: 20 + (i % 2) * 70 },
            ]}
          />
        ))}
        <View style={styles.ribbon}>
          <Ionicons testID="ai-ribbon-star" name="star" size={10} color="white" />
          <MyText style={styles.ribbonText}>AI Cover Selected</MyText>
        </View>
        <View style={styles.centre}>
          <View style={styles.rocket}>
            <Ionicons name="rocket" size={26} color={MY_COLORS.PRIMARY} />
          </View>
          <MyText style={styles.aiTitle}>Cover Generates at End</MyText>
          <MyText style={styles.aiLine}>
            {`AI will create your ${work} cover once your ${work} is complete.`}
          </MyText>
        </View>
        <RemoveButton onPress={removeSelectedImage} />
      </View>
    );
  } else {
    // Reached with no cover and no AI source, so there is nothing to remove and no remove button.
    box = (
      <Pressable
        accessibilityRole="button"
        onPress={() => void pickImage()}
        style={[styles.box, styles.dashed]}
      >
        <View style={styles.centre}>
          <Ionicons name="image-outline" size={36} color={GREY} />
          <MyText style={styles.placeholderText}>Add Cover Image</MyText>
          <MyText style={styles.tapText}>Tap to upload</MyText>
        </View>
      </Pressable>
    );
  }

  // The AI offer below the box uses the same condition as the empty box, so the two appear and
  // vanish together. A null title is shown as an empty string to keep the input controlled.
  return (
    <Animated.View style={[stepStyles.panel, slideIn]}>
      <MyText style={stepStyles.panelTitle}>Cover & Title</MyText>
      {box}
      {!coverImage && imageSource !== 'ai_image' ? (
        <Pressable accessibilityRole="button" onPress={handleAIGeneration} style={styles.aiButton}>
          <Ionicons name="sparkles" size={16} color={MY_COLORS.PRIMARY} />
          <MyText style={styles.aiButtonText}>Generate with AI</MyText>
        </Pressable>
      ) : null}
      <MyText style={stepStyles.label}>
        {isStory ? 'Story Title' : 'Novel Title'}{' '}
        <MyText style={stepStyles.optional}>(optional)</MyText>
      </MyText>
      <TextInput
        accessibilityLabel={isStory ? 'Story Title' : 'Novel Title'}
        style={[stepStyles.input, userInput]}
        value={title ?? ''}
        onChangeText={(text) => form.set('title', text)}
        placeholder="e.g., 'The Mysterious Kingdom'"
        placeholderTextColor={GREY}
      />
      <MyText style={styles.hint}>
        {`Give your ${work} a memorable name or leave it blank and let it find its perfect title.`}
      </MyText>
      <AiCoverModal
        visible={modalOpen}
        isStory={isStory}
        iconScale={aiIconScale}
        onConfirm={confirmAISelection}
        onLater={() => setModalOpen(false)}
      />
    </Animated.View>
  );
}

// The remove button's corner (8 in, 28 across) ends 51 from the box's corner along the diagonal;
// the ribbon's near edge starts at 48 × √2 - 9 = 59, and along that edge 120 of it show.
const RIBBON_INSET = 48;
/**
 * Half of this lies on either side of the ribbon's centre line, which is the 9 subtracted in the
 * sum above.
 */
const RIBBON_HEIGHT = 18;
/**
 * Longer than the stretch that shows, so both ends run past the box's edges and its hidden
 * overflow cuts them off flush.
 */
const RIBBON_LENGTH = 180;

/**
 * The ribbon's offsets work out to top 48 - 9 = 39 and right 48 - 90 = -42, which puts its centre
 * 48 from both edges. Rotation turns about that centre, so the 45 degree tilt keeps it on the
 * diagonal. Changing the height or length leaves the centre in place, because each offset
 * subtracts half of it.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 180,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: INPUT_GROUND,
  },
  dashed: { borderWidth: 1.5, borderStyle: 'dashed', borderColor: LIGHT_GREY },
  picture: { width: '100%', height: '100%', borderRadius: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(12) },
  placeholderText: { fontSize: scale(14), color: GREY, marginTop: scale(6) },
  tapText: { fontSize: scale(11), color: GREY, marginTop: 2 },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  aiBox: { backgroundColor: '#F6EFF9' },
  square: {
    position: 'absolute',
    width: 60,
    height: 60,
    borderRadius: 8,
    backgroundColor: MY_COLORS.PRIMARY,
    opacity: 0.07,
  },
  // Centred on the corner's diagonal, RIBBON_INSET from both edges: far enough in for its star
  // and text to lie wholly inside the box, and to leave the corner to the remove button.
  ribbon: {
    position: 'absolute',
    top: RIBBON_INSET - RIBBON_HEIGHT / 2,
    right: RIBBON_INSET - RIBBON_LENGTH / 2,
    width: RIBBON_LENGTH,
    height: RIBBON_HEIGHT,
    backgroundColor: MY_COLORS.PRIMARY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '45deg' }],
  },
  ribbonText: { color: 'white', fontSize: scale(9), marginLeft: 3 },
  rocket: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: 'rgba(154,91,178,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  aiTitle: {
    fontFamily: FONT_FAMILY.SansSemi,
    fontSize: scale(15),
    color: MY_COLORS.PRIMARY,
    marginTop: scale(8),
  },
  aiLine: { fontSize: scale(12), color: GREY, textAlign: 'center', marginTop: 4 },
  aiButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(10),
  },
  aiButtonText: { color: MY_COLORS.PRIMARY, marginLeft: 6, fontSize: scale(13), fontWeight: '600' },
  hint: { fontSize: scale(11), color: GREY, fontStyle: 'italic', marginTop: scale(6) },
});
