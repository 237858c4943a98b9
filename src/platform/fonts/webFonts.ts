import { FONT_FAMILY } from '@/constants/theme';

/**
 * The typefaces of the browser build: WOFF2 files in public/fonts. The page preloads neither: what
 * it draws first (the spinner) has no text, and the root waits for them before its first text.
 */
export const WEB_FONTS: Record<string, string> = {
  [FONT_FAMILY.FiraSans]: '/fonts/FiraSans-Regular.woff2',
  [FONT_FAMILY.SansSemi]: '/fonts/EncodeSansSemiCondensed-SemiBold.woff2',
};
