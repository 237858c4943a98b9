import type { ComponentType } from 'react';

export interface FlashMessageOptions {
  message: string;
  description?: string;
  type?: 'default' | 'info' | 'success' | 'warning' | 'danger';
  /** How long it stays, in ms. */
  duration?: number;
}

/** Flash messages at the top of the screen, drawn by an overlay the root mounts once. */
export interface FlashMessages {
  show(options: FlashMessageOptions): void;
  /** The overlay; mounted beside the provider tree. */
  Host: ComponentType;
}
