/**
 * Keys of the phone's key-value store. Each key keeps one form of value: JSON text (read and
 * written through `LocalStorage`) or plain text (read and written directly, never through
 * `LocalStorage`, whose `get` would find no JSON in it).
 */
export const STORAGE_KEYS = {
  /** Plain text, always "true": the intro slider was seen (any stored value counts). */
  SEEN_INTRO_SLIDER: '@app:seenIntroSlider',
  /** Plain text: the first launch as ISO-8601 UTC with milliseconds (YYYY-MM-DDTHH:mm:ss.sssZ). */
  INSTALL_DATE: 'INSTALL_DATE',
  /** JSON string: this device's push token, removed from the user document at sign-out. */
  FCM_TOKEN: '@fcm_token',
  /** JSON array of the stories saved on this device, oldest first; absent means none. */
  LIBRARY_CONTENT: 'libraryContent',
  /** JSON array of `AudioBookEntry`, in download order; absent means none. */
  AUDIO_FILES: 'AudioFiles',
  /** Plain decimal text: stories generated since the last review prompt; absent means 0. */
  STORY_COUNT: 'story_count',
  /** Plain decimal text: epoch milliseconds of the last app-open ad; absent until the first. */
  LAST_APP_OPEN_AD_SHOWN: 'LAST_APP_OPEN_AD_SHOWN',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

const FORMS = {
  '@app:seenIntroSlider': 'text',
  INSTALL_DATE: 'text',
  '@fcm_token': 'json',
  libraryContent: 'json',
  AudioFiles: 'json',
  story_count: 'text',
  LAST_APP_OPEN_AD_SHOWN: 'text',
} as const satisfies Record<StorageKey, 'json' | 'text'>;

/** The form of each key's value. */
export const STORAGE_KEY_FORMS: Readonly<Record<StorageKey, 'json' | 'text'>> =
  Object.freeze(FORMS);

/** Keys whose values are JSON text. */
export type JsonStorageKey = {
  [K in StorageKey]: (typeof FORMS)[K] extends 'json' ? K : never;
}[StorageKey];

/** Keys whose values are plain text. */
export type TextStorageKey = Exclude<StorageKey, JsonStorageKey>;
