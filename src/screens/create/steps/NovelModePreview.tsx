/*
 * Lays out the values of the novel form as one scrolling card: cover, basic facts, an ad banner,
 * then the premise, characters, plot points and world. Everything is derived from `form.values`
 * during render, with no state and no handlers of its own. Short facts go through `Row`, longer
 * parts through `Section`. Most missing texts are replaced by a placeholder, but an empty world
 * description drops its whole section.
 */
import { ScrollView, StyleSheet, View, type Animated } from 'react-native';

import { MyBannerAd } from '@/components/MyBannerAd';
import { MyText } from '@/components/MyText';
import { userText } from '@/components/userText';
import { FONT_FAMILY, MY_COLORS, scale } from '@/constants';

import { previewCoverOf, type WizardForm } from '../wizard/wizardForm';
import { PreviewCover } from './PreviewCover';
import { GREY, LIGHT_GREY } from './stepStyles';

export interface NovelModePreviewProps {
  /** Read only: the preview changes nothing. */
  form: WizardForm;
  /** Handed over like to every step; this preview shows at once. */
  slideAnimation: Animated.Value;
}

/**
 * `userText` gets the text that is actually shown, so for an untitled novel it sees 'Untitled
 * Novel' rather than the empty title. The caller must therefore put in any fallback beforehand,
 * and convert numbers to strings.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <MyText style={styles.rowLabel}>{label}</MyText>
      <MyText style={[styles.rowValue, userText(value)]}>{value}</MyText>
    </View>
  );
}

/**
 * Draws its own top border, so sections stay divided even when the last one is left out.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <MyText style={styles.sectionTitle}>{title}</MyText>
      {children}
    </View>
  );
}

/** Novel mode's last step: the novel's plan once more before its start is written. */
export function NovelModePreview(props: NovelModePreviewProps) {
  // The animated value in the props is not used, so just the form's values are taken out.
  const { values } = props.form;
  // Fallbacks test for truthiness: an empty string gets the placeholder, while a text of spaces
  // counts as filled in. "No characters defined" needs an empty list; one blank character shows as
  // "Character 1" with "No goal specified" instead. An unnamed entry at index 1 becomes "Character
  // 2", the same number its card has in the editing step. Outside `Row`, `userText` receives the
  // raw field, not the placeholder. The three cover heights are equal, so the box is 180 high
  // whichever cover is shown.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.outer}>
      <View style={styles.card}>
        <MyText style={styles.heading}>Novel Preview</MyText>
        <PreviewCover
          coverImage={previewCoverOf(values)}
          heights={{ ai: 180, empty: 180, picture: 180 }}
        />
        <Row label="Title:" value={values.title ? values.title : 'Untitled Novel'} />
        <Row label="Genre:" value={values.genre ? values.genre : 'Not specified'} />
        <Row label="Chapters:" value={String(values.chapterCount)} />
        <Row label="Language:" value={values.language} />
        <MyBannerAd />
        <Section title="Novel Premise">
          <MyText style={[styles.text, userText(values.description)]}>
            {values.description ? values.description : 'No description provided'}
          </MyText>
        </Section>
        <Section title="Main Characters">
          {values.characters.length === 0 ? (
            <MyText style={styles.none}>No characters defined</MyText>
          ) : (
            values.characters.map((character, index) => (
              <View key={index} style={styles.entry}>
                <MyText style={[styles.entryTitle, userText(character.name)]}>
                  {character.name ? character.name : `Character ${index + 1}`}
                </MyText>
                <MyText style={[styles.entryText, userText(character.goal)]}>
                  {character.goal ? character.goal : 'No goal specified'}
                </MyText>
              </View>
            ))
          )}
        </Section>
        <Section title="Key Plot Points">
          {values.events.length === 0 ? (
            <MyText style={styles.none}>No plot points defined</MyText>
          ) : (
            values.events.map((event, index) => (
              <View key={index} style={styles.entry}>
                <MyText style={[styles.entryTitle, userText(event.title)]}>
                  {event.title ? event.title : `Event ${index + 1}`}
                </MyText>
                <MyText style={[styles.entryText, userText(event.description)]}>
                  {event.description ? event.description : 'No description provided'}
                </MyText>
              </View>
            ))
          )}
        </Section>
        {values.worldDetails ? (
          <Section title="World Building">
            <MyText style={[styles.text, userText(values.worldDetails)]}>
              {values.worldDetails}
            </MyText>
          </Section>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The fixed label width lines the values up in one column, and `flex: 1` lets a long value wrap
 * inside the rest of the row. Spacing between the card's direct children comes from `gap`, so rows
 * and sections need no outer margins.
 */
const styles = StyleSheet.create({
  outer: { padding: scale(16) },
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LIGHT_GREY,
    padding: scale(14),
    gap: scale(8),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.06,
    shadowRadius: 3,
    elevation: 1,
  },
  heading: { fontWeight: 'bold', fontSize: scale(18), textAlign: 'center' },
  row: { flexDirection: 'row' },
  rowLabel: { width: 80, color: GREY, fontFamily: FONT_FAMILY.SansSemi, fontSize: scale(12) },
  rowValue: { flex: 1, fontSize: scale(13) },
  section: { borderTopWidth: 1, borderTopColor: LIGHT_GREY, paddingTop: scale(8) },
  sectionTitle: {
    fontFamily: FONT_FAMILY.SansSemi,
    color: MY_COLORS.PRIMARY,
    fontSize: scale(14),
    marginBottom: scale(4),
  },
  text: { fontSize: scale(13) },
  none: { color: GREY, fontStyle: 'italic' },
  entry: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LIGHT_GREY,
    paddingVertical: scale(6),
  },
  entryTitle: { fontFamily: FONT_FAMILY.SansSemi, fontSize: scale(13) },
  entryText: { color: GREY, fontSize: scale(12), marginTop: 2 },
});
