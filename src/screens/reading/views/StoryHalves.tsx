import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { MyNativeAd } from '@/components/MyNativeAd';
import { MyText } from '@/components/MyText';
import { userText } from '@/components/userText';

import type { TextHalves } from '../textSplit';

/** A story's text in two parts with the native ad card between them. */
export function StoryHalves({
  halves,
  textStyle,
}: {
  halves: TextHalves;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View testID="story-text">
      {halves.first ? (
        <MyText
          type="subtitle"
          testID="story-first-half"
          style={[styles.text, textStyle, userText(halves.first)]}
        >
          {halves.first}
        </MyText>
      ) : null}
      <MyNativeAd style={styles.ad} />
      <MyText
        type="subtitle"
        testID="story-second-half"
        style={[styles.text, textStyle, userText(halves.second)]}
      >
        {halves.second}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'left' },
  // The screen's content already keeps its sides clear.
  ad: { marginHorizontal: 0 },
});
