/*
 * Lays out one card as a coloured band with number, time and date beside a body with title, text
 * and three actions. It holds no state and formats nothing but the count: texts appear as given,
 * and each press is handed to the owner's callback. The whole card is one touchable with the
 * action buttons nested inside it.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { IMAGES_PATHS } from '@/constants/assets';
import { MY_COLORS, SCREEN_HEIGHT, SCREEN_WIDTH, scale } from '@/constants';

import { MyText } from './MyText';

export interface LibraryItemProps {
  /**
   * Turned into a string before drawing, so 0 is shown as "0".
   */
  count: number | string;
  /**
   * Time and date arrive ready to show; neither is parsed here.
   */
  time: string;
  date: string;
  title: string;
  content: string;
  /**
   * The picture itself, not a flag: leaving it out removes the mark.
   */
  favourite?: ImageSourcePropType;
  /**
   * Runs for a press anywhere on the card outside the action buttons. The innermost touchable
   * takes the touch, so pressing Delete does not open the story too.
   */
  onNovelPress: () => void;
  onDeletePress: () => void;
  onCopyPress: () => void;
  onExportPress: () => void;
}

/** One saved story of the library list: its number and save time, title, text and actions. */
export function LibraryItem({
  count,
  time,
  date,
  title,
  content,
  favourite,
  onNovelPress,
  onDeletePress,
  onCopyPress,
  onExportPress,
}: LibraryItemProps) {
  return (
    <TouchableOpacity testID="library-item" onPress={onNovelPress} style={styles.card}>
      <View style={styles.band}>
        <MyText style={styles.count}>{String(count)}</MyText>
        <View style={styles.when}>
          <MyText style={styles.time}>{time}</MyText>
          <MyText style={styles.date}>{date}</MyText>
        </View>
      </View>
      <View style={styles.body}>
        {favourite ? <Image source={favourite} style={styles.favourite} /> : null}
        <MyText style={styles.title}>{title}</MyText>
        <MyText style={styles.content}>{content}</MyText>
        <View style={styles.actions}>
          <Action
            icon={IMAGES_PATHS.DELETE_ICON}
            label="Delete"
            onPress={onDeletePress}
            iconStyle={styles.deleteIcon}
          />
          <Action icon={IMAGES_PATHS.COPY_ICON} label="Copy" onPress={onCopyPress} />
          <Action icon={IMAGES_PATHS.LIBRARY_EXPORT_ICON} label="Export" onPress={onExportPress} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `iconStyle` replaces the default icon style instead of being merged with it, so it has to bring
 * its own width and height, as `deleteIcon` does with 12 by 14 against the usual 14 by 14.
 */
function Action({
  icon,
  label,
  onPress,
  iconStyle,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  iconStyle?: object;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.action}>
      <Image source={icon} resizeMode="contain" style={iconStyle ?? styles.actionIcon} />
      <MyText style={styles.actionLabel}>{label}</MyText>
    </TouchableOpacity>
  );
}

/**
 * The card's height is fixed, 125 on a screen 800 high, and does not grow with a longer title or
 * content. The band's 22% and the body's 78% fill the row exactly, so a change to one needs the
 * opposite change to the other. The band repeats the card's radius of 8 on its left corners
 * because the card does not clip its children. `elevation` gives the shadow on Android, the
 * `shadow*` keys give it on iOS.
 */
const styles = StyleSheet.create({
  card: {
    height: SCREEN_HEIGHT / 6.4,
    marginVertical: scale(1),
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 8,
    elevation: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
  },
  band: {
    width: '22%',
    backgroundColor: MY_COLORS.PRIMARY,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    paddingVertical: SCREEN_HEIGHT * 0.008,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  count: { color: 'white', fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  when: { marginHorizontal: SCREEN_WIDTH * 0.01 },
  time: { color: 'white', fontSize: 12, textAlign: 'center' },
  date: { color: 'white', fontSize: 10, textAlign: 'center' },
  body: {
    width: '78%',
    paddingHorizontal: SCREEN_WIDTH * 0.02,
    paddingVertical: SCREEN_HEIGHT * 0.008,
    justifyContent: 'space-between',
  },
  favourite: { alignSelf: 'flex-end' },
  title: { fontSize: 14, fontWeight: '700' },
  content: { fontSize: 10, color: '#2E2E39', textAlign: 'left' },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly' },
  action: { alignItems: 'center' },
  deleteIcon: { width: 12, height: 14 },
  actionIcon: { width: 14, height: 14 },
  actionLabel: { fontSize: 12, fontWeight: '600' },
});

export default LibraryItem;
