/*
 * Checks the font, size and colour each `type` gives, and that the caller's style and other props
 * reach the text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MY_COLORS, scale } from '@/constants';

import { MyText } from './MyText';

/**
 * The component passes an array of styles; flattening merges it, with later entries winning.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('MyText', () => {
  // 'heading' and undefined stand for types without a look of their own, which fall back to that
  // of 'text'.
  it.each([
    ['title', 'EncodeSansSemiCondensed-SemiBold', 16, MY_COLORS.PRIMARY],
    ['subtitle', 'FiraSans-Regular', 14, MY_COLORS.SECONDARY],
    ['text', 'FiraSans-Regular', 12, MY_COLORS.SECONDARY],
    ['heading', 'FiraSans-Regular', 12, MY_COLORS.SECONDARY],
    [undefined, 'FiraSans-Regular', 12, MY_COLORS.SECONDARY],
  ])('type %s draws %s at %s in %s', (type, fontFamily, size, color) => {
    render(<MyText type={type}>Story</MyText>);
    // Compares the whole style, so an extra property would fail as well.
    expect(styleOf('Story')).toEqual({ fontFamily, fontSize: scale(size), color });
  });

  it('lets the caller style win and passes other props on', () => {
    render(
      <MyText type="title" style={{ color: 'white' }} numberOfLines={2} ellipsizeMode="tail">
        The Lighthouse
      </MyText>,
    );
    expect(styleOf('The Lighthouse')).toEqual({
      fontFamily: 'EncodeSansSemiCondensed-SemiBold',
      fontSize: scale(16),
      color: 'white',
    });
    expect(screen.getByText('The Lighthouse').props.numberOfLines).toBe(2);
  });
});
