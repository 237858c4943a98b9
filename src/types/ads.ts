import type { ImageRequireSource } from 'react-native';

/** A house ad: a picture shipped with the app and the store page of the app it advertises. */
export interface PreLoadedBanner {
  /** A bundled picture (what `require` gives), or none. */
  imagePath: ImageRequireSource | null;
  /** The store page opened on a tap, or none. */
  appLink: string | null;
  /** The advertised app in lower case with underscores; it names the analytics events. */
  title: string;
}
