/*
 * Renders the delete dialog and two bottom sheets, then checks the wording shown and which
 * callback a press reaches. A sheet is driven the way a screen does it: the test creates a ref,
 * hands it over as `refRBSheet`, and `openSheet` calls `open()` on it and moves the clock on.
 * Callbacks are fresh mocks in each test, so their call counts start at zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { DeleteModal } from './DeleteModal';
import { DeleteNotificationBottomSheet } from './DeleteNotificationBottomSheet';
import { ShareBottomSHeet } from './ShareBottomSHeet';
import type { SheetHandle } from './sheetHandle';

// `advanceTimersByTime` moves only a faked clock, so the fake timers must be in place before a
// sheet renders and opens.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DeleteModal', () => {
  function renderModal(onDeleteAll?: boolean) {
    const props = {
      deleteMessage: 'Are you sure you want to delete this story?',
      deleteAllMessage: 'Are you sure you want to delete all stories?',
      handleDelete: jest.fn(),
      onCloseModal: jest.fn(),
    };
    render(<DeleteModal {...props} onDeleteAll={onDeleteAll} />);
    return props;
  }

  it.each([
    [true, 'Are you sure you want to delete all stories?'],
    [false, 'Are you sure you want to delete this story?'],
    [undefined, 'Are you sure you want to delete this story?'],
  ])('onDeleteAll %p asks %p', (onDeleteAll, question) => {
    renderModal(onDeleteAll);
    expect(screen.getByText(question)).toBeTruthy();
  });

  it('"Yes" deletes; "No" and the back request close', () => {
    const props = renderModal();
    fireEvent.press(screen.getByText('Yes'));
    expect(props.handleDelete).toHaveBeenCalledTimes(1);
    // The counts add up over the test: "No" and the back request together make two closes, while
    // the delete count stays at the one from "Yes".
    expect(props.onCloseModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('No'));
    fireEvent(screen.getByTestId('delete-modal'), 'requestClose');
    expect(props.onCloseModal).toHaveBeenCalledTimes(2);
    expect(props.handleDelete).toHaveBeenCalledTimes(1);
  });
});

/**
 * Two `act` calls: the first flushes the render that `open()` causes, so timers started there
 * exist before the second moves the clock by 500 ms.
 */
function openSheet(ref: React.RefObject<SheetHandle | null>) {
  act(() => ref.current?.open());
  act(() => {
    jest.advanceTimersByTime(500);
  });
}

it('the share sheet calls its operations and stays open', () => {
  const ref = createRef<SheetHandle>();
  const onShareStoryPress = jest.fn();
  const onCopyStoryPress = jest.fn();
  render(
    <ShareBottomSHeet
      refRBSheet={ref}
      onShareStoryPress={onShareStoryPress}
      onCopyStoryPress={onCopyStoryPress}
    />,
  );
  expect(screen.queryByText('Share story')).toBeNull();
  openSheet(ref);
  fireEvent.press(screen.getByText('Share story'));
  fireEvent.press(screen.getByText('Copy story'));
  // A second more of fake time gives a delayed close the chance to happen before the row is looked
  // for again.
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  expect(onShareStoryPress).toHaveBeenCalledTimes(1);
  expect(onCopyStoryPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Share story')).toBeTruthy();
});

describe('DeleteNotificationBottomSheet', () => {
  // Without a picture the `queryAll` lookup gives an empty list, where `getAll` would throw.
  it.each([
    ['https://example.com/ann.jpg', 1],
    [undefined, 0],
  ])(
    'with picture %p draws %p pictures above the text; its row removes',
    (imageSource, pictures) => {
      const ref = createRef<SheetHandle>();
      const onRemovePress = jest.fn();
      render(
        <DeleteNotificationBottomSheet
          refRBSheet={ref}
          imageSource={imageSource}
          notificationTitle="Ann liked your story"
          onRemovePress={onRemovePress}
        />,
      );
      openSheet(ref);
      expect(screen.getByText('Ann liked your story')).toBeTruthy();
      expect(screen.queryAllByTestId('notification-sheet-picture')).toHaveLength(pictures);
      fireEvent.press(screen.getByText('Remove this notification'));
      expect(onRemovePress).toHaveBeenCalledTimes(1);
    },
  );
});
