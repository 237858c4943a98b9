import { platform } from '@/platform';

export interface ConfirmAction {
  /** The answer that takes the step: "OK", "Delete" ... */
  text: string;
  /** Drawn as a warning of a loss. */
  destructive?: boolean;
  onPress: () => void;
}

/**
 * Asks before a step that loses something: "Cancel" keeps everything as it is, the other answer
 * takes the step. Only the two buttons close it, so a stray tap neither confirms nor dismisses.
 */
export function confirmAlert(title: string, message: string, action: ConfirmAction): void {
  platform().alert.alert(
    title,
    message,
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: action.text,
        style: action.destructive ? 'destructive' : undefined,
        onPress: action.onPress,
      },
    ],
    { cancelable: false },
  );
}
