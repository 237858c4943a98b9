import { Dimensions, PixelRatio, Platform } from 'react-native';

// Read once at start: sizes computed from these stay as they were, even after the phone turns.
const window = Dimensions.get('window');

// In a desktop browser the app is laid out in a phone-wide column, so sizes stay phone-like.
export const WEB_MAX_WIDTH = 480;

export const SCREEN_WIDTH =
  Platform.OS === 'web' ? Math.min(window.width, WEB_MAX_WIDTH) : window.width;
export const SCREEN_HEIGHT = window.height;
export const SCREEN_SCALE = window.scale;
export const FONT_SCALE = window.fontScale;

// Sizes are designed for a 375-wide phone.
const BASE_WIDTH = 375;

/** The app's one text-size normaliser: a design size scaled to this screen. */
export function scale(size: number): number {
  return Math.round(PixelRatio.roundToNearestPixel(size * (SCREEN_WIDTH / BASE_WIDTH)));
}
