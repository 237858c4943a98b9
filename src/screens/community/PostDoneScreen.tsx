/*
 * Shows a fixed thank-you message under a "Story Published" title, with one button that navigates
 * to the home screen name. The component holds no state and takes no parameters.
 */
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyButton } from '@/components/MyButton';
import { MyText } from '@/components/MyText';
import { IMAGES_PATHS } from '@/constants/assets';
import { SCREEN_NAMES, SCREEN_WIDTH } from '@/constants';
import { useAppNavigation } from '@/navigation/useAppNavigation';

export const THANK_YOU =
  'Thank you for sharing your thoughts with our community. We appreciate your contribution and look forward to the conversations it will spark. Keep an eye out for the comments, likes, and shares as you engage with others.';

/** Confirms a published story; "Done" returns to the home tab, closing the story behind it. */
export function PostDoneScreen() {
  // Only `navigate` is taken: the button names its destination instead of going back one step, so
  // the way out doesn't depend on which screen lies below.
  const { navigate } = useAppNavigation();
  // No back handling here: the story screen below answers the back button.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.group}>
        <Image source={IMAGES_PATHS.POST_DONE_ARROW} />
        <MyText type="title">Story Published</MyText>
        <View style={styles.paragraph}>
          <MyText style={styles.text}>{THANK_YOU}</MyText>
        </View>
      </View>
      <MyButton btnTitle="Done" onBtnPress={() => navigate(SCREEN_NAMES.HOME)} />
    </SafeAreaView>
  );
}

/**
 * The group takes 0.6 of the height left beside the button, and `space-evenly` shares out the rest
 * around the two.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: 'white',
    justifyContent: 'space-evenly',
    paddingHorizontal: SCREEN_WIDTH * 0.04,
  },
  group: { flex: 0.6, alignItems: 'center', justifyContent: 'space-evenly' },
  paragraph: { width: SCREEN_WIDTH * 0.7 },
  text: { textAlign: 'center' },
});

export default PostDoneScreen;
