export { SCREEN_WIDTH, SCREEN_HEIGHT, SCREEN_SCALE, FONT_SCALE, scale } from './metrics';
export { FONT_FAMILY, MY_COLORS, LAYOUT } from './theme';
export { SCREEN_NAMES } from './screenNames';
export type { RouteName, ScreenNameKey } from './screenNames';
export {
  API_GEN_STORY,
  API_GEN_NOVEL_TITLE,
  API_GEN_NOVEL_CHAPTER,
  API_DOWNLOAD_AUDIO_BOOK,
  API_MODERATE,
  DELETE_ACCOUNT,
} from './endpoints';
export { APP_URL, APP_PRIVACY_POLICY, APP_TERMS_CONDITIONS, APP_SHARE_MESSAGE } from './links';
export { IMAGES_PATHS } from './assets';
export { STORIES_CATEGORIES } from './categories';
