/*
 * Draws two single-choice chip groups whose selection belongs to the parent. A press calls
 * `onSelect`, and the highlight moves once the parent passes the new value back as `selected`. The
 * genre row compares whatever `valueOf` returns, while the sub-genre section looks its labels up
 * in `STORIES_CATEGORIES` and compares the labels themselves. The two groups meet in the genre's
 * name: the lookup goes by category name, so an id passed as `genre` finds chips only if it equals
 * a name.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MyText } from '@/components/MyText';
import { MY_COLORS, STORIES_CATEGORIES, scale } from '@/constants';
import { useMouseScroll } from '@/hooks/useMouseScroll';

import { GREY, LIGHT_BLUE, LIGHT_GREY, stepStyles } from './stepStyles';

export interface GenreOption {
  id: string;
  name: string;
}

/** The sub-genre labels of the genre named `genre`, in table order; none when no genre matches. */
export function subGenresOf(genre: string): readonly string[] {
  // The match is exact and case-sensitive, and the first category with that name wins. The
  // empty-array fallback lets callers map over the result without a check.
  return STORIES_CATEGORIES.find((category) => category.name === genre)?.subGenres ?? [];
}

interface GenreRowProps {
  genreOptions: readonly GenreOption[];
  selected: string;
  /**
   * Receives the result of `valueOf`, not the whole option.
   */
  onSelect: (value: string) => void;
  /** Which field of the option is stored. */
  valueOf: (option: GenreOption) => string;
}

/** One sideways-scrolling row of genre chips. */
export function GenreRow({ genreOptions, selected, onSelect, valueOf }: GenreRowProps) {
  // The same ref goes to `useMouseScroll` and to the ScrollView below; it is null until that view
  // has mounted.
  const row = useRef<ScrollView>(null);
  useMouseScroll(row);
  return (
    <ScrollView
      ref={row}
      testID="genre-row"
      horizontal
      role="radiogroup"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {genreOptions.map((option) => {
        // The comparison and the press both go through `valueOf`, so the stored and the compared
        // value are of the same kind. With `valueOf` returning the name, an option { id: '3',
        // name: 'Drama' } is marked when `selected` is 'Drama', not when it is '3'.
        const chosen = valueOf(option) === selected;
        return (
          <Pressable
            key={option.id}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => onSelect(valueOf(option))}
            style={[styles.genreChip, chosen && styles.genreChipChosen]}
          >
            <MyText style={[styles.genreText, chosen && styles.genreTextChosen]}>
              {option.name}
            </MyText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

interface SubGenreSectionProps {
  genre: string;
  selected: string;
  onSelect: (label: string) => void;
}

/** "Sub-Genre" with the chosen genre's chips; nothing while no genre is chosen. */
export function SubGenreSection({ genre, selected, onSelect }: SubGenreSectionProps) {
  // An empty genre hides the title as well. A non-empty genre without a matching category still
  // shows the title, with no chips under it.
  if (!genre) return null;
  return (
    <View>
      <MyText style={stepStyles.sectionTitle}>Sub-Genre</MyText>
      <View role="radiogroup" style={styles.wrap}>
        {subGenresOf(genre).map((label) => {
          // The label serves as key, stored value and text at once, so labels must be unique
          // within a genre. A `selected` label that this genre does not list marks no chip.
          const chosen = label === selected;
          return (
            <Pressable
              key={label}
              accessibilityRole="radio"
              aria-checked={chosen}
              onPress={() => onSelect(label)}
              style={[styles.subChip, chosen && styles.subChipChosen]}
            >
              <MyText style={[styles.subText, chosen && styles.subTextChosen]}>{label}</MyText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The chosen variants come later in the style arrays and change colours alone, so a chip keeps its
 * size when it is toggled. Sub-genre chips wrap onto several lines and therefore also need a
 * bottom margin.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: scale(2) },
  genreChip: {
    borderWidth: 1,
    borderColor: MY_COLORS.PRIMARY,
    backgroundColor: 'white',
    borderRadius: 18,
    paddingHorizontal: scale(14),
    paddingVertical: scale(7),
    marginRight: scale(8),
  },
  genreChipChosen: { backgroundColor: MY_COLORS.PRIMARY },
  genreText: { color: MY_COLORS.PRIMARY, fontSize: scale(13) },
  genreTextChosen: { color: 'white' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  subChip: {
    borderWidth: 1,
    borderColor: LIGHT_GREY,
    borderRadius: 16,
    paddingHorizontal: scale(12),
    paddingVertical: scale(6),
    marginRight: scale(8),
    marginBottom: scale(8),
  },
  subChipChosen: { backgroundColor: LIGHT_BLUE, borderColor: MY_COLORS.PRIMARY },
  subText: { color: GREY, fontSize: scale(12) },
  subTextChosen: { color: MY_COLORS.PRIMARY },
});
