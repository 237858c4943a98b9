/*
 * Edits the form's list of characters as a column of numbered cards. Typing, removing and adding
 * each build a new array from the one in `form.values` and store it whole under `characters`; the
 * cards are then drawn from the stored list. A character is known by its position alone, so the
 * index from the render ties a card to its entry.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, TextInput, View, type Animated } from 'react-native';

import { MyText } from '@/components/MyText';
import { userInput } from '@/components/userText';
import type { NovelCharacter } from '@/types/story';

import type { WizardForm } from '../wizard/wizardForm';
import { removedAt, updatedAt } from './novelLists';
import { GREY, listStyles, stepStyles } from './stepStyles';

export interface NovelModeCharactersProps {
  form: WizardForm;
  /** Handed over like to every step; the cast shows at once. */
  slideAnimation: Animated.Value;
}

/** Novel mode's cast: one card per character with its name and goal. */
export function NovelModeCharacters({ form }: NovelModeCharactersProps) {
  const { characters } = form.values;
  // Every change ends here and replaces the whole list. The handlers start from the `characters`
  // of the current render, so two changes made from one render would both build on the same old
  // list and the later one would win.
  const setCharacters = (next: NovelCharacter[]) => form.set('characters', next);
  // `keyof NovelCharacter` lets the compiler reject a field name that the type does not have.
  const handleUpdateCharacter = (index: number, field: keyof NovelCharacter, value: string) =>
    setCharacters(updatedAt(characters, index, field, value));
  // The card offers its remove button while the list has more than one entry, so the button cannot
  // take away the last character.
  const handleRemoveCharacter = (index: number) => {
    const next = removedAt(characters, index);
    // A falsy result means there is nothing to store and the form stays as it is. An empty array
    // is truthy and would be stored.
    if (next) setCharacters(next);
  };
  // Spreading makes a new array and leaves the stored one unchanged. With two characters, the
  // blank entry becomes the third and its card reads "Character 3".
  const handleAddCharacter = () => setCharacters([...characters, { name: '', goal: '' }]);

  // After the second of three cards is removed, the former third moves up and is labelled
  // "Character 2". Its inputs still show the right text because they take their value from the
  // list rather than keeping their own.
  return (
    <View style={stepStyles.panel}>
      <MyText style={stepStyles.panelTitle}>Main Characters</MyText>
      {characters.map((character, index) => (
        // Cards are positions in the list: the number is the position, not a stored id.
        <View key={index} style={listStyles.card} testID={`character-card-${index + 1}`}>
          <View style={listStyles.cardHeader}>
            <MyText style={listStyles.cardTitle}>{`Character ${index + 1}`}</MyText>
            {characters.length > 1 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove Character ${index + 1}`}
                onPress={() => handleRemoveCharacter(index)}
                hitSlop={8}
              >
                <Ionicons name="close-circle" size={20} color="#E53935" />
              </Pressable>
            ) : null}
          </View>
          <MyText style={stepStyles.label}>Character Name</MyText>
          <TextInput
            accessibilityLabel={`Character ${index + 1} name`}
            style={[stepStyles.input, userInput]}
            value={character.name}
            onChangeText={(text) => handleUpdateCharacter(index, 'name', text)}
            placeholder="Enter character name"
            placeholderTextColor={GREY}
          />
          <MyText style={stepStyles.label}>{"Character's Goal and Arc"}</MyText>
          <TextInput
            accessibilityLabel={`Character ${index + 1} goal`}
            style={[stepStyles.input, stepStyles.multiline, listStyles.multiline, userInput]}
            multiline
            value={character.goal}
            onChangeText={(text) => handleUpdateCharacter(index, 'goal', text)}
            placeholder="Describe this character's motivation and journey"
            placeholderTextColor={GREY}
          />
        </View>
      ))}
      <Pressable accessibilityRole="button" onPress={handleAddCharacter} style={listStyles.add}>
        <Ionicons name="add" size={18} color={listStyles.addText.color} />
        <MyText style={listStyles.addText}>Add Character</MyText>
      </Pressable>
    </View>
  );
}
