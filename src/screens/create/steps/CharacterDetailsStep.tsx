/*
 * Collects the main character, an optional name, the plot, the ending and the language. The text
 * fields write each change straight into the wizard form, while ending and language open a picker
 * from a row button. The pickers' open flags, option lists and animation values belong to the
 * caller, so a press goes out through the props and comes back as a visible picker. A pick then
 * updates the form and asks the caller to close that picker.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Pressable, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { MyText } from '@/components/MyText';
import { userInput } from '@/components/userText';
import { MY_COLORS, scale } from '@/constants';

import type { WizardForm } from '../wizard/wizardForm';
import { OptionPickerModal } from './OptionPickerModal';
import { useSlideIn } from './slideIn';
import { GREY, INPUT_GROUND, stepStyles } from './stepStyles';

export interface CharacterDetailsStepProps {
  form: WizardForm;
  showEndingModal: boolean;
  /**
   * Used here only to close the picker, with false; opening goes through `openEndingModal`. The
   * language pair is split the same way.
   */
  setShowEndingModal: (open: boolean) => void;
  showLanguageModal: boolean;
  setShowLanguageModal: (open: boolean) => void;
  openEndingModal: () => void;
  openLanguageModal: () => void;
  /**
   * Both pickers receive this same value, so a change to it reaches whichever one is showing.
   */
  modalScaleAnimation: Animated.Value;
  /**
   * Receives the opening function as `then` instead of the row calling it directly, so this
   * function decides when the picker opens relative to the press animation.
   */
  animateButtonPress: (then: () => void) => void;
  /**
   * Shared by both setting rows: animating it for one press moves both buttons.
   */
  buttonAnimStyle: Animated.WithAnimatedObject<ViewStyle>;
  /**
   * Each string is at once the text offered and the value stored in the form, so rewording an
   * entry also changes what gets saved. The same holds for the languages.
   */
  ENDINGS: readonly string[];
  LANGUAGES: readonly string[];
  slideAnimation: Animated.Value;
}

interface SettingRowProps {
  label: string;
  value: string;
  onPress: () => void;
  animStyle: Animated.WithAnimatedObject<ViewStyle>;
}

/**
 * Only the button is wrapped in the animated view, so the label stays still during a press. The
 * explicit accessibility label takes the place of the inner text for screen readers, so it has to
 * carry the value too: label "Language:" with value "English" reads as "Language: English".
 */
function SettingRow({ label, value, onPress, animStyle }: SettingRowProps) {
  return (
    <View style={styles.settingRow}>
      <MyText style={styles.settingLabel}>{label}</MyText>
      <Animated.View style={[styles.selectWrap, animStyle]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label} ${value}`}
          onPress={onPress}
          style={styles.select}
        >
          <MyText style={styles.selectText} numberOfLines={1}>
            {value}
          </MyText>
          <Ionicons name="chevron-down" size={14} color={MY_COLORS.SECONDARY} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/** Story mode's fourth step: the main character, the story, its ending and its language. */
export function CharacterDetailsStep(props: CharacterDetailsStepProps) {
  const slideIn = useSlideIn(props.slideAnimation);
  const { form } = props;
  // These values come straight from the form; this step neither trims nor limits what is typed.
  const { mainCharacter, mainCharacterName, description, ending, language } = form.values;
  return (
    <Animated.View style={[stepStyles.panel, slideIn]}>
      <MyText style={stepStyles.panelTitle}>Characters & Plot</MyText>
      <MyText style={stepStyles.label}>Main Character</MyText>
      <TextInput
        accessibilityLabel="Main Character"
        style={[stepStyles.input, userInput]}
        value={mainCharacter}
        onChangeText={(text) => form.set('mainCharacter', text)}
        placeholder="e.g., A brave knight, A curious child"
        placeholderTextColor={GREY}
      />
      <MyText style={stepStyles.label}>
        Character Name <MyText style={stepStyles.optional}>(optional)</MyText>
      </MyText>
      <TextInput
        accessibilityLabel="Character Name"
        style={[stepStyles.input, userInput]}
        value={mainCharacterName}
        onChangeText={(text) => form.set('mainCharacterName', text)}
        placeholder="e.g., Emma, Sir Galahad"
        placeholderTextColor={GREY}
      />
      <MyText style={stepStyles.label}>Story Description</MyText>
      <TextInput
        accessibilityLabel="Story Description"
        style={[stepStyles.input, stepStyles.multiline, styles.description, userInput]}
        multiline
        numberOfLines={4}
        value={description}
        onChangeText={(text) => form.set('description', text)}
        placeholder="e.g., A princess who discovers a magical forest and must save it from destruction"
        placeholderTextColor={GREY}
      />
      <MyText style={stepStyles.hint}>Briefly explain what your story is about</MyText>
      <SettingRow
        label="Story Ending:"
        value={ending}
        onPress={() => props.animateButtonPress(props.openEndingModal)}
        animStyle={props.buttonAnimStyle}
      />
      <SettingRow
        label="Language:"
        value={language}
        onPress={() => props.animateButtonPress(props.openLanguageModal)}
        animStyle={props.buttonAnimStyle}
      />
      <OptionPickerModal
        visible={props.showEndingModal}
        title="Select Story Ending"
        options={props.ENDINGS}
        selected={ending}
        onSelect={(picked) => {
          // Only a pick writes the ending. Leaving through `onClose` just lowers the flag, so the
          // earlier choice stays.
          form.set('ending', picked);
          props.setShowEndingModal(false);
        }}
        onClose={() => props.setShowEndingModal(false)}
        scaleValue={props.modalScaleAnimation}
      />
      <OptionPickerModal
        visible={props.showLanguageModal}
        title="Select Language"
        options={props.LANGUAGES}
        selected={language}
        onSelect={(picked) => {
          // The language has its own flag, so closing this picker leaves the ending picker's state
          // alone.
          form.set('language', picked);
          props.setShowLanguageModal(false);
        }}
        onClose={() => props.setShowLanguageModal(false)}
        scaleValue={props.modalScaleAnimation}
      />
    </Animated.View>
  );
}

/**
 * The button is capped at 180 wide, and its text may shrink and is held to one line, so a long
 * value is cut short while the chevron keeps its place. The description's height comes after the
 * shared multiline style in the field's style list and therefore wins over any height set there.
 */
const styles = StyleSheet.create({
  description: { height: 120 },
  settingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scale(14),
  },
  settingLabel: { fontSize: scale(13), fontWeight: '600' },
  selectWrap: { maxWidth: 180 },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: INPUT_GROUND,
    borderRadius: 8,
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
  },
  selectText: { fontSize: scale(13), marginRight: 6, flexShrink: 1 },
});
