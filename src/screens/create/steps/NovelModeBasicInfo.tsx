/*
 * Edits four fields of the shared wizard form in three panels that slide in together. Each control
 * shows a value from `form.values` and writes changes back with `form.set`, so no draft is kept
 * here and leaving the step loses nothing that was typed. The genre picked in the row also feeds
 * the sub-genre section, which appears once a genre is set.
 */
import { Animated, StyleSheet, TextInput, View } from 'react-native';

import { MyText } from '@/components/MyText';
import { userInput } from '@/components/userText';
import { FONT_FAMILY, MY_COLORS, scale } from '@/constants';

import type { WizardForm } from '../wizard/wizardForm';
import { ChapterCountSlider } from './ChapterCountSlider';
import { GenreRow, SubGenreSection, type GenreOption } from './GenreChips';
import { useSlideIn } from './slideIn';
import { GREY, stepStyles } from './stepStyles';

export interface NovelModeBasicInfoProps {
  /**
   * Listed in the given order; each option's id serves as a chip key, while its name is what the
   * form stores.
   */
  genreOptions: readonly GenreOption[];
  form: WizardForm;
  slideAnimation: Animated.Value;
}

/** Novel mode's second step: genre, sub-genre, the novel's premise and its chapter count. */
export function NovelModeBasicInfo({
  genreOptions,
  form,
  slideAnimation,
}: NovelModeBasicInfoProps) {
  // The hook turns the shared animated value into a style for the outermost view, so all three
  // panels move as one.
  const slideIn = useSlideIn(slideAnimation);
  // Genre is stored by name because `SubGenreSection` finds its labels by category name; switching
  // `valueOf` to the id would break that lookup. The chapter count is rounded before it is stored,
  // so a slider value of 12.4 becomes 12. The limits 5 and 20 stand both in the slider's props and
  // as plain text beside the count, so a new range has to be changed in both places.
  const { genre, subGenre, description, chapterCount } = form.values;
  return (
    <Animated.View style={slideIn}>
      <View style={stepStyles.panel}>
        <MyText style={stepStyles.panelTitle}>Genre</MyText>
        <MyText style={styles.label}>{"Select your novel's genre"}</MyText>
        <GenreRow
          genreOptions={genreOptions}
          selected={genre}
          onSelect={(name) => form.set('genre', name)}
          valueOf={(option) => option.name}
        />
        <SubGenreSection
          genre={genre}
          selected={subGenre}
          onSelect={(name) => form.set('subGenre', name)}
        />
      </View>
      <View style={stepStyles.panel}>
        <MyText style={stepStyles.panelTitle}>Theme or Prompt</MyText>
        <MyText style={styles.label}>Describe your novel idea...</MyText>
        <TextInput
          accessibilityLabel="Theme or Prompt"
          style={[stepStyles.input, stepStyles.multiline, styles.prompt, userInput]}
          multiline
          numberOfLines={8}
          value={description}
          onChangeText={(text) => form.set('description', text)}
          placeholder="Enter your novel theme or prompt..."
          placeholderTextColor={GREY}
        />
        <MyText style={stepStyles.hint}>
          Provide a brief description or premise for your novel
        </MyText>
      </View>
      <View style={stepStyles.panel}>
        <MyText style={stepStyles.panelTitle}>Number of Chapters</MyText>
        <View style={styles.countRow}>
          <MyText style={styles.bound}>5</MyText>
          <MyText style={styles.count}>{`${chapterCount} Chapters`}</MyText>
          <MyText style={styles.bound}>20</MyText>
        </View>
        <ChapterCountSlider
          testID="chapter-count-slider"
          label="Number of Chapters"
          valueText={(count) => `${count} Chapters`}
          value={chapterCount}
          minimumValue={5}
          maximumValue={20}
          step={1}
          onValueChange={(value) => form.set('chapterCount', Math.round(value))}
        />
      </View>
    </Animated.View>
  );
}

/**
 * The prompt's height is `scale(160)`: 8 lines of 20 units, where 8 is the same count as
 * `numberOfLines` on the input. Change the two together. `space-between` puts the current count
 * between the two bounds, which sit at the row's ends.
 */
const styles = StyleSheet.create({
  label: { fontSize: scale(12), color: GREY, marginBottom: scale(8) },
  prompt: { height: scale(8 * 20) },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bound: { fontSize: scale(12), color: GREY },
  count: { fontFamily: FONT_FAMILY.SansSemi, fontSize: scale(15), color: MY_COLORS.PRIMARY },
});
