import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a touch outside (or the back key) closes it; false unless given. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** Alert dialogs: the phone's own, or one drawn by the app in the browser. */
export interface Alerts {
  /** Shows an alert; a press on a button closes it and then runs the button's `onPress`. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Draws in-app alerts; mounted once beside the provider tree (draws nothing on the phone). */
  Host: ComponentType;
}
