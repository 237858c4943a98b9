/*
 * Holds the shared fonts, colours and spacing, with sizes scaled once at load.
 */
import { scale } from './metrics';

export const FONT_FAMILY = {
  FiraSans: 'FiraSans-Regular',
  SansSemi: 'EncodeSansSemiCondensed-SemiBold',
} as const;

export const MY_COLORS = {
  PRIMARY: '#9A5BB2',
  SECONDARY: '#2E2E39',
} as const;

/**
 * iOS draws the shadow from the shadow* values, Android from elevation.
 */
export const LAYOUT = {
  SHADOW: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 3,
  },
  SPACING_EXTRA_SMALL: scale(5),
  SPACING_SMALL: scale(10),
  SPACING_MEDIUM: scale(20),
  SPACING_LARGE: scale(30),
  BORDER_RADIUS_MEDIUM: scale(10),
} as const;
