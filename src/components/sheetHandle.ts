import type { RefObject } from 'react';

/** The handle of a bottom sheet that a screen opens and closes. */
export interface SheetHandle {
  open: () => void;
  close: () => void;
}

export type SheetRef = RefObject<SheetHandle | null>;
