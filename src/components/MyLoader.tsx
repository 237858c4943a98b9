import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH, scale } from '@/constants';

import { BouncingDots } from './BouncingDots';
import { FillImageBackground } from './FillImageBackground';
import { MyText } from './MyText';

export interface MyLoaderProps {
  title?: string;
  imageSource: ImageSourcePropType;
  subtitle?: string;
}

// With this title (its trailing blank included) the dots stand right after it on its line.
const INLINE_DOTS_TITLE = 'Generating Ebook ';

/** The waiting screen of a generation: a title with bouncing dots over a full-screen picture. */
export function MyLoader({ title = 'Loading', imageSource, subtitle }: MyLoaderProps) {
  const inline = title === INLINE_DOTS_TITLE;
  return (
    <FillImageBackground
      testID="my-loader"
      source={imageSource}
      resizeMode="cover"
      style={styles.screen}
    >
      <View style={styles.block}>
        <View style={styles.row}>
          <MyText type="title" style={[styles.title, inline && styles.wideTitle]}>
            {title}
          </MyText>
          <BouncingDots style={inline ? undefined : styles.shiftedDots} />
        </View>
        <MyText style={styles.subtitle}>{subtitle}</MyText>
      </View>
    </FillImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  block: { height: SCREEN_HEIGHT * 0.35, alignItems: 'center' },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  title: { color: 'white', fontSize: scale(18), textAlign: 'center', width: SCREEN_WIDTH * 0.45 },
  wideTitle: { width: SCREEN_WIDTH * 0.5 },
  // Sits just under the end of the title.
  shiftedDots: {
    transform: [{ translateY: SCREEN_HEIGHT * 0.03 }, { translateX: -SCREEN_WIDTH * 0.14 }],
  },
  subtitle: {
    marginTop: SCREEN_HEIGHT * 0.02,
    color: 'white',
    fontSize: scale(12),
    textAlign: 'center',
    width: SCREEN_WIDTH * 0.8,
  },
});

export default MyLoader;
