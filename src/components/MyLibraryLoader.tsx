import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FONT_SCALE, MY_COLORS } from '@/constants';

import { MyText } from './MyText';

export interface MyLibraryLoaderProps {
  title: string;
  /** Names the calling screen; it changes nothing. */
  screen?: string;
}

/** A plain full-screen spinner with one line under it, just above the middle of the screen. */
export function MyLibraryLoader({ title }: MyLibraryLoaderProps) {
  return (
    <View testID="library-loader" style={styles.screen}>
      <View style={styles.upper}>
        <ActivityIndicator size="large" color={MY_COLORS.PRIMARY} />
        <MyText style={styles.title}>{title}</MyText>
      </View>
      <View style={styles.lower} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  upper: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  lower: { flex: 1 },
  // Follows the user's font-size setting rather than the screen width.
  title: { marginTop: 12, fontSize: 16 * FONT_SCALE },
});

export default MyLibraryLoader;
