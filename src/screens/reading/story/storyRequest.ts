import { failureKind } from '@/services/endpoints';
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
 * The toast of a failed generation: "Failed to generate content" for a refused status or an
 * answer that is no story, else the error's own message (the HTTP client's, for no answer).
 */
export function generationFailureText(error: unknown): string {
  const kind = failureKind(error);
  if (kind === 'server' || kind === 'bad-answer') return GENERATION_FAILED;
  return error instanceof Error && error.message ? error.message : GENERATION_FAILED;
}

/** The title on screen: the one the user typed, else the generated one. */
export function shownTitle(
  request: Pick<QuickStoryRequest, 'title'>,
  story: GeneratedStory | null,
) {
  return request.title ? request.title : (story?.title ?? '');
}
