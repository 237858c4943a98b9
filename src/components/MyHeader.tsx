/*
 * Draws a one-row screen header made of two groups, back button and title on the left and actions
 * on the right. It keeps no state: which elements appear follows from the props alone, and each
 * press goes straight to a callback of the caller. The type string is the one indirect switch, as
 * it decides on the share button and the side margins.
 */
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { IMAGES_PATHS } from '@/constants/assets';
import { MY_COLORS, SCREEN_HEIGHT, SCREEN_WIDTH, scale } from '@/constants';

import { MyText } from './MyText';

export interface MyHeaderProps {
  leftIcon?: ImageSourcePropType;
  leftBtnPress?: () => void;
  /**
   * The back picture gets no size from the header itself, so the caller sets it here.
   */
  leftIconStyle?: StyleProp<ImageStyle>;
  /**
   * An empty string draws no text, the same as leaving it out.
   */
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Drawn only together with showDeleteIcon; either one alone shows no delete button.
   */
  deleteIcon?: ImageSourcePropType;
  showDeleteIcon?: boolean;
  onDeleteIconPress?: () => void;
  postStory?: boolean;
  /**
   * Affects only the post button: it disables it, changes its text and adds a spinner.
   */
  isLoading?: boolean;
  /**
   * Shared by the post button and the profile picture, so a press on either one calls it.
   */
  onPostPress?: () => void;
  /**
   * The address of the picture, passed to Image as its uri; undefined or an empty string draws
   * none.
   */
  profileImage?: string;
  /**
   * Applies to the profile picture only, despite the general name. A picture loaded from a uri has
   * no size of its own in React Native, so it needs a width and height from here to be visible.
   */
  rightIconStyle?: StyleProp<ImageStyle>;
  onSharePress?: () => void;
  /**
   * Compared with exact strings: 'story_gen_screen' adds the side margins, a member of SHARE_TYPES
   * adds the share button, and other values change nothing.
   */
  type?: string;
}

/**
 * Matched exactly, including case and the space in 'novel intro', so a caller's string must be
 * spelled the same way.
 */
const SHARE_TYPES = ['chapter_screen', 'novel intro'];

/** The one-row header that screens draw themselves; every element is switched on by a prop. */
export function MyHeader({
  leftIcon,
  leftBtnPress,
  leftIconStyle,
  title,
  textStyle,
  deleteIcon,
  showDeleteIcon = false,
  onDeleteIconPress,
  postStory,
  isLoading,
  onPostPress,
  profileImage,
  rightIconStyle,
  onSharePress,
  type,
}: MyHeaderProps) {
  // Both groups are rendered even when empty. With space-between, the empty left group is what
  // keeps the actions at the right edge when there is neither a back button nor a title.
  return (
    <View
      testID="my-header"
      style={[styles.row, type === 'story_gen_screen' && styles.sideMargins]}
    >
      <View style={styles.group}>
        {leftIcon ? (
          <TouchableOpacity
            testID="header-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={leftBtnPress}
            style={styles.leftButton}
          >
            <Image source={leftIcon} resizeMode="contain" style={leftIconStyle} />
          </TouchableOpacity>
        ) : null}
        {title ? (
          <MyText type="subtitle" style={textStyle}>
            {title}
          </MyText>
        ) : null}
      </View>
      <View style={[styles.group, styles.right]}>
        {showDeleteIcon && deleteIcon ? (
          <TouchableOpacity accessibilityRole="button" onPress={onDeleteIconPress}>
            <Image source={deleteIcon} resizeMode="contain" style={styles.deleteIcon} />
            <MyText style={styles.deleteLabel}>Delete all</MyText>
          </TouchableOpacity>
        ) : null}
        {postStory ? (
          <TouchableOpacity
            accessibilityRole="button"
            disabled={isLoading}
            onPress={onPostPress}
            style={styles.postButton}
          >
            <Image
              source={IMAGES_PATHS.COMMUNITY_BTN_ICON}
              resizeMode="contain"
              style={styles.postIcon}
            />
            <MyText style={styles.postLabel}>
              {isLoading ? 'Posting story...' : 'Post story'}
            </MyText>
            {isLoading ? <ActivityIndicator size="small" color="black" /> : null}
          </TouchableOpacity>
        ) : null}
        {profileImage ? (
          <TouchableOpacity accessibilityRole="imagebutton" onPress={onPostPress}>
            <Image
              testID="header-profile-image"
              source={{ uri: profileImage }}
              resizeMode="cover"
              style={rightIconStyle}
            />
          </TouchableOpacity>
        ) : null}
        {type && SHARE_TYPES.includes(type) ? (
          <TouchableOpacity
            testID="header-share"
            accessibilityRole="button"
            accessibilityLabel="Share"
            onPress={onSharePress}
            style={styles.shareButton}
          >
            <Image source={IMAGES_PATHS.SHARE_ICON} resizeMode="contain" style={styles.shareIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The shadow properties draw the shadow on iOS and elevation draws it on Android, so a change of
 * look needs both. The post and share buttons spread this object into their styles.
 */
const lightShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.15,
  shadowRadius: 3,
  elevation: 3,
};

/**
 * The right group's gap falls only between elements that are really drawn, so hidden actions leave
 * no hole.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: SCREEN_HEIGHT * 0.015,
  },
  sideMargins: { marginHorizontal: SCREEN_WIDTH * 0.024 },
  group: { flexDirection: 'row', alignItems: 'center' },
  right: { gap: scale(9) },
  leftButton: { marginRight: 12 },
  deleteIcon: { width: 20, height: 20, alignSelf: 'center' },
  deleteLabel: { fontSize: 10, fontWeight: 'bold', color: MY_COLORS.PRIMARY, marginTop: 2 },
  postButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(3),
    backgroundColor: 'white',
    borderRadius: 7,
    paddingHorizontal: 8,
    paddingVertical: 5,
    ...lightShadow,
  },
  postIcon: { width: scale(18), height: scale(18) },
  postLabel: { fontSize: 10, fontWeight: 'bold', color: MY_COLORS.PRIMARY },
  shareButton: {
    width: SCREEN_WIDTH * 0.13,
    height: SCREEN_HEIGHT * 0.04,
    borderRadius: 8,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    ...lightShadow,
  },
  shareIcon: { width: SCREEN_WIDTH * 0.05, height: SCREEN_HEIGHT * 0.03 },
});

export default MyHeader;
