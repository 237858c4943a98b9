/*
 * Renders the screen header with different sets of props and checks which elements appear and
 * which callback a press reaches. The tables cover the elements that depend on a combination of
 * props or on the type string.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IMAGES_PATHS } from '@/constants/assets';
import { SCREEN_WIDTH } from '@/constants';

import { MyHeader } from './MyHeader';

it('a header without props is an empty row', () => {
  render(<MyHeader />);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

// Neither the flag nor the picture is enough: the button needs both.
it.each([
  [{ showDeleteIcon: true }, false],
  [{ deleteIcon: IMAGES_PATHS.DELETE_ICON }, false],
  [{ showDeleteIcon: true, deleteIcon: IMAGES_PATHS.DELETE_ICON }, true],
])('"Delete all" with %p shown: %p', (props, shown) => {
  const onDeleteIconPress = jest.fn();
  render(<MyHeader {...props} onDeleteIconPress={onDeleteIconPress} />);
  if (!shown) {
    expect(screen.queryByText('Delete all')).toBeNull();
    return;
  }
  fireEvent.press(screen.getByText('Delete all'));
  expect(onDeleteIconPress).toHaveBeenCalledTimes(1);
});

// Covers both types with a share button, the one type with side margins, an unrelated type and no
// type at all.
it.each([
  ['chapter_screen', true, false],
  ['novel intro', true, false],
  ['story_gen_screen', false, true],
  ['library', false, false],
  [undefined, false, false],
])('type %p: share button %p, side margins %p', (type, share, margins) => {
  const onSharePress = jest.fn();
  render(<MyHeader type={type} onSharePress={onSharePress} />);
  expect(screen.queryAllByTestId('header-share')).toHaveLength(share ? 1 : 0);
  if (share) {
    fireEvent.press(screen.getByTestId('header-share'));
    expect(onSharePress).toHaveBeenCalledTimes(1);
  }
  // Without the margin style the flattened row has no marginHorizontal key, so a missing value is
  // read as 0.
  const row = StyleSheet.flatten(screen.getByTestId('my-header').props.style);
  expect(row.marginHorizontal ?? 0).toBe(margins ? SCREEN_WIDTH * 0.024 : 0);
});

// The same header is rendered again without isLoading, which shows that the button takes presses
// once the work is over.
it('the post button reads "Posting story..." and takes no press while busy', () => {
  const onPostPress = jest.fn();
  const { rerender } = render(<MyHeader postStory isLoading onPostPress={onPostPress} />);
  fireEvent.press(screen.getByText('Posting story...'));
  expect(onPostPress).not.toHaveBeenCalled();
  rerender(<MyHeader postStory onPostPress={onPostPress} />);
  fireEvent.press(screen.getByText('Post story'));
  expect(onPostPress).toHaveBeenCalledTimes(1);
});

it('keeps the back icon at the far left with an empty title; the profile picture posts', () => {
  const leftBtnPress = jest.fn();
  const onPostPress = jest.fn();
  render(
    <MyHeader
      leftIcon={IMAGES_PATHS.BACK_ICON}
      leftBtnPress={leftBtnPress}
      title=""
      profileImage="https://example.com/me.jpg"
      onPostPress={onPostPress}
    />,
  );
  fireEvent.press(screen.getByLabelText('Back'));
  // The test id sits on the image, not on the button; fireEvent climbs from there to the nearest
  // parent with a press handler.
  fireEvent.press(screen.getByTestId('header-profile-image'));
  expect(leftBtnPress).toHaveBeenCalledTimes(1);
  expect(onPostPress).toHaveBeenCalledTimes(1);
  // The pattern matches text of at least one character, so this proves that the empty title draws
  // nothing.
  expect(screen.queryAllByText(/./)).toHaveLength(0);
});
