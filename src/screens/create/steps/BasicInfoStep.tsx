/*
 * Shows the genre, sub-genre and length choices of story mode in one sliding panel. The choices
 * live in the wizard form rather than here: a selection writes one field through `form.set`, and
 * the marks are drawn again from `form.values`. Genres come from the caller, while the lengths are
 * a fixed table in this module.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '@/components/MyText';
import { MY_COLORS, scale } from '@/constants';
import type { StoryLength } from '@/types/story';

import type { WizardForm } from '../wizard/wizardForm';
import { GenreRow, SubGenreSection, type GenreOption } from './GenreChips';
import { useSlideIn } from './slideIn';
import { GREY, LIGHT_GREY, VERY_LIGHT_BLUE, stepStyles } from './stepStyles';

export interface BasicInfoStepProps {
  /**
   * The `id` of an option, not its display text, is what ends up in the form's `genre`.
   */
  genreOptions: readonly GenreOption[];
  form: WizardForm;
  slideAnimation: Animated.Value;
}

/**
 * Only `id` reaches the form; the other three fields are display text and can be reworded without
 * changing stored values. Typing it as `StoryLength` makes a misspelt id a compile error.
 */
const LENGTH_OPTIONS: readonly { id: StoryLength; title: string; words: string; line: string }[] = [
  {
    id: 'shortStory',
    title: 'Short Story',
    words: '400-600 words',
    line: 'Perfect for quick reads and focused narratives',
  },
  {
    id: 'longStory',
    title: 'Long Story',
    words: '800-1200 words',
    line: 'Ideal for detailed storytelling with more character development',
  },
];

/** Story mode's second step: genre, sub-genre and length. */
export function BasicInfoStep({ genreOptions, form, slideAnimation }: BasicInfoStepProps) {
  const slideIn = useSlideIn(slideAnimation);
  const { genre, subGenre, length } = form.values;
  return (
    <Animated.View style={[stepStyles.panel, slideIn]}>
      <MyText style={stepStyles.panelTitle}>Story Basics</MyText>
      <MyText style={stepStyles.sectionTitle}>Genre</MyText>
      <GenreRow
        genreOptions={genreOptions}
        selected={genre}
        onSelect={(id) => form.set('genre', id)}
        valueOf={(option) => option.id}
      />
      <SubGenreSection
        genre={genre}
        selected={subGenre}
        onSelect={(name) => form.set('subGenre', name)}
      />
      <MyText style={stepStyles.sectionTitle}>Story Length</MyText>
      {LENGTH_OPTIONS.map((option) => {
        // The ids differ, so at most one row is marked: with 'longStory' stored, the first row
        // compares false and the second true. Pressing the marked row stores the same id again, so
        // a length can be swapped but not cleared here.
        const chosen = option.id === length;
        return (
          <Pressable
            key={option.id}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => form.set('length', option.id)}
            style={[styles.lengthRow, chosen && styles.lengthRowChosen]}
          >
            <View style={[styles.radio, chosen && styles.radioChosen]}>
              {chosen ? <View style={styles.dot} /> : null}
            </View>
            <View style={styles.lengthText}>
              <MyText style={styles.lengthTitle}>{option.title}</MyText>
              <MyText style={styles.words}>{option.words}</MyText>
              <MyText style={styles.lengthLine}>{option.line}</MyText>
            </View>
          </Pressable>
        );
      })}
    </Animated.View>
  );
}

/**
 * The radio ring is 20 across with a border of 2, which leaves 16 inside; the dot of 10 sits
 * centred with 3 free on each side. Both row states keep the same border width, so choosing a
 * length changes colours without moving the layout.
 */
const styles = StyleSheet.create({
  lengthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: LIGHT_GREY,
    borderRadius: 10,
    padding: scale(12),
    marginBottom: scale(10),
  },
  lengthRowChosen: { borderColor: MY_COLORS.PRIMARY, backgroundColor: VERY_LIGHT_BLUE },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: LIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioChosen: { borderColor: MY_COLORS.PRIMARY },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: MY_COLORS.PRIMARY },
  lengthText: { marginLeft: scale(12), flex: 1 },
  lengthTitle: { fontSize: scale(14), fontWeight: '600' },
  words: { fontSize: scale(12), color: GREY, marginTop: 2 },
  lengthLine: { fontSize: scale(11), color: GREY, marginTop: 2 },
});
