/*
 * Binds one multiline input to the form's `worldDetails`: the text shown comes from `form.values`,
 * and each edit is written straight back with `form.set`.
 */
import { TextInput, View, type Animated } from 'react-native';

import { MyText } from '@/components/MyText';
import { userInput } from '@/components/userText';

import type { WizardForm } from '../wizard/wizardForm';
import { GREY, stepStyles } from './stepStyles';

export interface NovelModeWorldBuildingProps {
  form: WizardForm;
  /**
   * Accepted but not read, so this step shows without a slide.
   */
  slideAnimation: Animated.Value;
}

/** Novel mode's world: one text about its setting and rules. */
export function NovelModeWorldBuilding({ form }: NovelModeWorldBuildingProps) {
  // The inline height of 180 stands after the shared input styles and overrides any height they
  // set; `userInput` comes last and would in turn win over it.
  return (
    <View style={stepStyles.panel}>
      <MyText style={stepStyles.panelTitle}>World Building</MyText>
      <MyText style={stepStyles.label}>World Details</MyText>
      <TextInput
        accessibilityLabel="World Details"
        style={[stepStyles.input, stepStyles.multiline, { height: 180 }, userInput]}
        multiline
        value={form.values.worldDetails}
        onChangeText={(text) => form.set('worldDetails', text)}
        placeholder="Describe your novel's world, setting, time period, culture, magic system, technology, etc..."
        placeholderTextColor={GREY}
      />
      <MyText style={stepStyles.hint}>
        {
          "Add details about the environment, society, rules, and unique aspects of your novel's world"
        }
      </MyText>
    </View>
  );
}
