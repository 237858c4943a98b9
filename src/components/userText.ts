import { Platform, type TextStyle } from 'react-native';

import { needsUnkerned, WEB_INPUT, WEB_UNKERNED, WEB_WRAP } from './userTextStyles';

/**
 * The style of a text or field that shows what a person typed (see userTextStyles.ts); nothing
 * on the phone. Goes after the element's own style.
 */
export function userText(text: string | null | undefined): TextStyle | undefined {
  if (Platform.OS !== 'web') return undefined;
  // Styles react-native's types do not list; react-native-web hands them to the page as they are.
  return (needsUnkerned(text ?? '') ? WEB_UNKERNED : WEB_WRAP) as unknown as TextStyle;
}

/** The style of a field people type or paste their own text into; nothing on the phone. */
export const userInput: TextStyle | undefined =
  Platform.OS === 'web' ? (WEB_INPUT as unknown as TextStyle) : undefined;
