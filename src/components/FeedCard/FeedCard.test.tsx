/*
 * Tests the feed card through what a user sees and presses, along with the two text helpers behind
 * its title and preview. Most tests go through `renderCard`, which draws one card from a complete
 * sample post with overrides and hands back the mocked actions to check. Timers are fake
 * throughout, so the picture's bounce advances only when a test moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IMAGES_PATHS } from '@/constants/assets';
import { renderWithApp } from '@/test';

import { cardTitle, previewText } from './cardText';
import { FeedCard, type FeedCardPost } from './FeedCard';

// The helper is required inside the factory because Jest lifts `jest.mock` above the imports,
// where an imported name would not be ready yet.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  require('@/test/jsAnimations').jsDrivenAnimatedHelper(),
);

/**
 * Several values matter to the tests: `someone` in `likes` is the uid that counts as having liked,
 * 1200 must appear as 1.2K, and `createdAt` has no "ago" because the card adds it.
 */
const POST: FeedCardPost = {
  coverImage: 'https://pics.example/cover.png',
  profileImage: 'https://pics.example/ann.png',
  username: 'Ann',
  createdAt: '5 minutes',
  title: 'Tide',
  genre: 'Fantasy',
  body: 'A body',
  language: 'English',
  likes: ['someone'],
  readsCount: 3,
  likesCount: 1200,
  commentsCount: 0,
};

/**
 * Overrides are spread after the sample, so passing `profileImage: undefined` removes the picture
 * instead of keeping the default. Without a `uid` the card is drawn for a guest.
 */
function renderCard(
  feed: Partial<FeedCardPost> = {},
  extra: { index?: number; loading?: boolean; uid?: string } = {},
) {
  const actions = {
    onLikePress: jest.fn(),
    onUnLikePress: jest.fn(),
    onShowCommentsPress: jest.fn(),
    onReadPress: jest.fn(),
  };
  function Card() {
    return (
      <FeedCard
        feed={{ ...POST, ...feed }}
        index={extra.index ?? 0}
        loading={extra.loading}
        {...actions}
      />
    );
  }
  renderWithApp(Card, { user: extra.uid ? { uid: extra.uid } : undefined });
  return actions;
}

/**
 * Flattened because a style prop may be an array; the result is one plain object to compare.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const x = (n: number) => 'x'.repeat(n);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('texts', () => {
  // The helpers run while this table is built, before any test starts, so a throw in one of them
  // breaks the whole group and not a single row. The lengths sit on both sides of each limit: 23
  // for titles and 130 for English bodies. A Japanese body of 130 is cut too, down to 65.
  it.each([
    ['a title of 23 is whole', cardTitle(x(23)), x(23)],
    ['a title of 24 is cut', cardTitle(x(24)), `${x(23)}...`],
    ['an English body of 130 is whole', previewText(x(130), 'English'), x(130)],
    ['an English body of 131 is cut', previewText(x(131), 'English'), `${x(130)}....`],
    ['a Japanese body of 131 is cut at 65', previewText(x(131), 'Japanese'), `${x(65)}....`],
    ['a Japanese body of 130 is cut at 65', previewText(x(130), 'Japanese'), `${x(65)}....`],
    [
      'blanks and line breaks become one blank',
      previewText('  a \n\n b\t  c ', 'English'),
      'a b c',
    ],
    // The cut counts the text as stored: 128 letters and blanks past 130 are cut before tidying.
    ['the cut comes before the tidy', previewText(`${x(128)}      y`, 'English'), `${x(128)} ....`],
    ['an empty body', previewText('', 'English'), ''],
    ['an absent body', previewText(undefined, 'English'), ''],
  ])('%s', (_, shown, expected) => expect(shown).toBe(expected));

  // The limit here is lower than the one for cutting titles: a title of 21 is still shown whole,
  // yet already leaves fewer preview lines.
  it.each([
    [20, 9],
    [21, 6],
  ])('a title of %i leaves %i lines of preview', async (length, lines) => {
    renderCard({ title: x(length) });
    expect((await screen.findByTestId('feed-card-preview')).props.numberOfLines).toBe(lines);
  });

  it('shows the counts in short form and the age with "ago"', async () => {
    renderCard();
    expect(await screen.findByText('5 minutes ago')).toBeTruthy();
    expect(screen.getByText('1.2K')).toBeTruthy();
    expect(screen.getByText('Ann')).toBeTruthy();
  });

  it('a post without a picture and name shows the age line alone', async () => {
    renderCard({ profileImage: undefined, username: undefined });
    expect(await screen.findByText('5 minutes ago')).toBeTruthy();
    expect(screen.queryByTestId('feed-card-avatar')).toBeNull();
    expect(screen.queryByText('Ann')).toBeNull();
  });
});

describe('the heart', () => {
  // `as const` keeps the callback names as literal types, so `actions[called]` type-checks.
  it.each([
    ['a user in likes unlikes', 'someone', 'onUnLikePress'],
    ['a user not in likes likes', 'other', 'onLikePress'],
    ['a guest likes', undefined, 'onLikePress'],
  ] as const)('%s', async (_, uid, called) => {
    const actions = renderCard({}, { uid });
    // The pattern accepts either name, so a wrong heart state shows up in the callback checks
    // below and not as a missing button.
    fireEvent.press(await screen.findByRole('button', { name: /^(Like|Unlike),/ }));
    expect(actions[called]).toHaveBeenCalledTimes(1);
    const other = called === 'onLikePress' ? 'onUnLikePress' : 'onLikePress';
    expect(actions[other]).not.toHaveBeenCalled();
    expect(screen.getByTestId(uid === 'someone' ? 'heart-liked' : 'heart-plain')).toBeTruthy();
  });

  it('loading blocks the heart only', async () => {
    const actions = renderCard({}, { loading: true });
    fireEvent.press(await screen.findByRole('button', { name: /^Like,/ }));
    fireEvent.press(screen.getByRole('button', { name: /^Comments,/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Read' }));
    expect(actions.onLikePress).not.toHaveBeenCalled();
    expect(actions.onShowCommentsPress).toHaveBeenCalledTimes(1);
    expect(actions.onReadPress).toHaveBeenCalledTimes(1);
  });
});

describe('the picture', () => {
  // The first press opens the post from the end of two springs, up to 1.05 and back to 1. At 50 ms
  // they are still moving; 3000 ms more lets both settle. "Read" skips the springs, so the count
  // reaches 2 without moving the clock.
  it('opens the post after its bounce; "Read" opens it at once', async () => {
    const actions = renderCard();
    fireEvent.press(await screen.findByRole('button', { name: 'Open Tide' }));
    act(() => jest.advanceTimersByTime(50));
    expect(actions.onReadPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(3000));
    expect(actions.onReadPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Read' }));
    expect(actions.onReadPress).toHaveBeenCalledTimes(2);
  });

  // Even cards put the picture on the left and odd ones on the right; the rounded corners are
  // those on the side facing the text.
  it.each([
    [0, 'row', { borderTopRightRadius: 12, borderBottomRightRadius: 12 }],
    [1, 'row-reverse', { borderTopLeftRadius: 12, borderBottomLeftRadius: 12 }],
  ])('card %i is laid out %s', async (index, direction, corners) => {
    renderCard({}, { index });
    expect(
      StyleSheet.flatten((await screen.findByTestId(`feed-card-${index}`)).props.style),
    ).toMatchObject({ flexDirection: direction });
    for (const id of ['feed-card-picture', 'feed-card-backdrop']) {
      expect(style(id)).toMatchObject(corners);
      // Exactly two radius keys means the corners on the outer edge have no rounding of their own.
      expect(Object.keys(style(id)).filter((k) => k.endsWith('Radius'))).toHaveLength(2);
    }
  });

  it('an empty cover shows the placeholder in both pictures', async () => {
    renderCard({ coverImage: '' });
    for (const id of ['feed-card-picture', 'feed-card-backdrop']) {
      expect((await screen.findByTestId(id)).props.source).toBe(
        IMAGES_PATHS.FEED_CARD_NO_IMAGE_PLACEHOLDER,
      );
    }
  });
});
