import { StyleSheet, View } from 'react-native';

import { MyButton } from './MyButton';
import { MyText } from './MyText';

export interface IntroSliderProps {
  closeSlider: () => void;
}

// Stand-in for the three-page introduction of the first launch.
export function IntroSlider({ closeSlider }: IntroSliderProps) {
  return (
    <View testID="intro-slider" style={styles.container}>
      <MyText type="title">Welcome to Fablewick</MyText>
      <MyButton btnTitle="Continue" onBtnPress={closeSlider} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'white' },
  button: { marginTop: 24 },
});

export default IntroSlider;
