/*
 * Edits the form's plot points as numbered cards, each with a title and a description. All changes
 * follow one path: a handler derives a new array from `form.values.events`, `setEvents` stores it,
 * and the next render draws the cards from it. Entries carry no id, so their order in the array
 * gives both their number and their identity.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, TextInput, View, type Animated } from 'react-native';

import { MyText } from '@/components/MyText';
import { userInput } from '@/components/userText';
import type { PlotEvent } from '@/types/story';

import type { WizardForm } from '../wizard/wizardForm';
import { removedAt, updatedAt } from './novelLists';
import { GREY, listStyles, stepStyles } from './stepStyles';

export interface NovelModeEventsProps {
  form: WizardForm;
  /**
   * Part of the props but not read here, so the panel appears without motion.
   */
  slideAnimation: Animated.Value;
}

/** Novel mode's plot points, each optional. */
export function NovelModeEvents({ form }: NovelModeEventsProps) {
  const { events } = form.values;
  // Stores the complete list, so a caller must pass every event that should remain, not just the
  // changed one.
  const setEvents = (next: PlotEvent[]) => form.set('events', next);
  // The index comes from the render that drew the card and points into that same render's
  // `events`, so the two always belong together.
  const handleUpdateEvent = (index: number, field: keyof PlotEvent, value: string) =>
    setEvents(updatedAt(events, index, field, value));
  // Reached from a button that is drawn while there are at least two events. With a single event
  // left there is no button, and its fields can just stay blank.
  const handleRemoveEvent = (index: number) => {
    const next = removedAt(events, index);
    // Without a new list the form is not touched, which also avoids a needless update.
    if (next) setEvents(next);
  };
  // Both fields start as empty strings rather than undefined, which keeps the inputs controlled
  // from the first render and lets their placeholders show.
  const handleAddEvent = () => setEvents([...events, { title: '', description: '' }]);

  // Numbers start at 1 in the titles, labels and test ids: index 0 gives "Event 1" and
  // `event-card-1`. They shift down when an earlier card is removed. An empty list leaves just the
  // panel title and the add button.
  return (
    <View style={stepStyles.panel}>
      <MyText style={stepStyles.panelTitle}>Plot Points</MyText>
      {events.map((event, index) => (
        <View key={index} style={listStyles.card} testID={`event-card-${index + 1}`}>
          <View style={listStyles.cardHeader}>
            <MyText style={listStyles.cardTitle}>
              {`Event ${index + 1}`} <MyText style={stepStyles.optional}>(optional)</MyText>
            </MyText>
            {events.length > 1 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove Event ${index + 1}`}
                onPress={() => handleRemoveEvent(index)}
                hitSlop={8}
              >
                <Ionicons name="close-circle" size={20} color="#E53935" />
              </Pressable>
            ) : null}
          </View>
          <MyText style={stepStyles.label}>Event Title</MyText>
          <TextInput
            accessibilityLabel={`Event ${index + 1} title`}
            style={[stepStyles.input, userInput]}
            value={event.title}
            onChangeText={(text) => handleUpdateEvent(index, 'title', text)}
            placeholder="Enter event title"
            placeholderTextColor={GREY}
          />
          <MyText style={stepStyles.label}>Event Description</MyText>
          <TextInput
            accessibilityLabel={`Event ${index + 1} description`}
            style={[stepStyles.input, stepStyles.multiline, listStyles.multiline, userInput]}
            multiline
            value={event.description}
            onChangeText={(text) => handleUpdateEvent(index, 'description', text)}
            placeholder="Describe what happens in this part of the novel"
            placeholderTextColor={GREY}
          />
        </View>
      ))}
      <Pressable accessibilityRole="button" onPress={handleAddEvent} style={listStyles.add}>
        <Ionicons name="add" size={18} color={listStyles.addText.color} />
        <MyText style={listStyles.addText}>Add Event</MyText>
      </Pressable>
    </View>
  );
}
