import { readAnswer } from '@/services/endpointAnswers';
import type { GeneratedStory, QuickStoryRequest } from '@/types/story';

/** What the story endpoint is sent. The request's own title and main genre are not sent. */
export interface StoryRequestBody {
  characterName: string | null;
  characterType: string;
  typeOfEnding: string;
  storyLength: string;
  description: string;
  /** The sub-genre. */
  genre: string;
  /** Whether the service is to draw a cover. */
  coverImage: boolean;
  language: string;
  version: 'v2';
}

export function storyRequestBody(request: QuickStoryRequest): StoryRequestBody {
  return {
    characterName: request.mainCharacterName ? request.mainCharacterName : null,
    characterType: request.mainCharacter,
    typeOfEnding: request.ending,
    storyLength: request.length,
    description: request.description,
    genre: request.subGenre,
    coverImage: request.imageSource === 'ai_image',
    language: request.language,
    version: 'v2',
  };
}

export const GENERATION_FAILED = 'Failed to generate content';

/**
 * The answer as a story, or null when it is not one: a text `title` and a body with text in it
 * (an empty story counts as a failed generation). Fields beyond those are kept as they came.
 */
export async function readGeneratedStory(data: unknown): Promise<GeneratedStory | null> {
  const story = await readAnswer('generatedStory', data);
  if (!story) return null;
  // A null cover is no cover; nothing stored may hold an undefined field.
  const { coverImage, ...rest } = story;
  return (typeof coverImage === 'string' ? { ...rest, coverImage } : rest) as GeneratedStory;
}

/** The title on screen: the one the user typed, else the generated one. */
export function shownTitle(
  request: Pick<QuickStoryRequest, 'title'>,
  story: GeneratedStory | null,
) {
  return request.title ? request.title : (story?.title ?? '');
}
