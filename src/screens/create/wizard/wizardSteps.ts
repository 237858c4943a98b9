import type {
  CoverImage,
  ImageSource,
  NovelCharacter,
  PlotEvent,
  StoryLength,
  StoryRequest,
  StoryType,
} from '@/types/story';

export type StepId =
  'storyType' | 'basicInfo' | 'coverDetails' | 'characterDetails' | 'worldBuilding' | 'preview';

const STORY_STEPS: readonly StepId[] = [
  'storyType',
  'basicInfo',
  'coverDetails',
  'characterDetails',
  'preview',
];
const NOVEL_STEPS: readonly StepId[] = [
  'storyType',
  'basicInfo',
  'coverDetails',
  'characterDetails',
  'worldBuilding',
  'preview',
];

/** Everything the user enters; the wizard keeps it for as long as the screen lives. */
export interface WizardValues {
  storyType: StoryType | null;
  genre: string;
  subGenre: string;
  title: string | null;
  coverImage: CoverImage | null;
  imageSource: ImageSource | undefined;
  language: string;
  length: StoryLength;
  mainCharacter: string;
  mainCharacterName: string;
  description: string;
  ending: string;
  chapterCount: number;
  characters: NovelCharacter[];
  events: PlotEvent[];
  worldDetails: string;
}

export const INITIAL_VALUES: WizardValues = {
  storyType: null,
  genre: '',
  subGenre: '',
  title: null,
  coverImage: null,
  imageSource: undefined,
  language: 'English',
  length: 'shortStory',
  mainCharacter: '',
  mainCharacterName: '',
  description: '',
  ending: 'Happy Ending',
  chapterCount: 10,
  characters: [{ name: '', goal: '' }],
  events: [{ title: '', description: '' }],
  worldDetails: '',
};

/** What a reset brings back: the start values, but an emptied title rather than none. */
export const RESET_VALUES: WizardValues = { ...INITIAL_VALUES, title: '' };

/** The steps of a mode; before a mode is chosen, those of novel mode. */
export function stepsOf(storyType: StoryType | null): readonly StepId[] {
  return storyType === 'quickStory' ? STORY_STEPS : NOVEL_STEPS;
}

/** Counted from 1. */
export function stepNumber(step: StepId, storyType: StoryType | null): number {
  return stepsOf(storyType).indexOf(step) + 1;
}

export function stepCount(storyType: StoryType | null): number {
  return stepsOf(storyType).length;
}

export function headerTitle(step: StepId, storyType: StoryType | null): string {
  if (step === 'storyType') return 'Select Your Creation Mode';
  return storyType === 'quickStory' ? 'Create Your Story' : 'Create Your Novel';
}

export interface ForwardLabel {
  text: string;
  chevron: boolean;
}

export function forwardLabel(step: StepId, storyType: StoryType | null): ForwardLabel {
  const story = storyType === 'quickStory';
  switch (step) {
    case 'characterDetails':
      return { text: story ? 'Preview' : 'Next', chevron: false };
    case 'worldBuilding':
      return { text: 'Preview', chevron: false };
    case 'preview':
      return { text: story ? 'Generate Story' : 'Generate Novel', chevron: false };
    default:
      return { text: 'Next', chevron: true };
  }
}

/**
 * The check of the forward button on `step`: the toast to show, or null when the step may be
 * left. Texts count as typed (spaces fill a field); only the world details are trimmed.
 */
export function stepProblem(step: StepId, values: WizardValues): string | null {
  const story = values.storyType === 'quickStory';
  switch (step) {
    case 'storyType':
      return values.storyType ? null : 'Please select a story type to continue';
    case 'basicInfo':
      if (story) {
        return values.genre && values.subGenre && values.length
          ? null
          : 'Please complete all fields before continuing';
      }
      return values.genre && values.description && values.subGenre
        ? null
        : 'Please complete all required fields';
    case 'characterDetails':
      if (story) {
        return values.mainCharacter && values.description
          ? null
          : 'Please provide character and story details';
      }
      return values.characters.every((c) => c.name && c.goal)
        ? null
        : 'Please complete all character details';
    case 'worldBuilding':
      return values.worldDetails.trim()
        ? null
        : 'Please complete the world-building details for your novel.';
    default:
      return null;
  }
}

/** The step after `step` in the current mode (the preview has none: it submits). */
export function nextStep(step: StepId, storyType: StoryType | null): StepId | null {
  const steps = stepsOf(storyType);
  const at = steps.indexOf(step);
  return at >= 0 && at < steps.length - 1 ? steps[at + 1] : null;
}

/** The step before `step`; null on the first step, which leaves the wizard. */
export function previousStep(step: StepId, storyType: StoryType | null): StepId | null {
  const steps = stepsOf(storyType);
  const at = steps.indexOf(step);
  return at > 0 ? steps[at - 1] : null;
}

/** The texts the content filter reads at submit, in the order it reads them. */
export function filteredTexts(values: WizardValues): string[] {
  const texts = values.storyType === 'quickStory' ? [values.mainCharacter] : [];
  return [...texts, values.description, values.title ?? ''];
}

/** The request of the current mode, each field present even when empty or unset. */
export function buildStoryRequest(values: WizardValues): StoryRequest {
  if (values.storyType === 'quickStory') {
    return {
      storyType: 'quickStory',
      genre: values.genre,
      subGenre: values.subGenre,
      length: values.length,
      title: values.title,
      mainCharacter: values.mainCharacter,
      mainCharacterName: values.mainCharacterName,
      description: values.description,
      ending: values.ending,
      language: values.language,
      coverImage: values.coverImage,
      imageSource: values.imageSource,
    };
  }
  return {
    storyType: 'novelMode',
    genre: values.genre,
    subGenre: values.subGenre,
    title: values.title,
    description: values.description,
    language: values.language,
    coverImage: values.coverImage,
    imageSource: values.imageSource,
    chapterCount: values.chapterCount,
    characters: values.characters,
    events: values.events,
    worldDetails: values.worldDetails,
  };
}
