/** The two kinds of work the wizard creates. */
export type StoryType = 'quickStory' | 'novelMode';

export type StoryLength = 'shortStory' | 'longStory';

/** A picture picked from the photo library (after compression). */
export interface CoverImage {
  uri: string;
}

/** Where the cover comes from: a library picture, one the service draws, or none (undefined). */
export type ImageSource = 'gallery_image' | 'ai_image';

/** One member of a novel's cast. */
export interface NovelCharacter {
  name: string;
  goal: string;
}

/** One plot point of a novel; both fields may be empty. */
export interface PlotEvent {
  title: string;
  description: string;
}

/** The wizard's request for a short story, handed to the story screen. */
export interface QuickStoryRequest {
  storyType: 'quickStory';
  genre: string;
  subGenre: string;
  length: StoryLength;
  /** null while the user never typed one. */
  title: string | null;
  mainCharacter: string;
  mainCharacterName: string;
  description: string;
  ending: string;
  language: string;
  coverImage: CoverImage | null;
  /** Always present as a key; undefined when no cover is wanted. */
  imageSource: ImageSource | undefined;
}

/** The wizard's request for a novel, handed to the chapters screen. */
export interface NovelStoryRequest {
  storyType: 'novelMode';
  genre: string;
  subGenre: string;
  title: string | null;
  description: string;
  language: string;
  coverImage: CoverImage | null;
  imageSource: ImageSource | undefined;
  chapterCount: number;
  characters: NovelCharacter[];
  events: PlotEvent[];
  worldDetails: string;
}

export type StoryRequest = QuickStoryRequest | NovelStoryRequest;

/** Route parameters of the two screens the wizard opens. */
export interface GenerateRouteParams<T extends StoryRequest = StoryRequest> {
  novel: T;
  type: 'Generate';
  resetStates: () => void;
}

/** The story endpoint's answer, kept whole as it came (saved, posted, exported, read aloud). */
export interface GeneratedStory {
  title: string;
  /** Lines separated by "\n". */
  body: string;
  /** The drawn cover's address; present when one was asked for. */
  coverImage?: string;
  [field: string]: unknown;
}
