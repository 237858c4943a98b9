/*
 * Lists the downloaded audio books as cards, or a picture and a short text when there are none.
 * useAudioBooks owns the entries and the deletion state: a card's delete button hands over its
 * index, the hook raises deleteShown, and the modal then confirms or closes. Tapping a card opens
 * the player with the whole entry as its route parameter.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AudioBookCard } from '@/components/AudioBookCard';
import { DeleteModal } from '@/components/DeleteModal';
import { MyLibraryLoader } from '@/components/MyLibraryLoader';
import { MyText } from '@/components/MyText';
import { IMAGES_PATHS } from '@/constants/assets';
import { SCREEN_HEIGHT, SCREEN_NAMES, SCREEN_WIDTH, scale } from '@/constants';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getImageSource } from '@/utils/imageSource';

import { useAudioBooks } from './audio/useAudioBooks';

/** The audio books downloaded on this phone, oldest first. */
export function AudioBookScreen() {
  const { navigate } = useAppNavigation();
  const { entries, loading, deleteShown, handleDelete, closeDelete, onDeleteConfirm } =
    useAudioBooks();

  // Checked before the list is looked at, so the "No Audio Book Yet!" picture cannot show while
  // loading is still true.
  if (loading) return <MyLibraryLoader title="Loading audio books" />;

  // The index joins the path in the key so that two entries with the same audio file still get
  // different keys. handleDelete receives that same index, so the cards must be drawn in the order
  // of the hook's entries; sorting or filtering here would point it at another book.
  return (
    <View style={styles.page}>
      {entries.length === 0 ? (
        <View style={styles.empty}>
          <Image source={IMAGES_PATHS.NO_AUDIO_BOOK_IMAGE} style={styles.emptyPicture} />
          <MyText style={styles.emptyText}>No Audio Book Yet!</MyText>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {entries.map((entry, index) => (
            <AudioBookCard
              key={`${entry.audioPath}-${index}`}
              title={entry.title}
              voiceType={entry.voiceType}
              imageSource={getImageSource(entry.novelImage)}
              onItemPress={() => navigate(SCREEN_NAMES.MY_AUDIO_PLAYER_SCREEN, { item: entry })}
              onDeletePress={() => handleDelete(index)}
            />
          ))}
        </ScrollView>
      )}
      {deleteShown ? (
        <DeleteModal
          deleteMessage="Are you sure you want to delete this audio?"
          handleDelete={() => void onDeleteConfirm()}
          onCloseModal={closeDelete}
        />
      ) : null}
    </View>
  );
}

/**
 * A second name for the same component, which is also the default export.
 */
export const MyAudioBookScreen = AudioBookScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', paddingHorizontal: SCREEN_WIDTH * 0.04 },
  list: { gap: scale(10), paddingVertical: scale(10) },
  empty: { alignItems: 'center', marginTop: SCREEN_HEIGHT * 0.12 },
  emptyPicture: { width: SCREEN_WIDTH * 0.5, height: SCREEN_WIDTH * 0.5, resizeMode: 'contain' },
  emptyText: { fontSize: scale(13), color: '#A9A9A9', marginTop: 10 },
});

export default MyAudioBookScreen;
