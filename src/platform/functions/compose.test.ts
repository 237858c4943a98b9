import { composeChapter, composeStory, midSentence } from './compose';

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
  expect(chapter.body).toContain('Later they would call it the first ghost ship.');
  expect(chapter.summary).toContain('Captain Ahab lived through the first ghost ship,');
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
  expect(story('Old sailor')).toContain('There lived Mara, an old sailor,');
  expect(story('Captain of the guard')).toContain('There lived Mara, a Captain of the guard,');
});
