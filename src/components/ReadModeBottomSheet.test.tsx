/*
 * Drives the read-aloud sheet through a small screen, with a test platform standing in for speech
 * and app state and Jest's fake clock moving time. A test calls `show`, then `play`, then `wait`;
 * the speech double records what was spoken and stopped, and word progress is fed to it by hand.
 * Results are read back from the rendered tree and from that double. Each test gets a new
 * platform, so nothing recorded carries over to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { setPlatform } from '@/platform';
import { createTestPlatform, type TestPlatform } from '@/test';

import { ReadModeBottomSheet, type ReadAloudStory } from './ReadModeBottomSheet';
import type { SheetHandle } from './sheetHandle';

// The read-aloud sheet as both story screens hold it: read mode and the sheet opened together.
function StoryScreen({ story, language }: { story: ReadAloudStory; language?: string | null }) {
  const ref = useRef<SheetHandle | null>(null);
  const [isReadMode, setIsReadMode] = useState(false);
  return (
    <>
      <Pressable
        testID="play"
        onPress={() => {
          // Read mode goes on in the same press that opens the sheet; from then on the sheet turns
          // it off through the setter it is given.
          setIsReadMode(true);
          ref.current?.open();
        }}
      />
      <Text testID="read-mode-flag">{String(isReadMode)}</Text>
      <ReadModeBottomSheet
        refRBSheet={ref}
        feedPost={story}
        title="Night Rain"
        language={language}
        isReadMode={isReadMode}
        setIsReadMode={setIsReadMode}
      />
    </>
  );
}

let p: TestPlatform;
let log: jest.SpyInstance;

beforeEach(() => {
  // The fake clock has to be in place before anything renders, or the 500 ms hand-over would run
  // on a real timer that `wait` cannot move.
  jest.useFakeTimers();
  p = createTestPlatform();
  setPlatform(p);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

function show(story: ReadAloudStory, language?: string | null) {
  return render(<StoryScreen story={story} language={language} />);
}

function play() {
  fireEvent.press(screen.getByTestId('play'));
}

const readMode = () => screen.getByTestId('read-mode-flag').props.children as string;
/**
 * The marked piece with the blank after it, such as 'two ', or null when nothing is marked.
 */
const highlighted = () =>
  (screen.queryByTestId('read-mode-highlight')?.props.children as string | undefined) ?? null;
const closeLogs = () =>
  log.mock.calls.filter(([line]) => line === 'Closing bottom sheet and stopping TTS').length;

describe('the reading', () => {
  it('hands 450 characters over as 200, 200 and 50 at 500 ms, not before', () => {
    const body = 'abcdefghij'.repeat(45);
    show({ body });
    play();
    // One millisecond short of the hand-over, then the last one, so the delay itself is pinned.
    wait(499);
    expect(p.speech.spoken).toEqual([]);
    wait(1);
    expect(p.speech.spoken).toEqual([body.slice(0, 200), body.slice(200, 400), body.slice(400)]);
    expect(p.speech.spoken.map((slice) => slice.length)).toEqual([200, 200, 50]);
  });

  it('speaks the body and each sub-heading as one text, and shows it so', () => {
    show({ body: 'B', subHeadings: [{ title: 'T', body: 'C' }] });
    play();
    wait(500);
    expect(p.speech.spoken).toEqual(['B T C']);
    expect(screen.getByTestId('read-mode-text')).toHaveTextContent('B T C');
    expect(screen.getByText('Night Rain')).toBeTruthy();
  });

  it('a record without body or sub-headings speaks nothing and reads 0.0 minutes', () => {
    show({});
    play();
    wait(1000);
    expect(p.speech.spoken).toEqual([]);
    expect(screen.getByText('0.0 Min Read')).toBeTruthy();
    expect(screen.getByText('Night Rain')).toBeTruthy();
    expect(screen.queryByTestId('read-mode-text')).toBeNull();
  });

  // The expected figures fit 150 words a minute with one decimal: 1000 / 150 = 6.67 gives 6.7, and
  // 10 / 150 = 0.07 gives 0.1.
  it.each([
    [300, '2.0'],
    [1000, '6.7'],
    [10, '0.1'],
    [0, '0.0'],
  ])('%p words read in %p minutes', (words, minutes) => {
    show({ body: Array.from({ length: words }, () => 'word').join(' ') });
    play();
    expect(screen.getByTestId('read-mode-minutes')).toHaveTextContent(`${minutes} Min Read`);
  });
});

// 98 words "a" fill 196 characters, so "straddle" runs across the cut at 200.
const ACROSS_THE_CUT = `${'a '.repeat(98)}straddle tail end`;
/**
 * Offsets count from the start of the slice being spoken, not of the whole text; 'next slice' ends
 * the current slice, so later offsets belong to the following one.
 */
type Event = [start: number, end: number] | 'next slice';

// In 'One two three four' the range 4 to 13 starts at 'two' and ends just after 'three', so one
// event tells the two position rules apart. In the long text the cut at 200 splits 'straddle' into
// 'stra' and 'ddle': offset 0 of the second slice is 200 in the text, still inside that word, and
// offset 9 is 209, the end of 'tail'.
describe('the word highlight follows the engine', () => {
  it.each<
    [string, 'android' | 'ios' | 'web', string | null | undefined, string, Event[], string | null]
  >([
    [
      'Android takes the end of the range',
      'android',
      'English',
      'One two three four',
      [[4, 13]],
      'three ',
    ],
    ['iOS takes its start', 'ios', 'English', 'One two three four', [[4, 13]], 'two '],
    ['the browser takes its start', 'web', 'English', 'One two three four', [[4, 13]], 'two '],
    [
      'a word across the cut, before it',
      'ios',
      'English',
      ACROSS_THE_CUT,
      [[196, 200]],
      'straddle ',
    ],
    [
      'a word across the cut, after it',
      'ios',
      'English',
      ACROSS_THE_CUT,
      [[196, 200], 'next slice', [0, 4]],
      'straddle ',
    ],
    [
      'the position going back moves on a slice',
      'android',
      'English',
      ACROSS_THE_CUT,
      [[190, 192], 'next slice', [5, 9]],
      'tail ',
    ],
    ['two blanks in a row count as a word', 'ios', 'English', 'One  two three', [[5, 8]], 'two '],
    ['the empty word between two blanks', 'ios', 'English', 'One  two three', [[4, 5]], ' '],
    ['no language is followed', 'ios', undefined, 'One two three four', [[8, 13]], 'three '],
    ['a null language is followed', 'android', null, 'One two three four', [[8, 13]], 'three '],
    ['French is read without highlight', 'ios', 'French', 'Un deux trois', [[3, 7]], null],
  ])('%s', (_case, os, language, body, events, word) => {
    // Sets which end of a range the speech double gives as its position; the platform name in the
    // table serves only this choice.
    p.speech.progressPosition = os === 'android' ? 'end' : 'start';
    show({ body }, language);
    play();
    wait(500);
    events.forEach((event) =>
      act(() => {
        if (event === 'next slice') p.speech.finishCurrent();
        else p.speech.reportProgress(event[0], event[1]);
      }),
    );
    expect(highlighted()).toBe(word);
  });
});

describe('closing', () => {
  // The arrow calls the close handler directly and the sheet's own closing calls it again, yet
  // stop and log may happen only once. The backdrop and the back button start at the sheet
  // instead. `TouchableOpacity` and `Modal` are test ids set by the bottom sheet library.
  it.each([
    ['the arrow', () => fireEvent.press(screen.getByTestId('read-mode-close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('TouchableOpacity'))],
    ['the back button', () => fireEvent(screen.getByTestId('Modal'), 'requestClose')],
  ])('%s ends the reading once, despite the close reporting back', (_how, close) => {
    show({ body: 'abcdefghij'.repeat(45) });
    play();
    wait(500);
    act(() => p.speech.reportProgress(4, 8));
    close();
    wait(1500);
    expect(p.speech.stops).toBe(1);
    expect(closeLogs()).toBe(1);
    expect(p.speech.pending).toEqual([]);
    expect(readMode()).toBe('false');
    expect(screen.queryByTestId('read-mode-sheet')).toBeNull();
  });

  it('a close within 500 ms speaks nothing', () => {
    show({ body: 'One two three' });
    play();
    wait(300);
    fireEvent.press(screen.getByTestId('read-mode-close'));
    // Runs well past the 500 ms mark, so a hand-over timer left running would show up as spoken
    // text.
    wait(2000);
    expect(p.speech.spoken).toEqual([]);
  });

  it.each([
    ['while speaking', 500, 'two '],
    ['before the hand-over', 200, null],
  ])(
    'leaving the app %s stops and clears read mode; the sheet stays; coming back speaks nothing',
    (_when, after, word) => {
      show({ body: 'One two three' });
      play();
      wait(after);
      // While speaking, both ends of 4 to 7 belong to 'two '. At 200 ms nothing is being spoken
      // yet, so the same report marks nothing.
      act(() => p.speech.reportProgress(4, 7));
      // 1 while speaking and 0 before the hand-over; coming back must leave the number as it was.
      const spoken = p.speech.spoken.length;
      act(() => p.appState.emit('background'));
      expect(p.speech.stops).toBe(1);
      expect(readMode()).toBe('false');
      act(() => p.appState.emit('active'));
      wait(2000);
      expect(p.speech.spoken).toHaveLength(spoken);
      expect(p.speech.pending).toEqual([]);
      expect(screen.getByTestId('read-mode-text')).toHaveTextContent('One two three');
      expect(highlighted()).toBe(word);
    },
  );

  it('reopening starts from the first slice and keeps the dark setting', () => {
    const body = 'abcdefghij'.repeat(45);
    show({ body });
    play();
    wait(500);
    act(() => p.speech.reportProgress(10, 20));
    fireEvent.press(screen.getByTestId('read-mode-dark-switch'));
    fireEvent.press(screen.getByTestId('read-mode-close'));
    wait(1500);
    play();
    expect(screen.getByTestId('read-mode-dark-switch')).toBeChecked();
    expect(highlighted()).toBeNull();
    wait(500);
    // `pending` holds the new reading alone: the slices of the first one went when it was stopped.
    expect(p.speech.pending).toEqual([body.slice(0, 200), body.slice(200, 400), body.slice(400)]);
  });

  it('close, reopen and close within a second stops the new reading too', () => {
    show({ body: 'One two three' });
    play();
    wait(500);
    fireEvent.press(screen.getByTestId('read-mode-close'));
    wait(300);
    play();
    // The second close comes 100 ms into the new reading, so its text is never handed over: one
    // text spoken, but two stops and two closing logs.
    wait(100);
    fireEvent.press(screen.getByTestId('read-mode-close'));
    wait(2000);
    expect(p.speech.spoken).toEqual(['One two three']);
    expect(p.speech.stops).toBe(2);
    expect(closeLogs()).toBe(2);
    expect(readMode()).toBe('false');
    expect(screen.queryByTestId('read-mode-sheet')).toBeNull();
    // And the play button starts a reading again.
    play();
    wait(500);
    expect(p.speech.pending).toEqual(['One two three']);
  });

  it('leaving the screen within 500 ms speaks nothing and leaves no listener', () => {
    const view = show({ body: 'One two three' });
    play();
    wait(200);
    view.unmount();
    wait(2000);
    expect(p.speech.spoken).toEqual([]);
    // Unmounting stops the engine even though nothing was spoken yet.
    expect(p.speech.stops).toBe(1);
    expect(p.speech.progressListenerCount).toBe(0);
    expect(p.appState.listenerCount).toBe(0);
  });

  it('an engine that cannot stop still ends the reading', async () => {
    show({ body: 'One two three' });
    play();
    wait(500);
    p.speech.fail('stop');
    fireEvent.press(screen.getByTestId('read-mode-close'));
    // The async form also lets promise callbacks run, so the failed stop has been dealt with
    // before the checks.
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(readMode()).toBe('false');
    expect(screen.queryByTestId('read-mode-sheet')).toBeNull();
  });
});

describe('CustomSwitch', () => {
  it('flips dark mode by press and by Space, and says so', () => {
    show({ body: 'One two' });
    play();
    const toggle = screen.getByRole('switch');
    expect(toggle).not.toBeChecked();
    fireEvent.press(toggle);
    expect(toggle).toBeChecked();
    const preventDefault = jest.fn();
    fireEvent(toggle, 'keyDown', { key: ' ', preventDefault });
    expect(toggle).not.toBeChecked();
    expect(preventDefault).toHaveBeenCalled();
    // A held key repeats its event; if repeats counted, the switch would flicker for as long as
    // Space is down.
    fireEvent(toggle, 'keyDown', { key: ' ', repeat: true });
    fireEvent(toggle, 'keyDown', { key: 'a' });
    expect(toggle).not.toBeChecked();
  });
});
