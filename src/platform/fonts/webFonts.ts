import { FONT_FAMILY } from '@/constants/theme';

/**
 * The typefaces of the browser build: WOFF2 files in public/fonts under fixed names, which the
 * page's template (public/index.html) preloads, so they download alongside the bundle.
 */
export const WEB_FONTS: Record<string, string> = {
  [FONT_FAMILY.FiraSans]: '/fonts/FiraSans-Regular.woff2',
  [FONT_FAMILY.SansSemi]: '/fonts/EncodeSansSemiCondensed-SemiBold.woff2',
};
