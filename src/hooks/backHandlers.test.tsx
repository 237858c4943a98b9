/*
 * Runs both back-button hooks inside a real native stack navigator, on a test platform whose back
 * button, toasts and alerts can be pressed and read. Small screens mount the hooks; a test opens
 * them, presses the platform's back button and checks what was consumed, which screen is showing
 * and how many listeners remain. Presses that may change React state are wrapped in `act`. The
 * first two groups use fake timers, because the notice is read only after the clock has moved on.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createContext, useContext, useState } from 'react';
import { Button, Text } from 'react-native';

import { SCREEN_NAMES } from '@/constants';
import { createTestPlatform, renderWithApp } from '@/test';

import { useAlertBackHandler } from './useAlertBackHandler';
import { useBackHandler } from './useBackHandler';

const Stack = createNativeStackNavigator();

function Start() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Text>Start screen</Text>
      <Button title="Open" onPress={() => navigation.navigate('work')} />
    </>
  );
}

/**
 * Starts busy and turns idle without leaving, so one mounted screen can show both answers to the
 * back button.
 */
function BusyWork() {
  const [busy, setBusy] = useState(true);
  useBackHandler(busy);
  return (
    <>
      <Text>Work screen</Text>
      <Button title="Finish" onPress={() => setBusy(false)} />
    </>
  );
}

/**
 * Without the prop, `allowed` is undefined and the hook's default of false applies, so the plain
 * screen asks first.
 */
function GuardedWork({ allowed }: { allowed?: boolean }) {
  useAlertBackHandler(allowed);
  return <Text>Work screen</Text>;
}

/**
 * Puts the work screen above a start screen, so that going back has somewhere to land, and hands
 * back the platform whose button the test presses.
 */
function openWork(Work: () => React.JSX.Element) {
  const platform = createTestPlatform();
  renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="start" component={Start} />
      <Stack.Screen name="work" component={Work} />
    </Stack.Navigator>,
    { platform },
  );
  fireEvent.press(screen.getByText('Open'));
  expect(screen.getByText('Work screen')).toBeOnTheScreen();
  return platform;
}

describe('useBackHandler', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps a busy screen with a notice, goes back once idle, and lets go when left', () => {
    const p = openWork(BusyWork);

    // Starts as false so that only the listener's own answer can make it true.
    let consumed = false;
    act(() => {
      consumed = p.backButton.press();
    });
    expect(consumed).toBe(true);
    // The clock moves 500 ms before the toasts are read, so a notice put up by a timer within that
    // span is counted.
    act(() => jest.advanceTimersByTime(500));
    expect(p.toast.shown).toEqual(['Loading Please Wait...']);
    expect(screen.getByText('Work screen')).toBeOnTheScreen();

    // The listener sees the new flag, not the one it was first made with.
    fireEvent.press(screen.getByText('Finish'));
    act(() => {
      consumed = p.backButton.press();
    });
    // The press that really goes back is consumed too, or the system would act on it a second
    // time.
    expect(consumed).toBe(true);
    expect(screen.getByText('Start screen')).toBeOnTheScreen();
    // Leaving the screen must take its listener away; a press then finds nobody and comes back
    // false, which leaves it to the system.
    expect(p.backButton.listenerCount).toBe(0);
    expect(p.backButton.press()).toBe(false);
  });
});

describe('useBackHandler options', () => {
  const S = SCREEN_NAMES;
  const onStoryBack = jest.fn();
  const onDoneBack = jest.fn();
  // Brings the flag into `Story`, which the navigator mounts by itself through `component`, with
  // no place to pass a prop.
  const StoryBusy = createContext(false);

  // Its handler is a bare mock that does not navigate, so the stack stays as it was after each
  // press and the calls can simply be counted.
  function Story() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    useBackHandler(useContext(StoryBusy), { onBack: onStoryBack, alsoUnder: S.POST_DONE_SCREEN });
    return <Button title="Publish" onPress={() => navigation.navigate(S.POST_DONE_SCREEN)} />;
  }

  // The same screen with or without a listener of its own: without one, a press here can reach the
  // story screen below.
  function Done({ withHandler }: { withHandler: boolean }) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <>
        {withHandler ? <DoneHandler /> : null}
        <Button title="Elsewhere" onPress={() => navigation.navigate(S.NOTIFICATION_SCREEN)} />
      </>
    );
  }

  // A component of its own because a hook cannot be called conditionally; mounting it or not is
  // what switches the listener.
  function DoneHandler() {
    useBackHandler(false, { onBack: onDoneBack });
    return null;
  }

  // Registers no listener, so an unconsumed press here shows that the story screen has let go.
  function Other() {
    return <Text>Other screen</Text>;
  }

  // The story screen's busy flag is switched from outside the navigator, so it can change
  // while the screen is covered.
  function Harness({ doneHasHandler }: { doneHasHandler: boolean }) {
    const [busy, setBusy] = useState(false);
    return (
      <StoryBusy.Provider value={busy}>
        <Button title="Toggle busy" onPress={() => setBusy((b) => !b)} />
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={S.COURSE} component={Story} />
          <Stack.Screen name={S.POST_DONE_SCREEN}>
            {() => <Done withHandler={doneHasHandler} />}
          </Stack.Screen>
          <Stack.Screen name={S.NOTIFICATION_SCREEN} component={Other} />
        </Stack.Navigator>
      </StoryBusy.Provider>
    );
  }

  // The story screen is the first one in the stack and therefore the one shown at the start.
  function openStory(doneHasHandler: boolean) {
    const platform = createTestPlatform();
    renderWithApp(<Harness doneHasHandler={doneHasHandler} />, { platform });
    return platform;
  }

  // The two mocks are shared by the whole group, so their counts must be cleared or calls from one
  // test would show up in the next.
  beforeEach(() => {
    jest.useFakeTimers();
    onStoryBack.mockClear();
    onDoneBack.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it("runs the screen's own handler, also under the named route, and nowhere else", () => {
    const p = openStory(false);
    act(() => {
      expect(p.backButton.press()).toBe(true);
    });
    expect(onStoryBack).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Publish'));
    act(() => {
      expect(p.backButton.press()).toBe(true);
    });
    // The count runs on from the first press: one call on the story screen itself, one from under
    // the done screen.
    expect(onStoryBack).toHaveBeenCalledTimes(2);
    // The handler ran while the done screen stayed on top; nothing was popped.
    expect(screen.getByText('Elsewhere')).toBeOnTheScreen();

    // Two screens up, the story screen no longer listens.
    fireEvent.press(screen.getByText('Elsewhere'));
    expect(screen.getByText('Other screen')).toBeOnTheScreen();
    // The story is route 0 and the shown screen route 2. `alsoUnder` asks for the named route at
    // exactly index 1 to be the current one, so the listener is gone.
    expect(p.backButton.press()).toBe(false);
    expect(onStoryBack).toHaveBeenCalledTimes(2);
  });

  it("keeps a covered screen's listener under the one on top when its busy flag changes", () => {
    const p = openStory(true);
    fireEvent.press(screen.getByText('Publish'));
    // One listener for the covered story screen and one, added later, for the done screen.
    expect(p.backButton.listenerCount).toBe(2);
    // Toggled twice, the flag ends as false. Had a change registered the story's listener anew, it
    // would now lie on top and the press would call `onStoryBack`; ending busy would have shown a
    // toast instead.
    fireEvent.press(screen.getByText('Toggle busy'));
    fireEvent.press(screen.getByText('Toggle busy'));
    act(() => {
      p.backButton.press();
    });
    // Only the listener added last answers, and since it consumes the press the one below is not
    // asked.
    expect(onDoneBack).toHaveBeenCalledTimes(1);
    expect(onStoryBack).not.toHaveBeenCalled();
    expect(p.backButton.listenerCount).toBe(2);
  });

  // The busy flag is checked before `onBack`, so a screen with its own handler is held as well.
  it('while busy, shows the notice instead of the handler', () => {
    const p = openStory(false);
    fireEvent.press(screen.getByText('Toggle busy'));
    act(() => {
      p.backButton.press();
    });
    act(() => jest.advanceTimersByTime(500));
    expect(p.toast.shown).toEqual(['Loading Please Wait...']);
    expect(onStoryBack).not.toHaveBeenCalled();
  });
});

describe('useAlertBackHandler', () => {
  // Both rows start alike and differ only in the button pressed, so the answer alone decides
  // whether the screen stays.
  it.each([
    { answer: 'Cancel', stays: true },
    { answer: 'OK', stays: false },
  ])('asks before going back; $answer keeps the screen: $stays', ({ answer, stays }) => {
    const p = openWork(() => <GuardedWork />);
    act(() => {
      expect(p.backButton.press()).toBe(true);
    });
    // The whole list is compared, so a second alert from the same press would fail here. With
    // `cancelable: false` the question has to be answered by one of its buttons.
    expect(p.alert.shown).toEqual([
      expect.objectContaining({
        title: 'Confirm',
        message: 'Are you sure you want to go back? Your generated novel will be lost.',
        options: { cancelable: false },
      }),
    ]);
    // The hook passes only the OK button; Cancel comes from `confirmAlert`, and comes first.
    expect(p.alert.current?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    act(() => p.alert.press(answer));
    // One comparison serves both rows: after Cancel the text is found and the left side is true,
    // after OK the query gives null and it is false.
    expect(screen.queryByText('Work screen') !== null).toBe(stays);
  });

  it('goes back without asking when allowed', () => {
    const p = openWork(() => <GuardedWork allowed />);
    act(() => {
      p.backButton.press();
    });
    // An empty list shows that the way back was taken directly, not through a question answered in
    // passing.
    expect(p.alert.shown).toEqual([]);
    expect(screen.getByText('Start screen')).toBeOnTheScreen();
  });
});
