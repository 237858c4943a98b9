/*
 * Draws the dialog that offers an AI-made cover, with example pictures, a few info lines and two
 * buttons. It keeps no state of its own: the caller decides when it shows, drives the value behind
 * the icon's size and reacts to the two callbacks. A single flag picks both the wording and the
 * info table, so story and novel mode share one layout. Icon names from the tables pass through a
 * lookup before they are drawn, so a name the icon set lacks still yields a glyph.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Dialog } from '@/components/Dialog';
import { MyText } from '@/components/MyText';
import { FONT_FAMILY, MY_COLORS, scale } from '@/constants';

import { aiExamples, aiInfoItems, aiInfoItemsNovel } from '../wizardTables';
import { GREY, LIGHT_GREY } from './stepStyles';

// Older names of the icon set's glyphs, kept in the info tables.
const GLYPH_ALIASES: Record<string, keyof typeof AntDesign.glyphMap> = { bulb1: 'bulb' };

/**
 * Tries the name itself first, then the alias table, then settles on the question mark. If the set
 * has no 'bulb1', for example, the alias turns it into 'bulb'; a name found in neither place draws
 * 'question'.
 */
function glyphOf(name: string): keyof typeof AntDesign.glyphMap {
  // The cast is needed because an `in` test does not narrow a plain string to the map's key type.
  if (name in AntDesign.glyphMap) return name as keyof typeof AntDesign.glyphMap;
  // The table's type promises a value for every string, but a missing key reads as undefined at
  // run time, hence the fallback.
  return GLYPH_ALIASES[name] ?? 'question';
}

export interface AiCoverModalProps {
  visible: boolean;
  isStory: boolean;
  /**
   * Owned and animated by the caller; here it is only bound to the sparkle icon's transform.
   */
  iconScale: Animated.Value;
  /**
   * Neither callback hides the dialog by itself. The caller has to turn `visible` false in both.
   */
  onConfirm: () => void;
  onLater: () => void;
}

/** Offers the cover the service draws; only its two buttons close it. */
export function AiCoverModal({
  visible,
  isStory,
  iconScale,
  onConfirm,
  onLater,
}: AiCoverModalProps) {
  // Lower-case noun for use inside the sentence below; the headings spell out their capitalised
  // form.
  const work = isStory ? 'story' : 'novel';
  // Each item's text doubles as its React key, as each example's label does, so neither may repeat
  // within its table.
  const infoItems = isStory ? aiInfoItems : aiInfoItemsNovel;
  return (
    <Dialog
      label={isStory ? 'Generate Story Cover' : 'Generate Novel Cover'}
      visible={visible}
      animationType="fade"
      veil={0.5}
      onRequestClose={() => undefined}
      backdropStyle={styles.overlay}
      panelStyle={styles.panel}
    >
      <Animated.View style={{ transform: [{ scale: iconScale }] }}>
        <Ionicons name="sparkles" size={40} color={MY_COLORS.PRIMARY} />
      </Animated.View>
      <MyText style={styles.title}>
        {isStory ? 'Generate Story Cover' : 'Generate Novel Cover'}
      </MyText>
      <MyText style={styles.line}>
        {`Let AI design a custom cover for your ${work} based on your genre, characters, and plot.`}
      </MyText>
      <MyText style={styles.examplesTitle}>Example AI-generated covers:</MyText>
      <View style={styles.examples}>
        {aiExamples.map((example) => (
          <View key={example.label} style={styles.example}>
            <Image
              source={typeof example.uri === 'string' ? { uri: example.uri } : example.uri}
              style={styles.exampleImage}
              contentFit="cover"
              priority="normal"
              cachePolicy="memory-disk"
              accessibilityLabel={example.label}
            />
            <MyText style={styles.exampleLabel}>{example.label}</MyText>
          </View>
        ))}
      </View>
      {infoItems.map((item) => (
        <View key={item.text} style={styles.info}>
          <AntDesign name={glyphOf(item.icon)} size={16} color={MY_COLORS.PRIMARY} />
          <MyText style={styles.infoText}>{item.text}</MyText>
        </View>
      ))}
      <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.confirm}>
        <MyText style={styles.confirmText}>Use AI for My Cover</MyText>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onLater} style={styles.later}>
        <MyText style={styles.laterText}>Maybe Later</MyText>
      </Pressable>
    </Dialog>
  );
}

/**
 * The panel centres its children at their own width, so parts that must span it or start at the
 * left edge say so with `alignSelf`. Its width fills what the overlay's padding leaves, up to 360.
 */
const styles = StyleSheet.create({
  overlay: { padding: scale(20) },
  panel: {
    backgroundColor: 'white',
    borderRadius: 16,
    padding: scale(20),
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
  },
  title: {
    fontFamily: FONT_FAMILY.SansSemi,
    fontSize: scale(18),
    color: MY_COLORS.SECONDARY,
    marginTop: scale(10),
    textAlign: 'center',
  },
  line: { fontSize: scale(13), color: GREY, textAlign: 'center', marginTop: scale(6) },
  examplesTitle: { fontSize: scale(12), marginTop: scale(14), alignSelf: 'flex-start' },
  examples: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: scale(8),
  },
  example: { alignItems: 'center' },
  exampleImage: { width: 64, height: 80, borderRadius: 6, backgroundColor: LIGHT_GREY },
  exampleLabel: { fontSize: scale(11), color: GREY, marginTop: 4 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: scale(8),
  },
  infoText: { marginLeft: scale(8), fontSize: scale(12) },
  confirm: {
    alignSelf: 'stretch',
    backgroundColor: MY_COLORS.PRIMARY,
    borderRadius: 12,
    paddingVertical: scale(12),
    alignItems: 'center',
    marginTop: scale(16),
  },
  confirmText: { color: 'white', fontSize: scale(14), fontWeight: '600' },
  later: { paddingVertical: scale(10), marginTop: scale(4) },
  laterText: { color: GREY, fontSize: scale(13) },
});
