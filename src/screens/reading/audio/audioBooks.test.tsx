/*
 * Runs the audio-book list and the player as rendered screens on a test platform whose storage,
 * files, sound, toasts and sharing the tests can seed, make fail and inspect. Time is faked, so
 * promises and timers settle only when a test moves the clock, mostly through `flush`. Seeding and
 * most failures must come before the step that uses them, because the screens start reading or
 * loading as soon as they are shown.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SCREEN_NAMES } from '@/constants';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { SOUND_PLAYER_ASSETS } from '@/constants/assets';
import { createTestPlatform, renderWithApp, type TestPlatform } from '@/test';
import type { AudioBookEntry } from '@/types/audio';

import { AudioBookScreen } from '../MyAudioBookScreen';
import { AudioPlayerScreen } from '../MyAudioPlayerScreen';

/**
 * The path is built from title and voice, so two calls with the same arguments give equal entries
 * that `toEqual` can compare: `entry('Tide')` has the path `/docs/Tidenova.mp3`.
 */
const entry = (title: string, voice = 'nova'): AudioBookEntry => ({
  audioPath: `/docs/${title}${voice}.mp3`,
  voiceType: voice,
  title,
  novelImage: null,
});

/**
 * Moves the fake clock inside `act`, letting promise callbacks run along the way. Even with 0 it
 * settles pending reads and the renders they cause.
 */
async function flush(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Silences the log and also records it: some tests below check which message was logged.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Elsewhere = () => <Text>Other</Text>;

describe('the audio-book list', () => {
  // `null` leaves the storage key unset, which is not the same as storing an empty list. A test
  // passes its own platform when it has to write files or change storage itself.
  async function showList(stored: AudioBookEntry[] | null, p = createTestPlatform()) {
    if (stored) await p.kv.setItem(STORAGE_KEYS.AUDIO_FILES, JSON.stringify(stored));
    renderWithApp(AudioBookScreen, { platform: p });
    await flush();
    return p;
  }
  // Reads storage directly, not the screen. A missing key gives `null`, so an expected `[]` also
  // proves that the key is still there.
  const stored = async (p: TestPlatform) =>
    JSON.parse((await p.kv.getItem(STORAGE_KEYS.AUDIO_FILES)) ?? 'null') as unknown;

  it('without the key says "No Audio Book Yet!"', async () => {
    await showList(null);
    expect(screen.getByText('No Audio Book Yet!')).toBeTruthy();
  });

  it('lists the entries in stored order, a cover on another host showing the placeholder', async () => {
    await showList([
      { ...entry('Night Rain'), novelImage: 'http://pictures.example.test/a.jpg' },
      entry('Tide', 'alloy'),
    ]);
    expect(screen.getAllByTestId('audio-book-card')).toHaveLength(2);
    expect(screen.getByText('Night Rain')).toBeTruthy();
    expect(screen.getByText('Alloy')).toBeTruthy();
    // Images come in render order, so the first one belongs to the first card, the entry with the
    // remote cover.
    const covers = screen.UNSAFE_getAllByType(require('react-native').Image);
    expect(covers[0]!.props.source).toBe(SOUND_PLAYER_ASSETS.NO_AUDIO_PLACEHOLDER_IMAGE);
  });

  it('deleting the only book removes its file and leaves "[]"; a double "Yes" deletes once', async () => {
    // Two books are stored: the double press takes out Tide, and the later deletion of Rain
    // empties the list. Only Tide has a file, so Rain also shows that a book without one can be
    // deleted.
    const p = createTestPlatform();
    p.files.write(entry('Tide').audioPath, 'mp3');
    await showList([entry('Tide'), entry('Rain')], p);
    fireEvent.press(screen.getAllByText('Delete')[0]!);
    expect(screen.getByText('Are you sure you want to delete this audio?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    // Pressed before any `flush`, while the first deletion is still under way.
    fireEvent.press(screen.getByText('Yes'));
    await flush();
    await flush(600);
    expect(await stored(p)).toEqual([entry('Rain')]);
    expect(p.files.read(entry('Tide').audioPath)).toBeNull();
    expect(p.toast.shown).toContain('Audio Deleted Successfully');
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByText('Yes'));
    await flush();
    expect(await stored(p)).toEqual([]);
    expect(screen.getByText('No Audio Book Yet!')).toBeTruthy();
    expect(screen.queryByTestId('delete-modal')).toBeNull();
  });

  it('edited from two places: a deletion here keeps what was listed elsewhere meanwhile', async () => {
    const p = createTestPlatform();
    p.files.write(entry('Tide').audioPath, 'mp3');
    await showList([entry('Tide'), entry('Rain')], p);
    // Another tab, with the list as it read it, takes out Rain and downloads Moon.
    await p.kv.setItem(STORAGE_KEYS.AUDIO_FILES, JSON.stringify([entry('Tide'), entry('Moon')]));
    fireEvent.press(screen.getAllByText('Delete')[0]!);
    fireEvent.press(screen.getByText('Yes'));
    await flush();
    // The deletion must work on the list as stored now: [Tide, Moon] without Tide is [Moon].
    // Writing back the screen's older copy, [Tide, Rain] without Tide, would bring Rain back and
    // lose Moon.
    expect(await stored(p)).toEqual([entry('Moon')]);
    expect(screen.getAllByTestId('audio-book-card')).toHaveLength(1);
    expect(screen.getByText('Moon')).toBeTruthy();
    // A book the other tab already took out is not written back.
    expect(screen.queryByText('Rain')).toBeNull();
  });

  it('reads the list again at each focus; a read that fails keeps what was shown', async () => {
    const p = createTestPlatform();
    await p.kv.setItem(STORAGE_KEYS.AUDIO_FILES, JSON.stringify([entry('Tide')]));
    const Stack = createNativeStackNavigator<ParamListBase>();
    const ref = createNavigationContainerRef<ParamListBase>();
    renderWithApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="list" component={AudioBookScreen} />
        <Stack.Screen name="other" component={Elsewhere} />
      </Stack.Navigator>,
      { platform: p, navigationRef: ref },
    );
    await flush();
    // The list stays mounted beneath the other screen, so what it shows on return comes from the
    // focus and not from a new mount.
    const refocus = async () => {
      act(() => ref.navigate('other'));
      await flush();
      act(() => ref.goBack());
      await flush();
    };
    // Downloaded elsewhere while the list was not shown.
    await p.kv.setItem(STORAGE_KEYS.AUDIO_FILES, JSON.stringify([entry('Tide'), entry('Moon')]));
    await refocus();
    expect(screen.getAllByTestId('audio-book-card')).toHaveLength(2);

    // Valid JSON that is not an array: it must count as a failed read, not as an empty list.
    await p.kv.setItem(STORAGE_KEYS.AUDIO_FILES, '{"not": "a list"}');
    await refocus();
    expect(screen.getAllByTestId('audio-book-card')).toHaveLength(2);
    expect(console.log).toHaveBeenCalledWith('Error retrieving audio files', expect.any(Error));
  });

  it('a file that cannot be removed keeps list and key, and closes the dialog', async () => {
    const p = createTestPlatform();
    await showList([entry('Tide')], p);
    // Set after the list has loaded, so only the deletion meets the failure.
    p.files.fail('delete');
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByText('Yes'));
    await flush();
    await flush(600);
    expect(p.toast.shown).toContain('Error Deleting Audio');
    // The entry stays because its file could not be removed; the book can still be found and
    // deleted later.
    expect(await stored(p)).toEqual([entry('Tide')]);
    expect(screen.getByText('Tide')).toBeTruthy();
    expect(screen.queryByTestId('delete-modal')).toBeNull();
  });
});

describe('the player', () => {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const Other = () => <Text>Other</Text>;

  // `null` opens the player without an item; `undefined` would bring in the default one. With
  // `below` the stack starts on the other screen, so that a player opened later has something to
  // go back to.
  async function openPlayer(
    item: AudioBookEntry | null = entry('Tide'),
    p = createTestPlatform(),
    below = false,
  ) {
    // Registered under the display address, which is the one the player opens, and before
    // rendering, because loading starts with the first render.
    p.audio.durations.set(p.files.displayUri(entry('Tide').audioPath), 40);
    const ref = createNavigationContainerRef<ParamListBase>();
    renderWithApp(
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        initialRouteName={below ? 'other' : SCREEN_NAMES.MY_AUDIO_PLAYER_SCREEN}
      >
        <Stack.Screen
          name={SCREEN_NAMES.MY_AUDIO_PLAYER_SCREEN}
          component={AudioPlayerScreen}
          initialParams={{ item: item ?? undefined }}
        />
        <Stack.Screen name="other" component={Other} />
      </Stack.Navigator>,
      { platform: p, navigationRef: ref },
    );
    await flush();
    return { p, ref, sound: p.audio.last };
  }
  const times = () => [
    screen.getByTestId('player-position').props.children,
    screen.getByTestId('player-duration').props.children,
  ];
  const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
  // Moves two clocks: the test sound's own position and the Jest timers behind the polling. The
  // sound goes first, so that the poll reads the new position: 3000 ms shows as "0:03".
  async function play(p: TestPlatform, ms: number) {
    await act(async () => {
      p.audio.advance(ms);
      jest.advanceTimersByTime(ms);
    });
  }

  it('loads the file by its device address and plays it, the position polled every second', async () => {
    const { p, sound } = await openPlayer();
    expect(p.audio.opened).toEqual(['file:///docs/Tidenova.mp3']);
    expect(times()).toEqual(['0:00', '0:40']);
    press('Play');
    await play(p, 3000);
    expect(sound!.playing).toBe(true);
    expect(times()[0]).toBe('0:03');
    press('Pause');
    expect(sound!.playing).toBe(false);
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });

  it('the end of the file brings back play and the bars at 1', async () => {
    const { p } = await openPlayer();
    press('Play');
    // One second more than the 40 second file, so the end is surely reached.
    await play(p, 41_000);
    expect(screen.getByLabelText('Play')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('Successfully finished playing');
    for (const bar of screen.getAllByTestId('wave-bar')) {
      // The style is an array with the animated transform in it; flattening gives the scale as a
      // plain number.
      const { transform } = StyleSheet.flatten(bar.props.style) as {
        transform: { scaleY: number }[];
      };
      expect(transform[0]!.scaleY).toBe(1);
    }
  });

  it('a failed load leaves every control inert and both times "0:00"', async () => {
    const p = createTestPlatform();
    p.audio.fail('open');
    await openPlayer(entry('Tide'), p);
    expect(console.log).toHaveBeenCalledWith('Failed to load the sound', expect.any(Error));
    // Covers play, mute, seek and speed in one go: none may act, or throw, without a loaded sound.
    for (const label of ['Play', 'Mute', 'Forward 10 seconds', 'Speed 2x']) press(label);
    expect(screen.getByLabelText('Play')).toBeTruthy();
    expect(times()).toEqual(['0:00', '0:00']);
  });

  it('speeds act only while playing and hold across pause and play', async () => {
    const { p, sound } = await openPlayer();
    // Pressed before playback, so it must change neither the rate nor the highlighted button.
    press('Speed 2x');
    expect(sound!.rate).toBe(1);
    expect(screen.getByLabelText('Speed 1x').props['aria-pressed']).toBe(true);
    press('Play');
    press('Speed 2x');
    expect(sound!.rate).toBe(2);
    expect(screen.getByLabelText('Speed 2x').props['aria-pressed']).toBe(true);
    press('Pause');
    press('Play');
    expect(sound!.rate).toBe(2);
    expect(screen.getByLabelText('Speed 2x').props['aria-pressed']).toBe(true);
    // Pause and play resume the same sound; a second player would make this 2.
    expect(p.audio.playing).toHaveLength(1);
  });

  it('muting before play stays muted; skips stay within the file', async () => {
    const { p, sound } = await openPlayer();
    press('Mute');
    press('Play');
    expect(sound!.volume).toBe(0);
    // From 0 a step back would reach -10, so the position is held at 0.
    press('Back 10 seconds');
    await flush();
    expect(times()[0]).toBe('0:00');
    await play(p, 35_000);
    // From 35 a step forward would reach 45, so the position is held at the duration, 40.
    press('Forward 10 seconds');
    await flush();
    expect(sound!.current).toBe(40);
    expect(times()[0]).toBe('0:40');
    press('Unmute');
    expect(sound!.volume).toBe(1);
  });

  it('another screen in front pauses with the mark; the background pauses without it', async () => {
    const { p, ref, sound } = await openPlayer();
    press('Play');
    act(() => ref.navigate('other'));
    await flush();
    expect(sound!.playing).toBe(false);
    act(() => ref.goBack());
    await flush();
    // A paused player that comes back stays paused.
    expect(sound!.playing).toBe(false);
    press('Play');
    // Sent while the player is the screen in front, so the pause comes from the app state and not
    // from a loss of focus.
    act(() => p.appState.emit('background'));
    expect(sound!.playing).toBe(false);
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });

  it('shares the file as audio/mpeg, pausing; a failure says so', async () => {
    const { p, sound } = await openPlayer();
    press('Play');
    press('Share');
    await flush();
    expect(sound!.playing).toBe(false);
    expect(p.share.sharedFiles).toEqual([
      { title: 'Tide', file: 'file:///docs/Tidenova.mp3', mimeType: 'audio/mpeg' },
    ]);
    // Armed after the first share has gone through, so one test covers both outcomes.
    p.share.fail('shareFile');
    press('Share');
    await flush();
    await flush(600);
    expect(p.toast.shown).toContain('Failed to share the file. Please try again.');
  });

  it('without an item nothing loads', async () => {
    const { p } = await openPlayer(null);
    expect(p.audio.opened).toEqual([]);
    expect(times()).toEqual(['0:00', '0:00']);
  });

  it('back goes back within the audio stack, the press consumed', async () => {
    // Starts on the other screen; the player is then pushed on top of it.
    const { p, ref } = await openPlayer(entry('Tide'), createTestPlatform(), true);
    act(() => ref.navigate(SCREEN_NAMES.MY_AUDIO_PLAYER_SCREEN, { item: entry('Tide') }));
    await flush();
    let consumed = false;
    act(() => {
      consumed = p.backButton.press();
    });
    // True means that a handler took the press; the route checked next shows that it went back one
    // screen.
    expect(consumed).toBe(true);
    expect(ref.getCurrentRoute()?.name).toBe('other');
  });
});
