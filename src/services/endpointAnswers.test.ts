/*
 * Runs sample bodies through the answer schemas and checks which come back whole and which become
 * null. One table gives each endpoint a sound body and the broken ones its schema must refuse; a
 * second holds sparse or odd bodies that must still pass. Both tables go straight through
 * `parseAnswer`, while the last test goes through `readAnswer`, which picks the schema by name
 * after loading the schema module. No platform is set up, since nothing here sends a request.
 */
import {
  AudioBookAnswerSchema,
  ChapterAnswerSchema,
  DeleteAccountAnswerSchema,
  GeneratedStorySchema,
  ModerationAnswerSchema,
  NovelStartSchema,
  parseAnswer,
} from './endpointSchemas';
import { readAnswer } from './endpointAnswers';

const chapter = { title: 'Dunes', body: 'They set out at dawn.', summary: 'Out.' };

// What the HTTP client gives for a body cut off in the middle: not JSON, so no data.
const TRUNCATED = null;

// A row holds the path, its schema, one sound body and the labelled bodies to refuse. Moderation
// lists only the truncated case, because its schema asks for no more than an object: `error` may
// be absent or of any type.
describe.each([
  [
    '/generateNovelContentUpdated',
    GeneratedStorySchema,
    { title: 'Night Rain', body: 'It rained.', coverImage: null, language: 'English' },
    [
      ['empty', {}],
      ['truncated', TRUNCATED],
      ['without a body', { title: 'Night Rain' }],
      ['with an empty body', { title: 'Night Rain', body: '  ' }],
      ['with a number for the title', { title: 7, body: 'It rained.' }],
      ['with a record for the cover', { title: 'T', body: 'B', coverImage: { uri: 'x' } }],
      ['a list', [chapter]],
    ],
  ],
  [
    '/generateNovel',
    NovelStartSchema,
    { novelTitle: '{"title": "Salt"}', chapterTitles: ['Dunes', null], firstChapter: chapter },
    [
      ['empty', {}],
      ['truncated', TRUNCATED],
      ['without a first chapter', { novelTitle: 'Salt', chapterTitles: ['Dunes'] }],
      ['with a first chapter without text', { firstChapter: { title: 'Dunes', body: '' } }],
      ['with a number for the body', { firstChapter: { body: 42 } }],
      ['with records among the titles', { chapterTitles: [{ t: 1 }], firstChapter: chapter }],
      ['with a number for the title', { novelTitle: 3, firstChapter: chapter }],
      ['with a list for the first chapter', { firstChapter: [chapter] }],
    ],
  ],
  [
    '/generateNextChapter',
    ChapterAnswerSchema,
    chapter,
    [
      ['empty', {}],
      ['truncated', TRUNCATED],
      ['text', 'They set out at dawn.'],
      ['without a body', { title: 'Dunes', summary: 'Out.' }],
      ['with a record for the summary', { body: 'B', summary: { text: 'Out.' } }],
    ],
  ],
  [
    '/generateNovelAudioURL',
    AudioBookAnswerSchema,
    { url: 'https://clips.example/a.mp3' },
    [
      ['empty', {}],
      ['truncated', TRUNCATED],
      ['with an empty address', { url: '' }],
      ['with a number for the address', { url: 5 }],
    ],
  ],
  ['/checkContentBeforePost', ModerationAnswerSchema, { error: '' }, [['truncated', TRUNCATED]]],
  [
    '/deleteAccount',
    DeleteAccountAnswerSchema,
    { message: 'Later' },
    [
      ['truncated', TRUNCATED],
      ['with a number for the message', { message: 404 }],
    ],
  ],
])('the %s answer', (_endpoint, schema, sound, refused) => {
  it.each(refused as [string, unknown][])('refuses one %s', (_case, data) => {
    expect(parseAnswer(schema, data)).toBeNull();
  });

  it('takes a sound one, keeping members it does not read', () => {
    // The schemas are loose objects, so `servedBy` must survive the parsing; a schema that strips
    // or refuses unknown members would fail here.
    const withExtra = { ...(sound as object), servedBy: 'v2' };
    expect(parseAnswer(schema, withExtra)).toEqual(withExtra);
  });
});

// Only what a caller cannot do without is required: a chapter needs its body, and a novel's start
// needs its first chapter.
it.each([
  ['a chapter without title or summary', ChapterAnswerSchema, { body: 'Text' }],
  [
    'a start without title, planned titles or cover',
    NovelStartSchema,
    { firstChapter: { body: 'B' } },
  ],
  [
    'a start whose title is a record',
    NovelStartSchema,
    { novelTitle: { title: 'S' }, firstChapter: chapter },
  ],
  ['a moderation refusal of any kind', ModerationAnswerSchema, { error: { reason: 'nsfw' } }],
  ['a deletion without message', DeleteAccountAnswerSchema, {}],
])('takes %s, leaving the defaults to the reader', (_case, schema, data) => {
  // Equality with the input shows that no default is filled in on the way: `{ body: 'Text' }`
  // comes back without a title.
  expect(parseAnswer(schema, data)).toEqual(data);
});

it('reads an answer by its name once the checker has loaded', async () => {
  await expect(readAnswer('audioBook', { url: 'https://clips.example/a.mp3' })).resolves.toEqual({
    url: 'https://clips.example/a.mp3',
  });
  // Without a first chapter the promise resolves to null and does not reject; the endpoints'
  // `call` turns that null into a `bad-answer` error.
  await expect(readAnswer('novelStart', {})).resolves.toBeNull();
});
