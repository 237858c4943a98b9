/*
 * Drives the comments sheet as its holder would: opened through the ref, fed by props and watched
 * through mock callbacks. The clock is faked and fixed, which keeps comment ages exact and lets
 * `advance` run the sheet's timed steps at once. `renderSheet` opens the sheet before it returns,
 * so a test starts with the panel on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Timestamp } from '@/platform/database';

import { CommentsBottomSheet, type CommentRow } from './CommentsBottomSheet';
import type { SheetHandle } from './sheetHandle';

/**
 * The third argument of `Date.UTC` is the day but the second is a month counted from 0, so 5 means
 * June.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Fake timers would otherwise stay installed after a test has finished.
afterEach(() => jest.useRealTimers());

/**
 * `act` flushes the state updates that the timers set off, so assertions see the finished render.
 */
function advance(ms = 500) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function renderSheet(props: { comments?: CommentRow[] | null; isLoading?: boolean } = {}) {
  const ref = createRef<SheetHandle>();
  const onAddComment = jest.fn();
  const onClosePress = jest.fn();
  // `extra` is spread after `props`, so a rerender can replace the comments while the ref and both
  // mocks stay the same. React then updates the mounted sheet instead of building a new one, which
  // the test of unsent text depends on.
  const ui = (extra: typeof props) => (
    <CommentsBottomSheet
      refRBSheet={ref}
      onAddComment={onAddComment}
      onClosePress={onClosePress}
      {...props}
      {...extra}
    />
  );
  const { rerender } = render(ui({}));
  const open = () => {
    act(() => ref.current?.open());
    advance();
  };
  open();
  return {
    ref,
    onAddComment,
    onClosePress,
    open,
    rerender: (extra: typeof props) => rerender(ui(extra)),
  };
}

const field = () => screen.getByLabelText('Comment');

// Each inner array is one argument list, so the last case passes an empty list of comments.
it.each([[undefined], [null], [[]]])('comments %p show the empty text', (comments) => {
  renderSheet({ comments });
  expect(screen.getByText('Comments')).toBeTruthy();
  expect(screen.getByText('Be the first to comment on the post')).toBeTruthy();
});

it('lists comments with their ages in words without "ago"', () => {
  renderSheet({
    comments: [
      { username: 'Ann', commentBody: 'Lovely', createdAt: Timestamp.fromMillis(NOW - 5 * 60_000) },
      {
        username: 'Bo',
        commentBody: 'Old one',
        createdAt: Timestamp.fromMillis(NOW - 400 * 86_400_000),
      },
      // A server time not written yet has no age, and the sheet still shows the row.
      { username: 'Cy', commentBody: 'Pending', createdAt: null },
    ],
  });
  expect(screen.getByText('5 minutes')).toBeTruthy();
  expect(screen.getByText('about 1 year')).toBeTruthy();
  expect(screen.getByText('Pending')).toBeTruthy();
  expect(screen.getAllByTestId('comment-row')).toHaveLength(3);
  expect(screen.queryByText(/ago/)).toBeNull();
});

it.each([
  ['the send button', () => fireEvent.press(screen.getByRole('button', { name: 'Send' }))],
  ['the keyboard send key', () => fireEvent(field(), 'submitEditing')],
])('%s hands the text over as typed, once, and empties the field', (_, send) => {
  const { onAddComment } = renderSheet();
  // An empty or blank text is handed over too, untrimmed. The mock answers `undefined`, not
  // `false`, so the field is emptied after every send. The first round skips typing because the
  // field already starts empty.
  for (const text of ['', '   ', 'x'.repeat(2000)]) {
    if (text) fireEvent.changeText(field(), text);
    send();
    expect(onAddComment).toHaveBeenLastCalledWith(text);
    expect(field().props.value).toBe('');
  }
  expect(onAddComment).toHaveBeenCalledTimes(3);
});

it('while loading the field is locked and the spinner stands for the send button', () => {
  renderSheet({ isLoading: true });
  expect(field().props.editable).toBe(false);
  expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
  expect(screen.getByTestId('comment-sending')).toBeTruthy();
});

it('each way of closing reports once; unsent text survives reopening, also for another post', () => {
  const { ref, onClosePress, open, rerender } = renderSheet();
  fireEvent.changeText(field(), 'half a thought');
  // The ways of closing are functions, so each looks up its element only when it runs, after the
  // sheet has been opened again.
  const closes: [string, () => void][] = [
    ['backdrop', () => fireEvent.press(screen.getByTestId('TouchableOpacity'))],
    ['back button', () => fireEvent(screen.getByTestId('Modal'), 'requestClose')],
    ['holder', () => act(() => ref.current?.close())],
  ];
  closes.forEach(([, close], i) => {
    close();
    advance();
    // The count must grow by exactly one per round, 1, 2, 3; a close reported twice would show up
    // at once.
    expect(onClosePress).toHaveBeenCalledTimes(i + 1);
    rerender({ comments: [{ username: `Post ${i}`, commentBody: 'x' }] });
    open();
    expect(field().props.value).toBe('half a thought');
  });
});
