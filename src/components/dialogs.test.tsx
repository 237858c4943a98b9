/*
 * Tests two dialogs: which callback each control calls, and how their entrances run. The callback
 * cases show both dialogs at once, so a press that reached the wrong one would be noticed. The
 * entrance cases read scale, opacity and rotation from the rendered styles while fake timers move
 * the time on. They then hide and show the same mounted dialog, whose animated values outlive a
 * showing and must start over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { loadIconFonts } from '@/test/iconFonts';

import { AudioBookModal } from './AudioBookModal';
import { CautionModal } from './CautionModal';

// The animations have to run in JavaScript here, since the cases read their progress from the
// styles after moving the fake clock.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  require('@/test/jsAnimations').jsDrivenAnimatedHelper(),
);

function style(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}
/**
 * A transform is a list of one-key objects, so the scale is looked up by key and not by position.
 */
function scaleOf(testID: string): number {
  const t = style(testID).transform as Record<string, unknown>[];
  return t.find((x) => 'scale' in x)!.scale as number;
}
/**
 * Wrapped in act so that updates caused by the timers are applied before the next style is read.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeAll(loadIconFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderBoth() {
  const caution = jest.fn();
  const close = jest.fn();
  const goto = jest.fn();
  render(
    <>
      <CautionModal visible onClose={caution} />
      <AudioBookModal visible onClose={close} handleGotoClick={goto} />
    </>,
  );
  return { caution, close, goto };
}

/**
 * Index 0 is the warning and 1 the ready dialog, in the order renderBoth draws them. The lookup
 * waits until the returned function runs, because the case table is built before anything is
 * rendered.
 */
const backOf = (index: number) => (): void =>
  void fireEvent(screen.UNSAFE_getAllByType(Modal)[index]!, 'requestClose');

// Each row holds a label, an action to run after rendering, and the name of the one mock it should
// call; null means none.
it.each([
  ['"I Understand"', () => fireEvent.press(screen.getByText('I Understand')), 'caution'],
  ['back on the warning', backOf(0), 'caution'],
  ['"Go to Library"', () => fireEvent.press(screen.getByText('Go to Library')), 'goto'],
  ['the close button', () => fireEvent.press(screen.getByLabelText('Close')), 'close'],
  ['"Maybe Later"', () => fireEvent.press(screen.getByText('Maybe Later')), 'close'],
  ['back on the ready dialog', backOf(1), 'close'],
  [
    'a backdrop tap',
    // The backdrop takes no press at all.
    () => expect(() => fireEvent.press(screen.getByTestId('audio-book-backdrop'))).toThrow(),
    null,
  ],
] as [string, () => void, string | null][])('%s calls only its own callback, once', (_label, act_, called) => {
  const calls = renderBoth();
  act_();
  // Goes through all three mocks, so a second call or a call to a neighbour fails the case too.
  for (const [name, fn] of Object.entries(calls)) {
    expect(fn).toHaveBeenCalledTimes(name === called ? 1 : 0);
  }
  // The holder hides the dialogs; they stay until then.
  expect(screen.getByText('Content Warning')).toBeTruthy();
});

it('the ready dialog grows and fades in again from nothing at a second showing', () => {
  const props = { onClose: jest.fn(), handleGotoClick: jest.fn() };
  const { rerender } = render(<AudioBookModal visible {...props} />);
  // Read before the clock moves, so this is the starting state and not a frame of the entrance.
  expect(scaleOf('audio-book-modal')).toBe(0);
  expect(style('audio-book-backdrop').opacity).toBe(0);
  advance(1500);
  expect(scaleOf('audio-book-modal')).toBeCloseTo(1, 1);
  expect(style('audio-book-backdrop').opacity).toBe(1);
  expect(style('audio-book-halo').opacity).toBeCloseTo(1, 1);
  // The halo is fully visible after 1500 ms and gone again after 3000.
  advance(1500);
  expect(style('audio-book-halo').opacity).toBeCloseTo(0, 1);
  // No time passes between hiding and showing, so the finished scale of 1 would still be there if
  // the dialog did not reset it.
  rerender(<AudioBookModal visible={false} {...props} />);
  rerender(<AudioBookModal visible {...props} />);
  expect(scaleOf('audio-book-modal')).toBe(0);
  expect(style('audio-book-backdrop').opacity).toBe(0);
});

it('the warning plays its whole entrance again, the disc turning in after 200 ms', () => {
  const { rerender } = render(<CautionModal visible onClose={jest.fn()} />);
  const rotation = () =>
    (style('caution-disc').transform as Record<string, unknown>[]).find((x) => 'rotate' in x)!
      .rotate;
  expect(style('caution-modal').opacity).toBe(0);
  expect(rotation()).toBe('-45deg');
  // Ten milliseconds short of the disc's delay, so its scale must still be 0.
  advance(190);
  expect(scaleOf('caution-disc')).toBe(0);
  advance(1500);
  expect(style('caution-modal').opacity).toBe(1);
  expect(scaleOf('caution-disc')).toBeCloseTo(1, 1);
  rerender(<CautionModal visible={false} onClose={jest.fn()} />);
  rerender(<CautionModal visible onClose={jest.fn()} />);
  expect(style('caution-modal').opacity).toBe(0);
  expect(scaleOf('caution-disc')).toBe(0);
  // The rotation has to be reset along with the scale, or the disc would grow without turning the
  // second time.
  expect(rotation()).toBe('-45deg');
});
