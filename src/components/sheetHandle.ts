import type { RefObject } from 'react';

import { SCREEN_WIDTH } from '@/constants/metrics';

/** The handle of a bottom sheet that a screen opens and closes. */
export interface SheetHandle {
  open: () => void;
  close: () => void;
}

export type SheetRef = RefObject<SheetHandle | null>;

/**
 * A sheet's frame over the app's own column in a wide browser window; the whole width on a phone,
 * where the column is the screen.
 */
export const SHEET_COLUMN = {
  width: '100%',
  maxWidth: SCREEN_WIDTH,
  alignSelf: 'center',
} as const;
