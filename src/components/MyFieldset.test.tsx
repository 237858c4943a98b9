/*
 * Renders the outlined field and checks its border colour, its error line and its drop-down mark.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { IMAGES_PATHS } from '@/constants';

import { MyFieldset } from './MyFieldset';

/**
 * The frame's style is an array that holds false when there is no error. Flattening merges it with
 * later entries winning, so this reads the colour that is really drawn.
 */
const borderOf = () =>
  StyleSheet.flatten(screen.getByTestId('fieldset-frame').props.style).borderColor;

describe('MyFieldset', () => {
  // The border follows the error flag alone, while the line needs the flag and a non-empty
  // message: a message without the flag changes nothing.
  it.each([
    { error: false, errorMessage: undefined, border: '#000', line: false },
    { error: true, errorMessage: undefined, border: 'red', line: false },
    { error: true, errorMessage: '', border: 'red', line: false },
    { error: false, errorMessage: 'Title is required', border: '#000', line: false },
    { error: true, errorMessage: 'Title is required', border: 'red', line: true },
  ])(
    'error=$error, message=$errorMessage: $border border, error line $line',
    ({ error, errorMessage, border, line }) => {
      render(
        <MyFieldset legend="Title" error={error} errorMessage={errorMessage}>
          <Text>value</Text>
        </MyFieldset>,
      );
      expect(screen.getByText('Title')).toBeOnTheScreen();
      expect(screen.getByText('value')).toBeOnTheScreen();
      expect(borderOf()).toBe(border);
      expect(screen.queryByText('Title is required') !== null).toBe(line);
    },
  );

  // The first render passes the icon prop, which shows that it does not bring up the mark.
  it('draws the drop-down mark only when one is given', () => {
    const { rerender } = render(
      <MyFieldset legend="Genre" icon={IMAGES_PATHS.SEARCH_ICON}>
        <Text>Fantasy</Text>
      </MyFieldset>,
    );
    expect(screen.queryByTestId('fieldset-dropdown')).toBeNull();

    rerender(
      <MyFieldset legend="Genre" dropDownIcon={IMAGES_PATHS.DROP_DOWN_ICON}>
        <Text>Fantasy</Text>
      </MyFieldset>,
    );
    expect(screen.getByTestId('fieldset-dropdown')).toBeOnTheScreen();
  });
});
