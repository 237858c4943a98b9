/*
 * Tests the local story and chapter writers through their finished text. The first cases cover
 * capitals when typed phrases land inside a sentence; the later ones feed in very long texts and
 * check that the result does not multiply them. Fixed phrases of the templates serve as landmarks,
 * so rewording a template can break a test.
 */
import { composeChapter, composeStory, midSentence } from './compose';

// Only the first word can change. "THE END" stays because a capital must be followed by small
// letters alone, and for “The” the lowered letter sits at index 1, after the quote.
it.each([
  ['a common word of the tables loses its capital', 'The first ghost ship', 'the first ghost ship'],
  ['one that opens a name too', 'The Last Stand', 'the Last Stand'],
  ['a name stays as typed', 'Captain Ahab', 'Captain Ahab'],
  ['a word the tables do not know stays', 'Unexpected Allies', 'Unexpected Allies'],
  ['a name of the tables stays', 'Emberfall', 'Emberfall'],
  ['capitals throughout stay', 'THE END', 'THE END'],
  ['an opening quote is passed over', '“The” letter', '“the” letter'],
  ['lower case stays', 'the old mill', 'the old mill'],
  ['nothing stays nothing', '', ''],
])('in mid-sentence %s: %p', (_case, phrase, written) => {
  expect(midSentence(phrase)).toBe(written);
});

it('slots titles and names into a chapter without changing their capitals', () => {
  const chapter = composeChapter({
    novelTitle: 'The White Whale',
    chapterTitle: 'Unexpected Allies',
    chapterNumber: 1,
    genre: 'Adventure',
    subgenre: 'Pirate',
    character: [{ name: 'Captain Ahab', goal: 'Find the whale' }],
    plotPoints: [{ title: 'The first ghost ship', description: 'A ship without a crew' }],
    worldBuilding: '',
    previousChapterSummaries: [],
  });
  expect(chapter.body).toContain('looked back at Unexpected Allies and ahead');
  // Chapter 1 takes plotPoints[0]; its title is lowered because "The" is a common word.
  expect(chapter.body).toContain('Later they would call it the first ghost ship.');
  expect(chapter.summary).toContain('Captain Ahab lived through the first ghost ship,');
  // Catches the lead's name being lowered wherever it stands inside a sentence.
  expect(`${chapter.body} ${chapter.summary}`).not.toMatch(/captain Ahab/);
});

it('writes a common kind of hero small and keeps a named one', () => {
  const story = (characterType: string) =>
    composeStory({
      characterName: 'Mara',
      characterType,
      typeOfEnding: 'Happy Ending',
      storyLength: 'shortStory',
      description: 'The lighthouse goes dark',
      genre: 'Mystery/Thriller',
    }).body;
  // The article is chosen after lowering: "old sailor" starts with a vowel and gets "an", while
  // "Captain" keeps its capital and gets "a".
  expect(story('Old sailor')).toContain('There lived Mara, an old sailor,');
  expect(story('Captain of the guard')).toContain('There lived Mara, a Captain of the guard,');
});

describe('long texts', () => {
  const letters = 'a'.repeat(300_000);
  // 35 characters times 30,000 makes 1,050,000.
  const megabyte = 'the lantern keeper walks the shore '.repeat(30_000);

  it.each([
    ['300,000 of one letter', letters],
    ['a megabyte of words', megabyte],
    ['300,000 full stops', '.'.repeat(300_000)],
  ])('a story from %s holds the typed text once, not once per mention', (_case, typed) => {
    // The blanks around "Sad Ending" must still reduce to the key "sad", which the last
    // expectation confirms by that ending's first sentence.
    const story = composeStory({
      characterName: typed,
      characterType: typed,
      typeOfEnding: ` ${' '.repeat(100_000)}Sad Ending `,
      storyLength: 'longStory',
      description: typed,
      genre: 'Fantasy',
    });
    // The name and the kind where the hero is introduced, and the description.
    expect(story.body.length).toBeLessThan(3 * typed.length + 20_000);
    // A name over 80 characters is written once, in the introduction; later mentions become "our
    // hero".
    expect(story.body).toContain('Our hero');
    expect(story.body).toContain('But not every victory is a happy one.');
  });

  it('a chapter from long texts holds each of them once', () => {
    const chapter = composeChapter({
      novelTitle: 'The Lantern',
      chapterTitle: 'Low Tide',
      chapterNumber: 2,
      genre: 'Fantasy',
      subgenre: 'Urban',
      character: [{ name: letters, goal: megabyte }],
      plotPoints: [
        { title: '', description: '' },
        { title: 'The flood', description: megabyte },
      ],
      worldBuilding: megabyte,
      previousChapterSummaries: [{ chapterNumber: 1, title: 'Dusk', summary: megabyte }],
    });
    // Two long texts reach the body of chapter 2: the previous summary and the second plot point's
    // description. World building and goals are written out only in chapter 1.
    expect(chapter.body.length).toBeLessThan(2 * megabyte.length + 20_000);
    expect(chapter.body).toContain('The stranger understood that nothing would be the same');
  });

  it('short names and kinds are still written out at every mention', () => {
    const story = composeStory({
      characterName: null,
      characterType: 'A lighthouse keeper',
      typeOfEnding: 'Happy Ending',
      storyLength: 'shortStory',
      description: 'The lamp goes out',
      genre: 'Mystery/Thriller',
    });
    // With no name, the kind loses its leading "A" and becomes "the lighthouse keeper", 21
    // characters and well within the limit of 80.
    expect(story.body).toContain('The lighthouse keeper had heard stories like this before');
    expect(story.body).not.toContain('Our hero');
  });
});
