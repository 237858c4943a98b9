import { ScrollView, StyleSheet } from 'react-native';

import { SCREEN_NAMES, SCREEN_WIDTH } from '@/constants';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppRoute } from '@/navigation/useAppRoute';

import { useBackHandler } from '@/hooks/useBackHandler';

import { MusicPlayer } from './audio/MusicPlayer';

/** Plays the audio book the route names. */
export function AudioPlayerScreen() {
  const route = useAppRoute(SCREEN_NAMES.MY_AUDIO_PLAYER_SCREEN);
  const { navigation, navigate } = useAppNavigation();
  // Back within the audio stack when it holds a screen below (the tabs above can always go
  // back, so their answer says nothing); else the audio-book list.
  useBackHandler(false, {
    onBack: () => {
      if (navigation.getState().index > 0) navigation.goBack();
      else navigate(SCREEN_NAMES.FAVOURITE_TAB, { screen: SCREEN_NAMES.AUDIO_STACK });
    },
  });
  return (
    <ScrollView style={styles.page}>
      <MusicPlayer key={route.params?.item?.audioPath} item={route.params?.item} />
    </ScrollView>
  );
}

export const MyAudioPlayerScreen = AudioPlayerScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', paddingHorizontal: SCREEN_WIDTH * 0.04 },
});

export default MyAudioPlayerScreen;
