/*
 * Renders the cards and the icon column with mock callbacks, presses what they draw and checks
 * which callback ran. The column cases pick buttons by position, so they rely on the order pdf,
 * favourite (when drawn), audio, share, and on the number of buttons changing with the props. The
 * row and card cases press an inner control first and the surface around it second, to show that
 * the two do not trigger each other. The last cases check the icon size as plain arithmetic,
 * without rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { IMAGES_PATHS } from '@/constants/assets';

import { AudioBookCard } from './AudioBookCard';
import { Features, iconSizeInFrame, type FeaturesProps } from './Features';
import { LibraryItem } from './LibraryItem';

describe('Features', () => {
  // Without extra props the column has three buttons, as no favourite icon is given. The props are
  // spread last, so a case can override any default, and the returned mocks show which press got
  // through.
  function renderColumn(props: Partial<FeaturesProps> = {}) {
    const ops = {
      onPdfPress: jest.fn(),
      onFavouritePress: jest.fn(),
      OnAudioBookPress: jest.fn(),
      onSharePress: jest.fn(),
    };
    render(
      <Features
        pdfIcon={IMAGES_PATHS.EXPORT_PDF_ICON}
        audioIcon={IMAGES_PATHS.DOWNLOAD_AUDIO_BOOK_ICON}
        shareIcon={IMAGES_PATHS.SHARE_ICON}
        {...ops}
        {...props}
      />,
    );
    return ops;
  }

  it.each<[number | undefined, string | null, boolean]>([
    [0, '0', false],
    [1500, '1.5K', true],
    [undefined, null, false],
  ])('readCounts %p shows %p, as a read counter: %p', (readCounts, figure, counter) => {
    const ops = renderColumn({ readCounts });
    const buttons = screen.getAllByRole('button');
    // With 1500 reads the counter takes the place of the share button, which leaves two buttons;
    // with 0 or no count, share stays as the third.
    if (counter) {
      expect(buttons).toHaveLength(2);
      const box = screen.getByTestId('read-counter');
      expect(within(box).getByText(figure!)).toBeTruthy();
      // The press event looks for a handler on the box and then on its ancestors, so this also
      // shows that nothing around the counter shares.
      fireEvent.press(box);
      expect(ops.onSharePress).not.toHaveBeenCalled();
    } else {
      expect(buttons).toHaveLength(3);
      fireEvent.press(buttons[2]);
      expect(ops.onSharePress).toHaveBeenCalledTimes(1);
      // Zero is a figure and must be drawn; only a missing count leaves the button without digits.
      if (figure) expect(within(buttons[2]).getByText(figure)).toBeTruthy();
      else expect(within(buttons[2]).queryByText(/\d/)).toBeNull();
    }
  });

  it.each<[number | undefined, string | null]>([
    [undefined, null],
    [0, '0'],
    [1060, '1.1K'],
  ])('commentCounts %p draws %p under the first button', (commentCounts, figure) => {
    // 1060 is 1.06 thousand and rounds up to 1.1K, while 0 is still drawn.
    renderColumn({ commentCounts });
    const first = screen.getAllByRole('button')[0];
    if (figure) expect(within(first).getByText(figure)).toBeTruthy();
    else expect(within(first).queryByText(/\d/)).toBeNull();
  });

  it('draws the favourite slot only with its icon, and a spinner that takes no press while saving', () => {
    const ops = renderColumn({ favIcon: IMAGES_PATHS.HEART_ICON });
    // The favourite icon adds a fourth button, in second place.
    expect(screen.getAllByRole('button')).toHaveLength(4);
    fireEvent.press(screen.getAllByRole('button')[1]);
    expect(ops.onFavouritePress).toHaveBeenCalledTimes(1);
    // The first column has to go before the second is rendered, or the counts below would mix
    // both.
    screen.unmount();
    const saving = renderColumn({ favIcon: IMAGES_PATHS.HEART_ICON, isSaving: true });
    // While saving, the spinner stands in the favourite slot and is no button, so three remain
    // although the icon is given.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('favourite-saving'));
    expect(saving.onFavouritePress).not.toHaveBeenCalled();
  });

  it('isLoading blocks only the audio-book button', () => {
    const ops = renderColumn({ isLoading: true });
    const [pdf, audio, share] = screen.getAllByRole('button');
    // The blocked button is pressed first; the other two must still work after it.
    fireEvent.press(audio);
    fireEvent.press(pdf);
    fireEvent.press(share);
    expect(ops.OnAudioBookPress).not.toHaveBeenCalled();
    expect(ops.onPdfPress).toHaveBeenCalledTimes(1);
    expect(ops.onSharePress).toHaveBeenCalledTimes(1);
  });
});

describe('LibraryItem', () => {
  it.each([
    ['Delete', 'onDeletePress'],
    ['Copy', 'onCopyPress'],
    ['Export', 'onExportPress'],
  ] as const)('"%s" calls %s alone; the row calls onNovelPress', (label, op) => {
    const ops = {
      onNovelPress: jest.fn(),
      onDeletePress: jest.fn(),
      onCopyPress: jest.fn(),
      onExportPress: jest.fn(),
    };
    render(
      <LibraryItem
        count={1}
        time="10:42"
        date="3/5/2025"
        title="Tide"
        content="A story"
        {...ops}
      />,
    );
    // The label has a handler of its own nearby, so the event stops there and does not climb to
    // the row.
    fireEvent.press(screen.getByText(label));
    expect(ops[op]).toHaveBeenCalledTimes(1);
    expect(ops.onNovelPress).not.toHaveBeenCalled();
    // The story text takes no press itself; the event climbs to the row's handler.
    fireEvent.press(screen.getByText('A story'));
    expect(ops.onNovelPress).toHaveBeenCalledTimes(1);
  });
});

describe('AudioBookCard', () => {
  it('shortens the title to 50 characters, capitalises the voice, and keeps "Delete" apart', () => {
    const onItemPress = jest.fn();
    const onDeletePress = jest.fn();
    // One character past the limit, the shortest title that gets cut.
    const title = 'x'.repeat(51);
    render(
      <AudioBookCard
        title={title}
        voiceType="alloy"
        imageSource={IMAGES_PATHS.NO_STORY_FOUND}
        onItemPress={onItemPress}
        onDeletePress={onDeletePress}
      />,
    );
    expect(screen.getByText(`${'x'.repeat(50)}...`)).toBeTruthy();
    expect(screen.getByText('Alloy')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    expect(onDeletePress).toHaveBeenCalledTimes(1);
    expect(onItemPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Alloy'));
    expect(onItemPress).toHaveBeenCalledTimes(1);
  });
});

// The action column's frame is 0.06 of the screen's width by 0.04 of its height.
it.each([
  [320, 568, 19.2],
  [375, 667, 22.5],
  [390, 844, 23.4],
  [430, 932, 24],
  [480, 800, 24],
])('on a %i × %i screen the column draws its icons at %p, inside their frames', (w, h, size) => {
  // The narrower side of the frame decides, up to a cap of 24: 320 × 568 gives a frame of 19.2 ×
  // 22.72, hence 19.2, while 430 × 932 gives 25.8 × 37.28, hence 24.
  expect(iconSizeInFrame(w * 0.06, h * 0.04)).toBeCloseTo(size);
});
