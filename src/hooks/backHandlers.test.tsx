import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native';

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

function GuardedWork({ allowed }: { allowed?: boolean }) {
  useAlertBackHandler(allowed);
  return <Text>Work screen</Text>;
}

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

    let consumed = false;
    act(() => {
      consumed = p.backButton.press();
    });
    expect(consumed).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    expect(p.toast.shown).toEqual(['Loading Please Wait...']);
    expect(screen.getByText('Work screen')).toBeOnTheScreen();

    // The listener sees the new flag, not the one it was first made with.
    fireEvent.press(screen.getByText('Finish'));
    act(() => {
      consumed = p.backButton.press();
    });
    expect(consumed).toBe(true);
    expect(screen.getByText('Start screen')).toBeOnTheScreen();
    expect(p.backButton.listenerCount).toBe(0);
    expect(p.backButton.press()).toBe(false);
  });
});

describe('useAlertBackHandler', () => {
  it.each([
    { answer: 'Cancel', stays: true },
    { answer: 'OK', stays: false },
  ])('asks before going back; $answer keeps the screen: $stays', ({ answer, stays }) => {
    const p = openWork(() => <GuardedWork />);
    act(() => {
      expect(p.backButton.press()).toBe(true);
    });
    expect(p.alert.shown).toEqual([
      expect.objectContaining({
        title: 'Confirm',
        message: 'Are you sure you want to go back? Your generated novel will be lost.',
        options: { cancelable: false },
      }),
    ]);
    expect(p.alert.current?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    act(() => p.alert.press(answer));
    expect(screen.queryByText('Work screen') !== null).toBe(stays);
  });

  it('goes back without asking when allowed', () => {
    const p = openWork(() => <GuardedWork allowed />);
    act(() => {
      p.backButton.press();
    });
    expect(p.alert.shown).toEqual([]);
    expect(screen.getByText('Start screen')).toBeOnTheScreen();
  });
});
