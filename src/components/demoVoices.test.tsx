/*
 * Checks the table of demo clip addresses and the sheet that plays them. The address cases rebuild
 * each expected address from the naming rule and compare it with the table and with demoClipOf.
 * The sheet cases open it through its ref, press controls by their labels and redraw it with new
 * flags, as its owner would. The flags carry no voice, so the sheet itself has to remember which
 * row they belong to; most of the steps below test that memory.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { SETTINGS } from '@/config/settings';
import { DEMO_TITLES, DEMO_VOICES, NEW_VOICES, demoClipOf } from '@/constants/demoVoices';
import { LANGUAGES } from '@/screens/create/wizardTables';

import { DemoAudioRBS } from './DemoAudioRBS';
import type { SheetHandle } from './sheetHandle';

const BASE = `${SETTINGS.webHost}/apps/fablewick-app/demo_voices/DemoVoices/`;

describe('the demo clips', () => {
  it('cover all 21 languages and nine voices by the path rule, https on the host, no query', () => {
    // Comparing the key arrays fixes the order of the languages as well as the set.
    expect(Object.keys(DEMO_VOICES)).toEqual([...LANGUAGES]);
    expect(LANGUAGES).toHaveLength(21);
    for (const language of LANGUAGES) {
      expect(Object.keys(DEMO_VOICES[language]!)).toEqual(DEMO_TITLES.map((t) => t.title));
      for (const [voice, address] of Object.entries(DEMO_VOICES[language]!)) {
        // Three file name forms: a new voice in English is "sageEnglish.mp3", a new voice in
        // another language is "Urdu_ash.mp3", and an older voice is "onyx.mp3" in any language.
        const file = NEW_VOICES.includes(voice)
          ? language === 'English'
            ? `${voice}English.mp3`
            : `${language}_${voice}.mp3`
          : `${voice}.mp3`;
        // The one exception to the rule: this clip's file name spells the voice "carol", so the
        // address must too.
        const expected = language === 'Chinese' && voice === 'coral' ? 'Chinese_carol.mp3' : file;
        expect(address).toBe(`${BASE}${language}/${expected}`);
        expect(new URL(address).protocol).toBe('https:');
        expect(new URL(address).search).toBe('');
      }
    }
  });

  it.each([
    ['Chinese', 'coral', 'Chinese/Chinese_carol.mp3'],
    ['English', 'sage', 'English/sageEnglish.mp3'],
    ['Swahili', 'onyx', 'Swahili/onyx.mp3'],
    ['Urdu', 'ash', 'Urdu/Urdu_ash.mp3'],
  ])('%s %s ends in %s', (language, voice, tail) => {
    expect(demoClipOf(language, voice)).toBe(`${BASE}${tail}`);
  });

  // Lookup is case-sensitive, and "constructor" is a name plain objects inherit, so it must not be
  // taken for a language.
  it.each(['Klingon', 'english', 'constructor'])('"%s" has no clip', (language) => {
    expect(demoClipOf(language, 'nova')).toBeUndefined();
  });
});

describe('the voice sheet', () => {
  function renderSheet(flags: { isLoading?: boolean; isPlaying?: boolean } = {}) {
    const calls = {
      onPlayBtnPress: jest.fn(),
      onPauseBtnPress: jest.fn(),
      onDownloadBtnPress: jest.fn(),
      onClosePress: jest.fn(),
    };
    // The sheet stays closed until its handle is called, so the helper opens it inside act before
    // a case looks for rows.
    const ref = createRef<SheetHandle>();
    const draw = (f: typeof flags) => (
      <DemoAudioRBS
        refRBSheet={ref}
        isLoading={f.isLoading ?? false}
        isPlaying={f.isPlaying ?? false}
        {...calls}
      />
    );
    const utils = render(draw(flags));
    act(() => ref.current?.open());
    // Redraws the same mounted sheet with the same ref and mocks, so what it remembers about the
    // last voice survives the change of flags.
    return { calls, show: (f: typeof flags) => utils.rerender(draw(f)) };
  }
  // Tells which control a row shows. The spinner is looked for first, and a row with neither
  // spinner nor pause counts as showing play.
  const controlOf = (voice: string) =>
    screen.queryByTestId(`demo-loading-${voice}`)
      ? 'spinner'
      : screen.queryByLabelText(`Pause ${voice}`)
        ? 'pause'
        : 'play';

  // Keeps the log quiet and lets the pause case check its message.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('lists Alloy to Sage in order, "New" on the last three', () => {
    renderSheet();
    const names = DEMO_TITLES.map(({ title }) => screen.getByTestId(`voice-row-${title}`));
    // The search may find the badge's test id on several nodes of one row, so it asks whether
    // there are any, not how many.
    expect(names.map((row) => row.findAllByProps({ testID: 'new-badge' }).length > 0)).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      true,
      true,
      true,
    ]);
    expect(screen.getByText('Alloy')).toBeTruthy();
    expect(screen.getByText('Sage')).toBeTruthy();
  });

  it('shows the flags on the voice played last only; pause clears it; an ended clip shows play', () => {
    const { calls, show } = renderSheet();
    fireEvent.press(screen.getByLabelText('Play alloy'));
    show({ isPlaying: true });
    expect(controlOf('alloy')).toBe('pause');
    fireEvent.press(screen.getByLabelText('Play echo'));
    expect(calls.onPlayBtnPress).toHaveBeenLastCalledWith('echo');
    // With both flags set, loading wins over playing on the row pressed last, and the earlier
    // voice falls back to play.
    show({ isLoading: true, isPlaying: true });
    expect(controlOf('echo')).toBe('spinner');
    expect(controlOf('alloy')).toBe('play');
    show({ isPlaying: true });
    fireEvent.press(screen.getByLabelText('Pause echo'));
    expect(calls.onPauseBtnPress).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('Pause button pressed');
    // The owner's flag still says playing here; the sheet has dropped its voice on pause, so no
    // row shows it.
    expect(DEMO_TITLES.map(({ title }) => controlOf(title)).every((c) => c === 'play')).toBe(true);
    fireEvent.press(screen.getByLabelText('Play nova'));
    show({ isPlaying: false });
    expect(controlOf('nova')).toBe('play');
  });

  it('download reports the row whatever plays; the cross calls onClosePress', () => {
    const { calls, show } = renderSheet();
    fireEvent.press(screen.getByLabelText('Play alloy'));
    show({ isPlaying: true });
    // Alloy is the playing voice, yet the callback must receive the row whose download was
    // pressed.
    fireEvent.press(screen.getByLabelText('Download sage'));
    expect(calls.onDownloadBtnPress).toHaveBeenCalledWith('sage');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(calls.onClosePress).toHaveBeenCalledTimes(1);
  });
});
