/*
 * Sums up the story form in three cards inside a scrolling column that slides in as a whole, with
 * an ad banner after the first card. All texts come from `form.values` at render time, and nothing
 * is written back. `Card` frames a group and `Row` prints one labelled value. Few fields have a
 * fallback: the title gets a placeholder, a missing character name drops its row, and other empty
 * texts leave their place blank.
 */
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { MyBannerAd } from '@/components/MyBannerAd';
import { MyText } from '@/components/MyText';
import { userText } from '@/components/userText';
import { FONT_FAMILY, MY_COLORS, scale } from '@/constants';

import { previewCoverOf, type WizardForm } from '../wizard/wizardForm';
import { PreviewCover } from './PreviewCover';
import { useSlideIn } from './slideIn';
import { GREY, LIGHT_GREY } from './stepStyles';

export interface StoryPreviewStepProps {
  /** Read only: the preview changes nothing. */
  form: WizardForm;
  slideAnimation: Animated.Value;
}

/**
 * The thin `rule` view separates the title from whatever children the caller passes, which keep
 * their own spacing.
 */
function Card({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.card}>
      <MyText style={styles.cardTitle}>{title}</MyText>
      <View style={styles.rule} />
      {children}
    </View>
  );
}

/**
 * The value is printed as given, so an empty string leaves a label with nothing beside it. A
 * caller that wants no such row has to leave it out, as is done for the character name.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <MyText style={styles.rowLabel}>{label}</MyText>
      <MyText style={[styles.rowValue, userText(value)]}>{value}</MyText>
    </View>
  );
}

/** Story mode's last step: every choice once more before the story is written. */
export function StoryPreviewStep(props: StoryPreviewStepProps) {
  // The hook builds the animated style from the value passed in; it has to be applied to an
  // `Animated.View`, since a plain View cannot follow an animated value.
  const slideIn = useSlideIn(props.slideAnimation);
  const { values } = props.form;
  // `slideIn` comes after `container` and wins where both set the same property. The cover's
  // height depends on its kind: 140 for the AI note, 120 without a cover, 160 for a picture. The
  // length row tests for 'shortStory' alone, so every other value shows the long story text with
  // 800-1200 words. For the title, `userText` gets the raw field and not 'Untitled Story'.
  return (
    <Animated.View style={[styles.container, slideIn]}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        <View>
          <MyText style={styles.heading}>Story Preview</MyText>
          <MyText style={styles.subheading}>Review your story details before generating</MyText>
        </View>
        <Card title="Cover & Title">
          <PreviewCover
            coverImage={previewCoverOf(values)}
            heights={{ ai: 140, empty: 120, picture: 160 }}
          />
          <MyText style={styles.label}>Story Title</MyText>
          <MyText style={[styles.value, userText(values.title)]} testID="preview-title">
            {values.title ? values.title : 'Untitled Story'}
          </MyText>
        </Card>
        <MyBannerAd />
        <Card title="Story Basics">
          <Row label="Genre:" value={values.genre} />
          <Row label="Sub-Genre:" value={values.subGenre} />
          <Row
            label="Length:"
            value={
              values.length === 'shortStory'
                ? 'Short Story (400-600 words)'
                : 'Long Story (800-1200 words)'
            }
          />
        </Card>
        <Card title="Characters & Plot">
          <Row label="Main Character:" value={values.mainCharacter} />
          {values.mainCharacterName ? (
            <Row label="Character Name:" value={values.mainCharacterName} />
          ) : null}
          <MyText style={styles.label}>Story Description:</MyText>
          <MyText style={[styles.description, userText(values.description)]}>
            {values.description}
          </MyText>
          <Row label="Ending Type:" value={values.ending} />
          <Row label="Language:" value={values.language} />
        </Card>
      </ScrollView>
    </Animated.View>
  );
}

/**
 * The cards have no outer margin because the column's `gap` of 9 spaces them and the banner alike.
 * Labels are 110 wide so that the values start at the same position in every card, and `flex: 1`
 * lets long values wrap beside them. The description gets its own tinted box instead of a row,
 * which gives a long text the card's full inner width.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: scale(16), marginTop: scale(12) },
  column: { gap: 9 },
  heading: { fontWeight: 'bold', fontSize: scale(18) },
  subheading: { fontSize: scale(12), color: GREY, marginTop: 2 },
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LIGHT_GREY,
    padding: scale(14),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.06,
    shadowRadius: 3,
    elevation: 1,
  },
  cardTitle: { fontFamily: FONT_FAMILY.SansSemi, fontSize: scale(15), color: MY_COLORS.SECONDARY },
  rule: { height: 1, backgroundColor: LIGHT_GREY, marginVertical: scale(8) },
  label: { color: GREY, fontSize: scale(12), marginTop: scale(10), marginBottom: 3 },
  value: { fontSize: scale(14) },
  row: { flexDirection: 'row', marginTop: scale(6) },
  rowLabel: { width: 110, color: GREY, fontSize: scale(12) },
  rowValue: { flex: 1, fontSize: scale(13) },
  description: {
    fontSize: scale(14),
    backgroundColor: '#F4F4F7',
    borderRadius: 8,
    padding: scale(10),
  },
});
