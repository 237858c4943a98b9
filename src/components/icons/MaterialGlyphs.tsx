import createIconSet from '@expo/vector-icons/createIconSet';

// The Material Icons glyphs the start path draws, on the family's own font: the family's full
// glyph map would add 55 KB to the start-up bundle for one bell.
const GLYPHS = { 'notifications-none': 0xe7f5 } as const;

export const MaterialGlyphs = createIconSet(
  GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
