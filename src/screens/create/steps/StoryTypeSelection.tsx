/*
 * Draws two coloured cards for the kind of story and a tip box beneath them. A tap on a card
 * passes 'quickStory' or 'novelMode' straight to handleType; nothing is held here, so the caller
 * stores the choice and changes the step. The whole block is wrapped in the slide-in style that
 * useSlideIn derives from the caller's animated value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '@/components/MyText';
import { MY_COLORS, scale } from '@/constants';
import type { StoryType } from '@/types/story';

import { useSlideIn } from './slideIn';
import { LIGHT_BLUE } from './stepStyles';

export interface StoryTypeSelectionProps {
  /**
   * Called once per tap, with no confirm step in between.
   */
  handleType: (type: StoryType) => void;
  /**
   * Owned and driven by the caller; this component only reads it, resting at 0 and entering from
   * -100.
   */
  slideAnimation: Animated.Value;
}

const TIP =
  '💡 Tip: Novel Mode lets you create detailed chapter outlines, character arcs, and world-building for longer stories.';

interface ModeCardProps {
  /**
   * Limited to Ionicons' own glyph names, so a misspelt icon fails type checking instead of
   * drawing a placeholder.
   */
  icon: keyof typeof Ionicons.glyphMap;
  title: string;
  line: string;
  color: string;
  onPress: () => void;
}

/**
 * Later entries in the style array win: the colour is laid over the shared card style, and the
 * dimming comes last and only while a finger is down.
 */
function ModeCard({ icon, title, line, color, onPress }: ModeCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, { backgroundColor: color }, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={24} color="white" />
      <View style={styles.cardText}>
        <MyText style={styles.cardTitle}>{title}</MyText>
        <MyText style={styles.cardLine}>{line}</MyText>
      </View>
    </Pressable>
  );
}

/** First step: the choice between a short story and a novel; a tap moves on at once. */
export function StoryTypeSelection({ handleType, slideAnimation }: StoryTypeSelectionProps) {
  // Memoised on the value inside the hook, so a re-render keeps the same interpolations.
  const slideIn = useSlideIn(slideAnimation);
  return (
    <Animated.View style={[styles.container, slideIn]}>
      <ModeCard
        icon="flash"
        title="Quick Story"
        line="Create a short tale in minutes!"
        color={MY_COLORS.PRIMARY}
        onPress={() => handleType('quickStory')}
      />
      <ModeCard
        icon="book"
        title="Novel Mode"
        line="Build a full novel, chapter by chapter."
        color={MY_COLORS.SECONDARY}
        onPress={() => handleType('novelMode')}
      />
      <View style={styles.tip}>
        <MyText style={styles.tipText}>{TIP}</MyText>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { margin: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: scale(18),
    marginBottom: scale(14),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  pressed: { opacity: 0.7 },
  cardText: { marginLeft: scale(14), flex: 1 },
  cardTitle: { color: 'white', fontWeight: 'bold', fontSize: scale(17) },
  cardLine: { color: 'white', fontSize: scale(13), marginTop: scale(4) },
  tip: {
    backgroundColor: LIGHT_BLUE,
    borderRadius: 8,
    borderLeftWidth: 4,
    borderLeftColor: MY_COLORS.PRIMARY,
    padding: scale(12),
  },
  tipText: { fontSize: scale(12), color: '#666670' },
});
