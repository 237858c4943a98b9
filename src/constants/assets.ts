/*
 * Maps fixed keys to bundled files in four frozen tables, built once when the module loads. An
 * entry's `require` result goes through `table`, which passes it to `sharpest`: in the browser a
 * PNG's address is turned to its 3x file, while other formats, and everything on a phone, stay as
 * `require` gave them. Screens thus read the same key on both platforms. The test beside this
 * module compares the keys in order and searches this source for the `require` calls, so it has to
 * change along with the tables.
 */
import { Platform, type ImageRequireSource } from 'react-native';

// Every picture the app ships, by key. Screens size and tint them themselves.

/** A bundled picture (or, for the intro video, clip), as `require` gives it. */
export type AssetSource = ImageRequireSource;

/**
 * Icons ship at 1x, 2x and 3x. A phone takes the file for its screen; the browser build is handed
 * the 1x file, which most screens draw blurred, so there an icon takes its 3x file (its size in
 * points stays the same).
 */
function sharpest(source: AssetSource): AssetSource {
  // On a phone `require` gives a number, which is passed on untouched. In the browser only an
  // object can carry an address to rewrite; `null` is ruled out by name because its `typeof` is
  // "object" too.
  if (Platform.OS !== 'web' || typeof source !== 'object' || source === null) return source;
  const asset = source as { uri?: unknown };
  // The address must end in `.png` or have a query right after it. WebP pictures and the WebM clip
  // fail this and keep their single file, as they have no 3x variant to point to.
  if (typeof asset.uri !== 'string' || !/\.png(\?|$)/.test(asset.uri)) return source;
  const uri = asset.uri.replace(/\.png(?=\?|$)/, '@3x.png');
  // A copy, so the object the bundler handed out stays unchanged; its other fields, such as a
  // width and height, carry over and keep the drawn size. `uri` and `toString` come after the
  // spread so that they win over the old ones, and an entry used as a string gives the 3x address
  // as well. The cast is needed because the declared type is a number.
  return { ...asset, uri, toString: () => uri } as unknown as AssetSource;
}

/**
 * `K` is inferred from the keys of the literal, so a misspelled key at a place of use is a type
 * error instead of an `undefined` picture.
 */
function table<K extends string>(
  entries: Record<K, AssetSource>,
): Readonly<Record<K, AssetSource>> {
  // Entries are taken and put back in their written order, which the test compares. The result is
  // a new object; the literal passed in is not modified.
  const sharp = Object.fromEntries(
    Object.entries<AssetSource>(entries).map(([key, source]) => [key, sharpest(source)]),
  );
  // `fromEntries` forgets the key names, so the cast restores them. The freeze is shallow: keys
  // cannot be added, removed or given another source, but an entry that is itself an object is not
  // frozen by it.
  return Object.freeze(sharp as Record<K, AssetSource>);
}

export const IMAGES_PATHS = table({
  SHINE_ICON: require('../assets/icons/Stars.png'),
  SEARCH_ICON: require('../assets/icons/Search.png'),
  COG_ICON: require('../assets/icons/png/cog.png'),
  LEFT_ARROW_ICON: require('../assets/icons/LeftArrow.png'),
  LEFT_ARROW_FILLED_ICON: require('../assets/icons/Left-Arrow-Filled.png'),
  LOGOUT_ICON: require('../assets/icons/Logout.png'),
  SHARE_ICON: require('../assets/icons/Share.png'),
  HOME_ICON: require('../assets/icons/Home.png'),
  MY_COURSES_ICON: require('../assets/icons/MyCourses.png'),
  TERMS_COND_ICON: require('../assets/icons/Terms&Cond.png'),
  PRIVACY_POLICY_ICON: require('../assets/icons/Privacy&Policy.png'),
  TELL_A_FRIEND: require('../assets/icons/tellAFriend.png'),
  REPORT_A_PROLBEM_ICON: require('../assets/icons/reportProblemIcon.png'),
  HELP_CENTER_ICON: require('../assets/icons/helpCenterIcon.png'),
  FEEDBACK_ICON: require('../assets/icons/Feedback.png'),
  MENU_WHITE_ICON: require('../assets/icons/MenuWhite.png'),
  DELETE_ACCOUNT_ICON: require('../assets/icons/DeleteAccount.png'),
  BACK_ICON: require('../assets/icons/backIcon.png'),
  BACK_ICON_ROUNDED: require('../assets/icons/backIconROunded.png'),
  OPEN_NOVEL_ICON: require('../assets/icons/openPreGenNovelIcon.png'),
  SAVE_ICON: require('../assets/icons/saveIcon.png'),
  SAVED_ICON: require('../assets/icons/savedIcon.png'),
  LANGUAGE_ICON: require('../assets/icons/languageIcon.png'),
  DROP_DOWN_ICON: require('../assets/icons/dropDownIcon.png'),
  ERROR_ICON: require('../assets/icons/errorICon.png'),
  CROSS_ICON: require('../assets/icons/CrossIcon.png'),
  EXPORT_PDF_ICON: require('../assets/icons/exportPdfIcon.png'),
  AUDIO_BOOK_ICON: require('../assets/icons/audioBookIcon.png'),
  DOWNLOAD_AUDIO_BOOK_ICON: require('../assets/icons/DownloadAudioBookIcon.png'),
  DELETE_ICON: require('../assets/icons/deleteIcon.png'),
  NO_STORY_FOUND: require('../assets/images/NoStoryFoundImage.webp'),
  PLAY_SOUND_ICON: require('../assets/icons/audioPlayIcon.png'),
  STOP_TTS_ICON: require('../assets/icons/StopTts.png'),
  RENAME_ICON: require('../assets/icons/renameIcon.png'),
  COPY_ICON: require('../assets/icons/copyIcon.png'),
  LIBRARY_EXPORT_ICON: require('../assets/icons/libraryExportIcon.png'),
  DELETE_MODAL_PIC: require('../assets/images/deleteModalPic.webp'),
  DEMO_PLAY_ICON: require('../assets/icons/demoPlayIcon.png'),
  DEMO_PAUSE_ICON: require('../assets/icons/pauseIcon.png'),
  AUDIO_BOOK_LOADER_BG: require('../assets/images/audioBookBg.webp'),
  STORY_LOADER_BG: require('../assets/images/storyLoaderBg.webp'),
  NO_AUDIO_BOOK_IMAGE: require('../assets/images/NoAudioBookIMage.webp'),
  READ_MODAL_WHITE_ARROW: require('../assets/icons/down-arrow-white.png'),
  READ_MODAL_BLACK_ARROW: require('../assets/icons/down_2486595.png'),
  TOGGLE_SWITCH_SUN: require('../assets/icons/sun.png'),
  TOGGLE_SWITCH_MOON: require('../assets/icons/moon.png'),
  READING_ICON: require('../assets/icons/readIcon.png'),
  HEART_ICON: require('../assets/icons/heartIcon.png'),
  HEART_ACTIVE_ICON: require('../assets/icons/heartActiveIcon.png'),
  FEED_VIEW_ICON: require('../assets/icons/EyeOutline.png'),
  FEED_VIEW_WHITE_ICON: require('../assets/icons/EyeWhite.png'),
  FEED_HEART_ICON: require('../assets/icons/HeartOutline.png'),
  FEED_HEART_BOOK_ICON: require('../assets/icons/Heart-Book.png'),
  FEED_HEART_BOOK_LIKED_ICON: require('../assets/icons/Heart-Book-Liked.png'),
  FEED_COMMENTS_ICON: require('../assets/icons/CommentOutline.png'),
  COMMUNITY_BTN_ICON: require('../assets/icons/communityBtnIcon.png'),
  TAB_BAR_SETTING_ICON: require('../assets/icons/TabBarSettingIcon.png'),
  TAB_BAR_SETTING_ACTIVE_ICON: require('../assets/icons/settingActiveICon.png'),
  TAB_BAR_COMMUNITY_ICON: require('../assets/icons/TabBarCommunityIcon.png'),
  TAB_BAR_COMMUNITY_ACVTIVE_ICON: require('../assets/icons/communnityActiveIcon.png'),
  TAB_BAR_HOME_ICON: require('../assets/icons/TabBarHomeicon.png'),
  TAB_BAR_HOME_NON_ACTIVE_ICON: require('../assets/icons/HomeNonActiveICn.png'),
  TAB_BAR_LIBRARY_ACTIVE_ICON: require('../assets/icons/libarayAtiveICon.png'),
  TAB_BAR_LIBRARY_NON_ACTIVE_ICON: require('../assets/icons/libraryNOnActiveICon.png'),
  SETTING_SCREEN_BG_IMAGE: require('../assets/images/settingScreenBg.webp'),
  PROFILE_DUMMY_IMAGE: require('../assets/images/profileDummyImage.webp'),
  GOOGLE_ICON: require('../assets/icons/googleICon.png'),
  SIGN_IN_PLACEHOLDER: require('../assets/icons/singInPlaceHolder.png'),
  ANOUNCMENT_ICON: require('../assets/icons/anouncement.png'),
  READ_STATES_ICON: require('../assets/icons/readStatesIcon.png'),
  NO_NOTIFICATION: require('../assets/icons/noNotificationIcon.png'),
  NOTIFICATION_ICON: require('../assets/icons/notiificationIcon.png'),
  NOTIFICATION_ACTIVE_ICON: require('../assets/icons/notificationActive.png'),
  POST_DONE_ARROW: require('../assets/images/postDoneArrow.webp'),
  FEED_CARD_NO_IMAGE_PLACEHOLDER: require('../assets/images/feed_placeHoder.webp'),
  NOTIFICATION_BOTTOM_SHEET_CROSS: require('../assets/icons/notficationRBCross.png'),
  COMMENT_ICON: require('../assets/icons/commentIcon.png'),
  NO_STORY_POSTED: require('../assets/images/NoStoryPosted.webp'),
  STAR_IMAGES: require('../assets/icons/starImage.png'),
  FORWARD_ICON: require('../assets/icons/frwadIcon.png'),
  DOWNLOAD_AUDIO_BOOK: require('../assets/icons/downLoadAudioBookIcon2.png'),
  EXPORT_PDF_WHITE_ICON: require('../assets/icons/export_Pdf_White_icon.png'),
  READ_BTN_ICON: require('../assets/icons/readBtnIcon.png'),
});

/**
 * `FORWARD_ICON` and `SHARE_ICON` also exist in `IMAGES_PATHS` with other files, so the two tables
 * cannot be merged or swapped without changing what is drawn.
 */
export const SOUND_PLAYER_ASSETS = table({
  PLAY_ICON: require('../assets/icons/SoundPlayIcon.png'),
  STOP_ICON: require('../assets/icons/soundStopIcon.png'),
  PAUSE_ICON: require('../assets/icons/soundPauseIcon.png'),
  BACKWARD_ICON: require('../assets/icons/SoundBackwarIcon.png'),
  FORWARD_ICON: require('../assets/icons/soundForwardICon.png'),
  NO_AUDIO_PLACEHOLDER_IMAGE: require('../assets/images/CoverImagePlaceHolder.webp'),
  SHARE_ICON: require('../assets/icons/shareIcon.png'),
  VOLUME_ICON: require('../assets/icons/VolumeIcon.png'),
  MUTE_ICON: require('../assets/icons/muteIcon.png'),
});

/**
 * `INTRO_VIDEO` is a clip and the other two are pictures, so code that goes through this table
 * cannot show its entries all in the same way. None is a PNG, so the browser gets these sources
 * unchanged.
 */
export const INTRO_SLIDER_IMAGES_PATHS = table({
  INTRO_VIDEO: require('../assets/images/IntrSliderBg/introVideo.webm'),
  INTRO_SLIDE_2: require('../assets/images/IntrSliderBg/intro1.webp'),
  INTRO_SLIDE_3: require('../assets/images/IntrSliderBg/intro2.webp'),
});

/**
 * WebP throughout, so `sharpest` changes nothing here. `Object.values` follows the written order,
 * from `INITAIL` through `VERY_POOR` to `EXCELLENT`; moving an entry shifts the positions for code
 * that goes by index.
 */
export const EMOJIS_PATHS = table({
  INITAIL: require('../assets/images/initalEmoji.webp'),
  VERY_POOR: require('../assets/images/veryPoor.webp'),
  POOR: require('../assets/images/poor.webp'),
  AVERAGE: require('../assets/images/average.webp'),
  GOOD: require('../assets/images/good.webp'),
  EXCELLENT: require('../assets/images/excellent.webp'),
});
