// The wizard's fixed lists: endings, languages, lengths, and the AI cover modal's examples and
// info lines.

export const ENDINGS: readonly string[] = Object.freeze([
  'Happy Ending',
  'Sad Ending',
  'Bittersweet Ending',
  'Ambiguous Ending',
  'Twist Ending',
  'Open Ending',
  'Resolution Ending',
  'Irony Ending',
  'Epilogue Ending',
]);

// The app's languages: the demo voices keep a clip for each.
export { LANGUAGES } from '@/constants/languages';

export const LENGTHS: readonly { label: string; value: string }[] = Object.freeze([
  Object.freeze({ label: 'Short Story', value: 'shortStory' }),
  Object.freeze({ label: 'Long Story', value: 'longStory' }),
]);

export interface AiExample {
  /** The example cover: a picture shipped with the app, or the address of one. */
  uri: number | string;
  label: string;
}

export const aiExamples: readonly AiExample[] = Object.freeze([
  Object.freeze({ uri: require('../../assets/images/aiExamples/action.webp'), label: 'Action' }),
  Object.freeze({
    uri: require('../../assets/images/aiExamples/adventure.webp'),
    label: 'Adventure',
  }),
  Object.freeze({ uri: require('../../assets/images/aiExamples/mystery.webp'), label: 'Mystery' }),
]);

export interface AiInfoItem {
  /** An icon name of the app's vector icon set. */
  icon: string;
  text: string;
}

export const aiInfoItems: readonly AiInfoItem[] = Object.freeze([
  Object.freeze({ icon: 'bulb1', text: 'Artwork based on your story' }),
  Object.freeze({ icon: 'picture', text: 'Professional quality design' }),
]);

export const aiInfoItemsNovel: readonly AiInfoItem[] = Object.freeze([
  Object.freeze({ icon: 'bulb1', text: 'Artwork based on your novel' }),
  Object.freeze({ icon: 'picture', text: 'Professional quality design' }),
]);
