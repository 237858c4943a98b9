/*
 * Checks `MyButton` from the outside: presses, flattened styles, and the endless animations, which
 * are counted by spying on `Animated.loop`. The spies are undone after each test so that the
 * counts do not add up across cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { IMAGES_PATHS, MY_COLORS, SCREEN_HEIGHT, scale } from '@/constants';

import { MyButton } from './MyButton';

describe('MyButton', () => {
  afterEach(() => jest.restoreAllMocks());

  it('calls onBtnPress on a press; disabled it ignores presses and looks the same', () => {
    const onBtnPress = jest.fn();
    const { rerender } = render(<MyButton btnTitle="Retry" onBtnPress={onBtnPress} />);
    fireEvent.press(screen.getByText('Retry'));
    expect(onBtnPress).toHaveBeenCalledTimes(1);
    // Kept from the enabled button, to be compared with the disabled one after the rerender.
    const enabledStyle = StyleSheet.flatten(screen.getByRole('button').props.style);

    rerender(<MyButton btnTitle="Retry" onBtnPress={onBtnPress} btnDisabled />);
    fireEvent.press(screen.getByText('Retry'));
    expect(onBtnPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toEqual(enabledStyle);
  });

  it('is a primary-coloured bar 6% of the screen high with a white body-text label', () => {
    render(<MyButton btnTitle="Done" />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      height: SCREEN_HEIGHT * 0.06,
      backgroundColor: MY_COLORS.PRIMARY,
      borderRadius: 12,
    });
    expect(StyleSheet.flatten(screen.getByText('Done').props.style)).toMatchObject({
      color: 'white',
      fontFamily: 'FiraSans-Regular',
      fontSize: scale(12),
    });
  });

  // Flattening lets later styles win, so these values only come through if the caller's styles
  // stand last.
  it('lets the caller style the button and the label last', () => {
    render(<MyButton btnTitle="Rate us" style={{ height: 40 }} textStyle={{ color: 'black' }} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).height).toBe(40);
    expect(StyleSheet.flatten(screen.getByText('Rate us').props.style).color).toBe('black');
  });

  // Three loops belong to the home style (shine, glow, breathing) and the icon's turning is the
  // fourth. An icon without the home style is drawn but stays still.
  it.each([
    { type: undefined, icon: true, loops: 0, decorated: false },
    { type: 'home', icon: false, loops: 3, decorated: true },
    { type: 'home', icon: true, loops: 4, decorated: true },
  ])(
    'type $type with icon $icon runs $loops endless animations',
    ({ type, icon, loops, decorated }) => {
      // A bare spy still calls the real `loop`, so the button animates as usual while the calls
      // are counted.
      const loop = jest.spyOn(Animated, 'loop');
      render(
        <MyButton
          btnTitle="Create your own story"
          type={type}
          btnIcon={icon ? IMAGES_PATHS.SHINE_ICON : undefined}
        />,
      );
      expect(loop).toHaveBeenCalledTimes(loops);
      expect(screen.queryByTestId('my-button-icon') !== null).toBe(icon);
      expect(screen.queryByTestId('my-button-shine') !== null).toBe(decorated);
      expect(screen.queryByTestId('my-button-glow') !== null).toBe(decorated);
    },
  );

  it('stops its animations when it goes away', () => {
    const stops: jest.Mock[] = [];
    // Taken before the spy replaces it; calling `Animated.loop` inside the mock would call the
    // mock again without end.
    const realLoop = Animated.loop;
    jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const composite = realLoop(animation, config);
      // Wraps the real `stop`, so the animations do end and the call is recorded as well.
      const stop = jest.fn(composite.stop);
      stops.push(stop);
      return { ...composite, stop };
    });
    const { unmount } = render(<MyButton btnTitle="Create" type="home" />);
    unmount();
    // Guards the loop below, which would pass without checking anything if no animation had been
    // caught.
    expect(stops).toHaveLength(3);
    for (const stop of stops) expect(stop).toHaveBeenCalled();
  });
});
