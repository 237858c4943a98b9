/*
 * Checks the novel header card: the star arithmetic directly through `starCounts`, and the rest by
 * rendering the whole card. `renderCard` supplies a complete set of props with mock handlers, so
 * each test names only the props it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChapterScreenCard, starCounts, type ChapterScreenCardProps } from './ChapterScreenCard';

describe('stars', () => {
  // The rows pin the threshold for a half star, 0.5 above a whole number, so 3.3 shows none while
  // 3.7 still shows one. The string '4' counts as no rating rather than being converted.
  it.each<[unknown, [number, number, number]]>([
    [3.0, [3, 0, 2]],
    [3.3, [3, 0, 2]],
    [3.5, [3, 1, 1]],
    [3.7, [3, 1, 1]],
    [5, [5, 0, 0]],
    [0, [0, 0, 5]],
    [undefined, [0, 0, 5]],
    // Stored values outside the scale stay within five places.
    [5.5, [5, 0, 0]],
    [7, [5, 0, 0]],
    [-2, [0, 0, 5]],
    [Number.NaN, [0, 0, 5]],
    ['4', [0, 0, 5]],
  ])('averageRating %p gives full, half, empty %p', (rating, [full, half, empty]) => {
    expect(starCounts(rating)).toEqual({ full, half, empty });
  });

  it('draws the five places', () => {
    renderCard({ averageRating: 9 });
    expect(screen.getAllByTestId('star-full')).toHaveLength(5);
    expect(screen.queryAllByTestId('star-empty')).toHaveLength(0);
  });
});

/**
 * Overrides are spread last, so they win over the defaults and the mocks; an explicit `undefined`
 * wins too, which is how a test takes `totalRatings` away.
 */
function renderCard(props: Partial<ChapterScreenCardProps> = {}) {
  const ops = {
    back: jest.fn(),
    onImagePress: jest.fn(),
    onRatingPress: jest.fn(),
    onLikePress: jest.fn(),
  };
  render(
    <ChapterScreenCard
      image="https://example.com/cover.jpg"
      category="Fantasy"
      novelTitle="The Tide"
      genre="Fantasy"
      body="Short body."
      averageRating={3.5}
      totalRatings={12}
      readsCount={1000}
      likesCount={1060}
      isLikedByUser={false}
      loading={false}
      {...ops}
      {...props}
    />,
  );
  return ops;
}

it('writes the counters short and an absent number of ratings as "0"', () => {
  // The default counts of 1000 and 1060 show both the dropped decimal and the rounding: 1.06
  // becomes 1.1.
  renderCard({ totalRatings: undefined });
  expect(screen.getByText('1K')).toBeTruthy();
  expect(screen.getByText('1.1K')).toBeTruthy();
  expect(screen.getByText('0')).toBeTruthy();
});

// A body of exactly 130 characters stays whole; the 131st character is what brings the dots.
it.each([
  ['x'.repeat(130), 'x'.repeat(130)],
  ['x'.repeat(131), `${'x'.repeat(130)}...`],
])('shows the start of the body', (body, shown) => {
  renderCard({ body });
  expect(screen.getByText(shown)).toBeTruthy();
});

it('while loading the likes counter takes no touch; the rating box, cover row and back still do', () => {
  const ops = renderCard({ loading: true });
  fireEvent.press(screen.getByTestId('likes-counter'));
  fireEvent.press(screen.getByTestId('rating-box'));
  fireEvent.press(screen.getByText('The Tide'));
  fireEvent.press(screen.getByLabelText('Back'));
  expect(ops.onLikePress).not.toHaveBeenCalled();
  expect(ops.onRatingPress).toHaveBeenCalledTimes(1);
  expect(ops.onImagePress).toHaveBeenCalledTimes(1);
  expect(ops.back).toHaveBeenCalledTimes(1);
});
