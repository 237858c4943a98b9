/*
 * Checks the wizard's step rules as plain functions, without rendering anything. Tables of cases
 * run the forward check and the moves between steps; the later tests compare the texts handed to
 * the content filter and the request built for each mode. The two builders start from
 * `INITIAL_VALUES`, so a case names just the fields that differ and the rest keep their start
 * values. A changed start value can therefore change the outcome of cases that never mention it.
 */
import {
  buildStoryRequest,
  filteredTexts,
  INITIAL_VALUES,
  nextStep,
  previousStep,
  stepProblem,
  type StepId,
  type WizardValues,
} from './wizardSteps';

/**
 * The patch is spread last, so it wins over the start values and even over the mode. With no
 * patch, genre and sub-genre are '' but `length` is already 'shortStory', so the story basics fail
 * on the two texts alone.
 */
const story = (patch: Partial<WizardValues> = {}): WizardValues => ({
  ...INITIAL_VALUES,
  storyType: 'quickStory',
  ...patch,
});
/**
 * Without a patch this still holds one character with an empty name and goal, and that entry is
 * what fails the untouched cast. An empty list would pass, because `every` is true when there is
 * nothing to test.
 */
const novel = (patch: Partial<WizardValues> = {}): WizardValues => ({
  ...INITIAL_VALUES,
  storyType: 'novelMode',
  ...patch,
});

/**
 * `stepProblem` keeps its messages inline, so these are second copies: a reworded toast has to be
 * changed in both places.
 */
const STORY_BASICS = 'Please complete all fields before continuing';
const NOVEL_BASICS = 'Please complete all required fields';
const STORY_CHARACTER = 'Please provide character and story details';
const NOVEL_CAST = 'Please complete all character details';
const WORLD = 'Please complete the world-building details for your novel.';

describe('the forward check of each step', () => {
  // A null problem means the step may be left. The blank rows fix what counts as filled: ' ' is
  // truthy, so a sub-genre of one space passes, while the world details are trimmed first, so '
  // \n\t ' becomes '' and fails.
  it.each<[string, StepId, WizardValues, string | null]>([
    ['no mode', 'storyType', INITIAL_VALUES, 'Please select a story type to continue'],
    ['a mode', 'storyType', story(), null],

    ['story basics empty', 'basicInfo', story(), STORY_BASICS],
    ['story basics, genre only', 'basicInfo', story({ genre: 'Fantasy' }), STORY_BASICS],
    ['story basics, blank sub-genre', 'basicInfo', story({ genre: 'Horror', subGenre: ' ' }), null],
    ['story basics filled', 'basicInfo', story({ genre: 'Horror', subGenre: 'Cosmic' }), null],

    ['novel basics empty', 'basicInfo', novel(), NOVEL_BASICS],
    [
      'novel basics without description',
      'basicInfo',
      novel({ genre: 'Fantasy', subGenre: 'Dark' }),
      NOVEL_BASICS,
    ],
    [
      'novel basics, blank description',
      'basicInfo',
      novel({ genre: 'Fantasy', subGenre: 'Dark', description: '   ' }),
      null,
    ],
    [
      'novel basics filled',
      'basicInfo',
      novel({ genre: 'Fantasy', subGenre: 'Dark', description: 'A quest' }),
      null,
    ],

    ['story cover, nothing chosen', 'coverDetails', story(), null],
    ['novel cover, nothing chosen', 'coverDetails', novel(), null],

    ['story character empty', 'characterDetails', story(), STORY_CHARACTER],
    [
      'story character without description',
      'characterDetails',
      story({ mainCharacter: 'A knight' }),
      STORY_CHARACTER,
    ],
    [
      'story character, blank texts',
      'characterDetails',
      story({ mainCharacter: ' ', description: '  ' }),
      null,
    ],
    [
      'story character filled, no name',
      'characterDetails',
      story({ mainCharacter: 'A knight', description: 'A quest' }),
      null,
    ],

    ['novel cast empty', 'characterDetails', novel(), NOVEL_CAST],
    [
      'novel cast, one of two without a goal',
      'characterDetails',
      novel({
        characters: [
          { name: 'Ada', goal: 'Fly' },
          { name: 'Bo', goal: '' },
        ],
      }),
      NOVEL_CAST,
    ],
    [
      'novel cast, blank name and goal',
      'characterDetails',
      novel({ characters: [{ name: ' ', goal: ' ' }] }),
      null,
    ],
    [
      'novel cast filled',
      'characterDetails',
      novel({ characters: [{ name: 'Ada', goal: 'Fly' }] }),
      null,
    ],

    ['world empty', 'worldBuilding', novel(), WORLD],
    ['world blank', 'worldBuilding', novel({ worldDetails: ' \n\t ' }), WORLD],
    ['world filled, plot points empty', 'worldBuilding', novel({ worldDetails: 'Mars' }), null],

    ['story preview', 'preview', story(), null],
    ['novel preview', 'preview', novel(), null],
  ])('%s', (_name, step, values, problem) => {
    // There is one message per step and mode, not per field, so a cast with a single missing goal
    // reports the same text as an untouched one.
    expect(stepProblem(step, values)).toBe(problem);
  });
});

describe('moving between steps', () => {
  // The columns are step, mode, step forward and step back, with null past either end. The modes
  // part after `characterDetails`: story mode goes straight to the preview, so the way back from
  // the preview differs as well.
  it.each<[StepId, 'quickStory' | 'novelMode', StepId | null, StepId | null]>([
    ['storyType', 'quickStory', 'basicInfo', null],
    ['characterDetails', 'quickStory', 'preview', 'coverDetails'],
    ['preview', 'quickStory', null, 'characterDetails'],
    ['characterDetails', 'novelMode', 'worldBuilding', 'coverDetails'],
    ['worldBuilding', 'novelMode', 'preview', 'characterDetails'],
    ['preview', 'novelMode', null, 'worldBuilding'],
  ])('%s in %s: forward to %s, back to %s', (step, mode, forward, back) => {
    // Both directions look the step up in the list of its mode. In novel mode `worldBuilding` has
    // index 4 of 0 to 5, so forward is index 5, the preview, and back is index 3,
    // `characterDetails`.
    expect(nextStep(step, mode)).toBe(forward);
    expect(previousStep(step, mode)).toBe(back);
  });
});

describe('the texts the content filter reads', () => {
  it('reads the main character in story mode only, and a missing title as ""', () => {
    // A null title still takes its place as '', so story mode gives three entries whatever is
    // filled in. The comparison covers their order too.
    expect(filteredTexts(story({ mainCharacter: 'm', description: 'd', title: null }))).toEqual([
      'm',
      'd',
      '',
    ]);
    // The main character is filled in here as well, so its absence shows that novel mode drops it,
    // not that it was empty.
    expect(filteredTexts(novel({ mainCharacter: 'm', description: 'd', title: 't' }))).toEqual([
      'd',
      't',
    ]);
  });
});

describe('buildStoryRequest', () => {
  // Values of both modes are held at once; each request takes only its own.
  const everything: WizardValues = {
    storyType: 'quickStory',
    genre: 'Mystery/Thriller',
    subGenre: 'Psychological',
    title: '  The Locked Room ',
    coverImage: { uri: 'file:///cover.jpg' },
    imageSource: 'gallery_image',
    language: 'French',
    length: 'longStory',
    mainCharacter: 'A retired detective',
    mainCharacterName: '',
    description: 'A death nobody can explain',
    ending: 'Twist Ending',
    chapterCount: 14,
    characters: [{ name: 'Mara', goal: 'Find the truth' }],
    events: [{ title: '', description: '' }],
    worldDetails: 'A fogbound harbour town',
  };

  it('gives a story-mode request with exactly its fields, in order', () => {
    const request = buildStoryRequest(everything);
    // The key list fixes order and presence. The object comparison below ignores key order and
    // treats an undefined property like a missing one, so neither check can replace the other.
    expect(Object.keys(request)).toEqual([
      'storyType',
      'genre',
      'subGenre',
      'length',
      'title',
      'mainCharacter',
      'mainCharacterName',
      'description',
      'ending',
      'language',
      'coverImage',
      'imageSource',
    ]);
    // Values travel as typed: the title keeps its outer spaces, and the empty character name is
    // passed on instead of being left out.
    expect(request).toEqual({
      storyType: 'quickStory',
      genre: 'Mystery/Thriller',
      subGenre: 'Psychological',
      length: 'longStory',
      title: '  The Locked Room ',
      mainCharacter: 'A retired detective',
      mainCharacterName: '',
      description: 'A death nobody can explain',
      ending: 'Twist Ending',
      language: 'French',
      coverImage: { uri: 'file:///cover.jpg' },
      imageSource: 'gallery_image',
    });
  });

  it('gives a novel-mode request with exactly its fields, in order', () => {
    // Only the mode changes, so length, ending and both main character fields are still filled in
    // the input; the request must leave them behind.
    const request = buildStoryRequest({ ...everything, storyType: 'novelMode' });
    expect(Object.keys(request)).toEqual([
      'storyType',
      'genre',
      'subGenre',
      'title',
      'description',
      'language',
      'coverImage',
      'imageSource',
      'chapterCount',
      'characters',
      'events',
      'worldDetails',
    ]);
    expect(request).toEqual({
      storyType: 'novelMode',
      genre: 'Mystery/Thriller',
      subGenre: 'Psychological',
      title: '  The Locked Room ',
      description: 'A death nobody can explain',
      language: 'French',
      coverImage: { uri: 'file:///cover.jpg' },
      imageSource: 'gallery_image',
      chapterCount: 14,
      characters: [{ name: 'Mara', goal: 'Find the truth' }],
      events: [{ title: '', description: '' }],
      worldDetails: 'A fogbound harbour town',
    });
  });

  it('keeps an untouched title as null and an unset image source as a present key', () => {
    const request = buildStoryRequest(story());
    expect(request.title).toBeNull();
    expect(request.coverImage).toBeNull();
    // `toBeUndefined` would also pass for a key that is not there, so this check is the one that
    // proves its presence.
    expect('imageSource' in request).toBe(true);
    expect(request.imageSource).toBeUndefined();
  });
});
