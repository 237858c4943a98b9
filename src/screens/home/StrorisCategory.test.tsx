/*
 * Checks the category browser in a test navigation stack: placeholders first, then the chosen
 * category's cards, and the routes opened from a card and from the listing link. It also tests
 * `splitRows` and `fetchCategoryNovels` directly. The order of the tests matters, because the
 * first one needs the tables still unloaded when it renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SCREEN_NAMES } from '@/constants';
import { PRE_STORIES_CATEGORIES } from '@/constants/categories';
import { BUILT_IN_CATALOGUE } from '@/data/builtInCatalogue';
import { toListItems } from '@/data/builtInLookups';
import { PRE_GENERATED_CONTENT } from '@/data/builtInTables';
import { openedRoute, renderWithApp, stackWithTargets } from '@/test';

import { fetchCategoryNovels, splitRows } from './categoryBrowser';
import { StrorisCategory } from './StrorisCategory';

/**
 * No user is passed, so these tests run as a guest.
 */
function showBrowser() {
  renderWithApp(
    stackWithTargets('home', StrorisCategory, [
      SCREEN_NAMES.READIN_SCREEN,
      SCREEN_NAMES.NOVEL_LISTING_SCREEN,
    ]),
  );
}

const chip = (title: string) => screen.getByTestId(`category-chip-${title}`);
/**
 * Gives 0 when there are no cards, where a `getAllBy` query would throw.
 */
const cardCount = () => screen.queryAllByTestId(/^book-card-/).length;

// First in the file: the tables are not loaded yet when it renders.
it('shows five placeholders until the stories are there, then Romantic’s first five', async () => {
  showBrowser();
  // Checked right after rendering, with no wait, to catch the state before the stories arrive.
  expect(screen.getAllByTestId('skeleton-book-card')).toHaveLength(5);
  await waitFor(() => expect(cardCount()).toBe(5));
  expect(screen.queryByTestId('skeleton-book-card')).toBeNull();
  expect(chip('Romantic')).toBeChecked();
  expect(chip('Comedy')).not.toBeChecked();

  // A guest reads at once, with the numbered record and no pen name.
  fireEvent.press(screen.getByTestId('book-card-2'));
  await act(async () => {});
  // Card 2 is index 1, since cards are numbered from 1.
  const first = Object.values(PRE_GENERATED_CONTENT.Romantic)[1];
  expect(openedRoute()).toEqual({
    name: SCREEN_NAMES.READIN_SCREEN,
    params: {
      naivgatedPost: { id: 2, title: first.title, coverImage: first.coverImage, body: first.body },
      type: 'preGenerated',
    },
  });
});

it('a chip chooses its category for the cards and the link to its listing', async () => {
  showBrowser();
  fireEvent.press(chip('Sci-fi'));
  expect(chip('Sci-fi')).toBeChecked();
  expect(chip('Romantic')).not.toBeChecked();
  const sciFi = Object.values(PRE_GENERATED_CONTENT['Sci-fi']);
  // These cards draw a cover without title text, so a story is found by its accessibility label.
  await waitFor(() => expect(screen.getByLabelText(sciFi[0].title)).toBeTruthy());
  expect(cardCount()).toBe(5);
  // Index 5 is the sixth story, the first one past the five shown.
  expect(screen.queryByLabelText(sciFi[5].title)).toBeNull();
  fireEvent.press(screen.getByText('More From This Category'));
  expect(openedRoute()).toEqual({
    name: SCREEN_NAMES.NOVEL_LISTING_SCREEN,
    params: { category: 'Sci-fi', type: 'pre_gen_stories' },
  });
});

// The first row takes the extra title when the count is odd: 5 splits into 3 and 2, and 1 into 1
// and none. The names depend on the order of `PRE_STORIES_CATEGORIES`, so reordering that list
// changes them.
it.each([
  [22, 11, 'Mythology'],
  [5, 3, 'Sci-fi'],
  [1, 1, 'Romantic'],
])('%i categories make a first row of %i, ending with %s', (count, first, last) => {
  const titles = PRE_STORIES_CATEGORIES.map((c) => c.title).slice(0, count);
  const [top, bottom] = splitRows(titles);
  expect(top).toHaveLength(first);
  expect(top[top.length - 1]).toBe(last);
  // Joining the rows must give back the input, so no title is lost, repeated or moved.
  expect([...top, ...bottom]).toEqual(titles);
});

describe('the cards of a category', () => {
  it('are its first five, numbered, with their texts', async () => {
    // Read inside the test and not at module level, where the tables would not be loaded yet.
    const mystery = Object.values(PRE_GENERATED_CONTENT.Mystery);
    await expect(fetchCategoryNovels(BUILT_IN_CATALOGUE, 'Mystery')).resolves.toEqual(
      toListItems(mystery.slice(0, 5)),
    );
  });

  it('are none for a name the table does not hold', async () => {
    // An unknown name resolves to an empty list; it does not reject.
    await expect(fetchCategoryNovels(BUILT_IN_CATALOGUE, 'Unknown')).resolves.toEqual([]);
  });
});
