/*
 * Drives the rating prompt by touch and checks its face, texts, gold stars and callbacks. The
 * later tests hide and show the same mounted prompt to tell which exits forget the chosen rating
 * and which keep it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EMOJIS_PATHS } from '@/constants/assets';

import { RatingModal } from './RatingModal';

/**
 * Reads the rating off the screen by the colour of each star's glyph, so the hex value here must
 * match the component's.
 */
function goldStars(): number {
  return [1, 2, 3, 4, 5].filter((n) => {
    const star = screen.getByTestId(`rating-star-${n}`);
    const glyph = star.findByProps({ children: '★' });
    return StyleSheet.flatten(glyph.props.style).color === '#f4b400';
  }).length;
}

/**
 * `show` re-renders the same tree with the same mocks, so the prompt's state outlives hiding. The
 * closing tests depend on this, as a fresh render would start without a rating anyway.
 */
function renderPrompt(visible = true) {
  const onClose = jest.fn();
  const onRate = jest.fn();
  const utils = render(<RatingModal isModalVisible={visible} onClose={onClose} onRate={onRate} />);
  const show = (v: boolean) =>
    utils.rerender(<RatingModal isModalVisible={v} onClose={onClose} onRate={onRate} />);
  return { onClose, onRate, show };
}

// Keeps the output quiet and also records the calls, which the "Rate us" test reads.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('opens on the welcome face and texts with five grey stars', () => {
  renderPrompt();
  expect(screen.getByTestId('rating-emoji').props.source).toBe(EMOJIS_PATHS.INITAIL);
  expect(screen.getByText('Welcome to Fablewick!')).toBeTruthy();
  expect(screen.getByText('Please rate us!')).toBeTruthy();
  expect(goldStars()).toBe(0);
});

it('switches face, texts and gold stars with each star touched', () => {
  renderPrompt();
  fireEvent.press(screen.getByTestId('rating-star-3'));
  expect(screen.getByText('Thanks for your rating!')).toBeTruthy();
  expect(screen.getByText('Average')).toBeTruthy();
  expect(screen.getByTestId('rating-emoji').props.source).toBe(EMOJIS_PATHS.AVERAGE);
  expect(goldStars()).toBe(3);
  // A lower star after a higher one must take gold away: 3 goes down to 1.
  fireEvent.press(screen.getByTestId('rating-star-1'));
  expect(screen.getByText('Very poor')).toBeTruthy();
  expect(goldStars()).toBe(1);
});

it('"Rate us" hands over the chosen rating, and with none only logs', () => {
  const { onRate, onClose } = renderPrompt();
  fireEvent.press(screen.getByText('Rate us'));
  expect(onRate).not.toHaveBeenCalled();
  expect(console.log).toHaveBeenCalledWith('No rating selected');
  fireEvent.press(screen.getByTestId('rating-star-4'));
  fireEvent.press(screen.getByText('Rate us'));
  expect(onRate).toHaveBeenCalledWith(4);
  expect(console.log).toHaveBeenCalledWith('Submitting rating:', 4);
  // Submitting does not close by itself; hiding is left to the owner.
  expect(onClose).not.toHaveBeenCalled();
});

// Each way of closing is a function because the elements exist only after the render inside the
// test. 'Good' is on screen because the test has chosen four stars by then; the card has no
// handler, so that touch ends at the layer around it.
it.each([
  ['the close icon', () => fireEvent.press(screen.getByLabelText('Close'))],
  ['a touch on the card', () => fireEvent.press(screen.getByText('Good'))],
  ['the dimmed layer', () => fireEvent.press(screen.getByTestId('rating-overlay'))],
  [
    'the back request',
    () => fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose'),
  ],
])('closing by %s forgets the rating first', (_label, closeIt) => {
  const { onClose, show } = renderPrompt();
  fireEvent.press(screen.getByTestId('rating-star-4'));
  closeIt();
  // Exactly once: a touch on the close icon must not also count as one on the layer behind it.
  expect(onClose).toHaveBeenCalledTimes(1);
  show(false);
  show(true);
  expect(screen.getByText('Welcome to Fablewick!')).toBeTruthy();
  expect(goldStars()).toBe(0);
});

// The counterpart of the closing tests: here no close runs, so the five stars are still there when
// the prompt returns.
it('keeps the choice when the owner hides the prompt after "Rate us"', () => {
  const { show } = renderPrompt();
  fireEvent.press(screen.getByTestId('rating-star-5'));
  fireEvent.press(screen.getByText('Rate us'));
  show(false);
  show(true);
  expect(screen.getByText('Thanks for the 5 stars!')).toBeTruthy();
  expect(goldStars()).toBe(5);
});
