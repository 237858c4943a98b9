/*
 * Renders the wizard steps where the user makes choices and drives them as a user would, by text,
 * role and label. Small host components supply what the wizard normally owns: a form from
 * useWizardForm, animated values and the open state of the pickers. Presses therefore change real
 * form state, and the checks read the re-rendered screen. The slider's two pure functions are also
 * tested directly, with tables of positions and keys.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated } from 'react-native';

import { renderWithApp } from '@/test';
import { loadIconFonts } from '@/test/iconFonts';
import type { NovelCharacter } from '@/types/story';

import { genreOptions } from '../CreateStoryScreen';
import { useWizardForm } from '../wizard/wizardForm';
import { INITIAL_VALUES } from '../wizard/wizardSteps';
import { ENDINGS, LANGUAGES } from '../wizardTables';
import { BasicInfoStep } from './BasicInfoStep';
import { CharacterDetailsStep } from './CharacterDetailsStep';
import { ChapterCountSlider, sliderValueAt, sliderValueForKey } from './ChapterCountSlider';
import { NovelModeBasicInfo } from './NovelModeBasicInfo';
import { NovelModeCharacters } from './NovelModeCharacters';

beforeAll(loadIconFonts);

/**
 * getByText throws unless exactly one element matches, so a press also proves that the text is on
 * screen once.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Looks inside the open picker only, because the current value's text can also stand in the field
 * behind it.
 */
const pickRow = (text: string) =>
  fireEvent.press(within(screen.getByTestId('picker-options')).getByText(text));
/**
 * Gives null instead of throwing, so it serves both for "is chosen" and "is not chosen".
 */
const chosen = (name: string) => screen.queryByRole('radio', { name, checked: true });

/**
 * Host for the short-story step; the form lives here, so a press re-renders the step with the new
 * values.
 */
function StoryBasics() {
  const [form] = useWizardForm();
  // The lazy initialiser makes one value for the life of the component instead of a new one per
  // render.
  const [slide] = useState(() => new Animated.Value(0));
  return <BasicInfoStep genreOptions={genreOptions} form={form} slideAnimation={slide} />;
}

describe('the basic-info steps', () => {
  it('shows the chosen genre’s sub-genres and keeps a sub-genre across genres', () => {
    renderWithApp(<StoryBasics />);
    // Before a genre is chosen there is no sub-genre section, while a length is already selected.
    expect(screen.queryByText('Sub-Genre')).toBeNull();
    expect(screen.getByRole('radio', { name: /Short Story/, checked: true })).toBeTruthy();

    press('Fantasy');
    for (const label of [
      'High/Epic',
      'Urban',
      'Dark',
      'Mythology',
      'Fairy Tale Retellings',
      'Supernatural',
    ])
      expect(screen.getByText(label)).toBeTruthy();
    // The label uses the typographic apostrophe U+2019; a plain one would not match.
    press('Children\u2019s/Kid\u2019s');
    expect(screen.getByText('Bedtime Stories')).toBeTruthy();
    expect(screen.queryByText('Urban')).toBeNull();

    // Psychological is listed under both Horror and Mystery/Thriller, so the choice made under the
    // first must still be marked under the second.
    press('Horror');
    press('Psychological');
    press('Mystery/Thriller');
    expect(chosen('Psychological')).toBeTruthy();
    press('Fantasy');
    // Fantasy does not offer this sub-genre. The null shows only that no such checked radio is
    // drawn, not that the form dropped the value.
    expect(chosen('Psychological')).toBeNull();

    press('Long Story');
    expect(screen.getByRole('radio', { name: /Long Story/, checked: true })).toBeTruthy();
  });

  it('moves the chapter count with the slider, within 5 to 20', () => {
    function NovelBasics() {
      // Starting at 19 lets two increments test the upper bound: the first gives 20 and the second
      // must stay there.
      const [form] = useWizardForm({ ...INITIAL_VALUES, chapterCount: 19 });
      const [slide] = useState(() => new Animated.Value(0));
      return <NovelModeBasicInfo genreOptions={genreOptions} form={form} slideAnimation={slide} />;
    }
    renderWithApp(<NovelBasics />);
    const slider = screen.getByTestId('chapter-count-slider');
    const step = (actionName: string) =>
      fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName } });
    step('increment');
    step('increment');
    expect(screen.getByText('20 Chapters')).toBeTruthy();
    // The slider needs its width before it can turn a touch position into a value.
    fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 300, height: 40 } } });
    // A touch at the track's left end, which puts that end at pageX 40 and gives the minimum.
    fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 0, pageX: 40 } });
    expect(screen.getByText('5 Chapters')).toBeTruthy();
    // Now 140 - 40 = 100 points along a 300-point track of 15 steps: 100 / 20 = 5 steps, so 5 + 5
    // = 10. locationX stays 0, so reading it would wrongly give 5.
    fireEvent(slider, 'responderMove', { nativeEvent: { locationX: 0, pageX: 140 } });
    expect(screen.getByText('10 Chapters')).toBeTruthy();
    step('decrement');
    expect(screen.getByText('9 Chapters')).toBeTruthy();
  });

  // One step is 300 / 15 = 20 points, and positions round to the nearest step: 9 is 0.45 of a step
  // and stays at 5, 11 is 0.55 and gives 6, 150 is 7.5 and rounds up to 13. Positions off either
  // end are held at the bounds.
  it.each([
    [0, 5],
    [-30, 5],
    [9, 5],
    [11, 6],
    [150, 13],
    [300, 20],
    [900, 20],
  ])('reads position %i of a 300-wide track as %i', (x, value) => {
    expect(sliderValueAt(x, 300, 5, 20)).toBe(value);
  });

  // Arrows move by 1 and page keys by 2, a tenth of the 15-wide range (1.5) rounded. Moves past a
  // bound stop at it, as in PageUp from 19 to 20. A key the slider does not handle gives null,
  // which is different from a handled key that leaves the value unchanged.
  it.each([
    ['ArrowRight', 12, 13],
    ['ArrowUp', 12, 13],
    ['ArrowLeft', 12, 11],
    ['ArrowDown', 12, 11],
    ['ArrowRight', 20, 20],
    ['ArrowLeft', 5, 5],
    ['PageUp', 12, 14],
    ['PageDown', 12, 10],
    ['PageUp', 19, 20],
    ['PageDown', 6, 5],
    ['Home', 12, 5],
    ['End', 12, 20],
    ['Enter', 12, null],
    ['a', 12, null],
  ])('moves a 5 to 20 slider on %s from %i to %p', (key, from, to) => {
    expect(sliderValueForKey(key, from, 5, 20)).toBe(to);
  });

  // The page step is a tenth of the range but at least 1: 300 gives 30, while 4 gives 0.4 and
  // still moves by 1.
  it('pages a long range by a tenth of it', () => {
    expect(sliderValueForKey('PageUp', 0, 0, 300)).toBe(30);
    expect(sliderValueForKey('PageDown', 100, 0, 300)).toBe(70);
    expect(sliderValueForKey('PageUp', 0, 0, 4)).toBe(1);
  });

  it('tells its value and follows the keys, leaving other keys to the page', () => {
    function Slider() {
      const [count, setCount] = useState(12);
      return (
        <ChapterCountSlider
          testID="slider"
          label="Number of Chapters"
          valueText={(n) => `${n} Chapters`}
          value={count}
          minimumValue={5}
          maximumValue={20}
          onValueChange={setCount}
        />
      );
    }
    renderWithApp(<Slider />);
    const slider = screen.getByRole('slider', { name: 'Number of Chapters' });
    // Hides the outer press within this test. Returns whether the slider claimed the key by
    // calling preventDefault.
    const press = (key: string) => {
      const preventDefault = jest.fn();
      fireEvent(slider, 'keyDown', { nativeEvent: { key }, preventDefault });
      return preventDefault.mock.calls.length > 0;
    };
    expect(slider).toHaveAccessibilityValue({ min: 5, max: 20, now: 12, text: '12 Chapters' });
    // End goes to 20 and ArrowLeft back to 19, the value checked next.
    expect(press('End')).toBe(true);
    expect(press('ArrowLeft')).toBe(true);
    expect(slider).toHaveAccessibilityValue({ now: 19, text: '19 Chapters' });
    // Tab must stay unclaimed, or keyboard users could not move focus off the slider.
    expect(press('Tab')).toBe(false);
    expect(press('Home')).toBe(true);
    expect(slider).toHaveAccessibilityValue({ now: 5 });
  });
});

describe('the character step’s pickers', () => {
  // Host that plays the wizard's part for the pickers: it holds the form and both open flags.
  function Characters() {
    const [form] = useWizardForm({
      ...INITIAL_VALUES,
      ending: 'Happy Ending',
      language: 'English',
    });
    const [showEnding, setShowEnding] = useState(false);
    const [showLanguage, setShowLanguage] = useState(false);
    // The modal and button scales start at 1, their resting size, since no opening animation runs
    // here.
    const [values] = useState(() => ({
      slide: new Animated.Value(0),
      modal: new Animated.Value(1),
      button: new Animated.Value(1),
    }));
    // animateButtonPress calls its callback at once, so a tapped row is handled within the press
    // and the test has no animation to wait for.
    return (
      <CharacterDetailsStep
        form={form}
        showEndingModal={showEnding}
        setShowEndingModal={setShowEnding}
        showLanguageModal={showLanguage}
        setShowLanguageModal={setShowLanguage}
        openEndingModal={() => setShowEnding(true)}
        openLanguageModal={() => setShowLanguage(true)}
        modalScaleAnimation={values.modal}
        animateButtonPress={(then) => then()}
        buttonAnimStyle={{ transform: [{ scale: values.button }] }}
        ENDINGS={ENDINGS}
        LANGUAGES={LANGUAGES}
        slideAnimation={values.slide}
      />
    );
  }

  it('marks the current entry, stores a tapped one and keeps the value when closed', () => {
    renderWithApp(<Characters />);
    fireEvent.press(screen.getByLabelText('Story Ending: Happy Ending'));
    expect(screen.getByText('Select Story Ending')).toBeTruthy();
    expect(chosen('Happy Ending')).toBeTruthy();
    // Choosing a row both stores the entry and closes the picker; the stored value is checked
    // further down through the field's label.
    pickRow('Sad Ending');
    expect(screen.queryByText('Select Story Ending')).toBeNull();

    fireEvent.press(screen.getByLabelText('Language: English'));
    expect(chosen('English')).toBeTruthy();
    // Counts the language rows, so adding or removing a language means updating this number.
    expect(within(screen.getByTestId('picker-options')).getAllByRole('radio')).toHaveLength(21);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Select Language')).toBeNull();

    fireEvent.press(screen.getByLabelText('Language: English'));
    // A tap on the overlay is the second way to close without choosing; the language must still be
    // English afterwards.
    fireEvent.press(screen.getByTestId('picker-overlay'));
    expect(screen.queryByText('Select Language')).toBeNull();

    // The label now carries the new ending. Choosing the entry that is already selected must keep
    // it, not clear it.
    fireEvent.press(screen.getByLabelText('Story Ending: Sad Ending'));
    pickRow('Sad Ending');
    expect(screen.getByLabelText('Story Ending: Sad Ending')).toBeTruthy();
    expect(screen.getByLabelText('Language: English')).toBeTruthy();
  });
});

describe('the novel cast', () => {
  // Host whose starting cast is set by the test.
  function Cast({ initial }: { initial: NovelCharacter[] }) {
    const [form] = useWizardForm({ ...INITIAL_VALUES, characters: initial });
    const [slide] = useState(() => new Animated.Value(0));
    return <NovelModeCharacters form={form} slideAnimation={slide} />;
  }

  it('offers removal only beside a second card, and renumbers after a removal', () => {
    renderWithApp(<Cast initial={[{ name: '', goal: '' }]} />);
    // A single card has no remove button, in line with removedAt, which refuses to empty a list of
    // one.
    expect(screen.queryByLabelText('Remove Character 1')).toBeNull();
    press('Add Character');
    press('Add Character');
    // Distinct names make it possible to tell which record survives, since the card numbers are
    // reassigned.
    fireEvent.changeText(screen.getByLabelText('Character 2 name'), 'Bo');
    fireEvent.changeText(screen.getByLabelText('Character 3 name'), 'Cy');
    expect(screen.getByLabelText('Remove Character 1')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Remove Character 2'));
    expect(screen.queryByText('Character 3')).toBeNull();
    // With Bo's card gone, Cy moves from third to second place and keeps the typed name.
    expect(within(screen.getByTestId('character-card-2')).getByDisplayValue('Cy')).toBeTruthy();
    // Removes the unnamed first record, leaving Cy alone, so the remove buttons must disappear
    // again.
    fireEvent.press(screen.getByLabelText('Remove Character 1'));
    expect(screen.queryByLabelText(/^Remove Character/)).toBeNull();
    expect(screen.getByDisplayValue('Cy')).toBeTruthy();
  });
});

// Modal content renders at once; flush its effects.
afterEach(() => act(() => undefined));
