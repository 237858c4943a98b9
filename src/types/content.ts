/** A built-in story: shown by the home screen's top stories and kept whole as a favourite. */
export interface BuiltInStory {
  title: string;
  author: string;
  /** An image URL. */
  coverImage: string;
  body: string;
}
