/*
 * Checks the texts and dot position of one loader and the font size of another. The second needs
 * its modules loaded afresh, because its size is fixed at load time.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IMAGES_PATHS } from '@/constants/assets';

import { MyLoader } from './MyLoader';

/**
 * The shift exists as a transform on the dots' style; without one they sit in their normal place.
 */
function dotsShifted(): boolean {
  const style = StyleSheet.flatten(screen.getByTestId('bouncing-dots').props.style);
  return Array.isArray(style?.transform);
}

describe('MyLoader', () => {
  it('says "Loading" without a title and leaves the line under it empty without a subtitle', () => {
    render(<MyLoader imageSource={IMAGES_PATHS.STORY_LOADER_BG} />);
    expect(screen.getByText('Loading')).toBeTruthy();
    // The pattern needs at least one character, so an empty subtitle line is not counted and only
    // "Loading" matches.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  // The trailing space matters: only the title ending in it keeps the dots unshifted.
  it.each([
    ['Generating Ebook ', false],
    ['Generating Ebook', true],
    ['Generating your story', true],
  ])('%p: dots shifted under the title: %p', (title, shifted) => {
    render(
      <MyLoader title={title} subtitle="Hang on" imageSource={IMAGES_PATHS.STORY_LOADER_BG} />,
    );
    expect(screen.getByText('Hang on')).toBeTruthy();
    expect(dotsShifted()).toBe(shifted);
  });
});

describe('MyLibraryLoader', () => {
  it('sizes its line by the user font factor, not the screen', () => {
    // The factor is read once, when the constants load.
    jest.isolateModules(() => {
      // Inside the isolated registry this is a separate copy of react-native, the one the loader's
      // constants will read, so the spy must be set on it before the loader is required.
      const { Dimensions: IsolatedDimensions } = require('react-native');
      const window = IsolatedDimensions.get('window');
      jest.spyOn(IsolatedDimensions, 'get').mockReturnValue({ ...window, fontScale: 1.3 });
      const { MyLibraryLoader } = require('./MyLibraryLoader');
      render(<MyLibraryLoader title="Signing in" screen="feeds" />);
    });
    const title = screen.getByText('Signing in');
    // 20.8 is 16 times the mocked factor of 1.3.
    expect(StyleSheet.flatten(title.props.style).fontSize).toBeCloseTo(20.8);
  });
});
