/*
 * Drives the whole settings screen through its visible texts, against a test platform whose
 * toasts, alerts, links, shares, network and database can be read or set. Each test renders the
 * screen as a guest or with a given user, presses an item, and then looks at both the screen and
 * what the platform recorded. Timers are fake, so toasts appear in the record only after time has
 * been moved on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  APP_PRIVACY_POLICY,
  APP_SHARE_MESSAGE,
  APP_TERMS_CONDITIONS,
  APP_URL,
  IMAGES_PATHS,
} from '@/constants';
import {
  createTestPlatform,
  renderWithApp,
  type RenderWithAppOptions,
  type TestPlatform,
} from '@/test';

import { MySettingSCreen } from './MySettingSCreen';

/**
 * Compared as a whole string, so a change to the wording of the offline toast must be made here
 * too.
 */
const NO_INTERNET = 'No Internet Connection. Please Check Your Network Settings.';
/**
 * The subject and body are percent-encoded, with %20 for each space; the body starts with one. The
 * test expects this exact string, not just an equivalent link.
 */
const MAIL =
  'mailto:support@fablewick.app?subject=Report%20a%20Problem&body=%20Describe%20your%20issue%20here';

/**
 * Both are made anew before each test, so toasts, links or log calls recorded by one test cannot
 * count in the next.
 */
let p: TestPlatform;
let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  p = createTestPlatform();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Fixes the platform so that a guest gets the Google button; the iOS test replaces the value
  // again before it renders.
  jest.replaceProperty(Platform, 'OS', 'android');
});
// Restoring the mocks also puts back the replaced `Platform.OS` and the silenced console methods.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Without a user the screen starts as a guest. Set up `p` first if a test needs a failing or
 * stubbed service from the start.
 */
function renderSettings(user?: RenderWithAppOptions['user']) {
  renderWithApp(MySettingSCreen, { platform: p, user });
}

/**
 * Waits for the name in the header, which shows up only once the user has reached the screen.
 * Pressing an account item before that would find no such item.
 */
const signedInAs = (name: string) => screen.findByText(name);

/** The toasts shown, once pending work and the toast's wait are over. */
async function toasts() {
  // The async form lets promises settle between timers, and `act` applies the state changes they
  // cause. A test that expects no toast needs this wait too, or it would pass before one could
  // appear.
  await act(() => jest.advanceTimersByTimeAsync(600));
  return p.toast.shown;
}

describe('a guest', () => {
  it('sees the sign-in button and no account items; signing in shows the profile', async () => {
    renderSettings();
    expect(screen.getByText('Help & Support')).toBeOnTheScreen();
    expect(screen.queryByText('Delete Account')).toBeNull();
    expect(screen.queryByText('Log Out')).toBeNull();
    expect(screen.queryByTestId('apple-sign-in-button')).toBeNull();

    fireEvent.press(screen.getByText('Sign in with Google'));
    await signedInAs('Test User');
    expect(screen.getByText('Delete Account')).toBeOnTheScreen();
    expect(screen.getByText('Log Out')).toBeOnTheScreen();
    expect(screen.queryByText('Sign in with Google')).toBeNull();
  });

  it('on iOS gets the Apple button instead', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderSettings();
    expect(screen.getByTestId('apple-sign-in-button')).toBeOnTheScreen();
    expect(screen.queryByText('Sign in with Google')).toBeNull();
  });

  it('sees only the loader while a sign-in runs', async () => {
    // A promise that never settles holds the sign-in in its running state for the rest of the
    // test.
    jest.spyOn(p.auth.google, 'signIn').mockReturnValue(new Promise(() => undefined));
    renderSettings();
    await waitFor(() => expect(p.auth.currentUser).toBeNull());
    fireEvent.press(screen.getByText('Sign in with Google'));
    // Read without waiting: the loader has to replace the screen within the press itself.
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(screen.queryByText('Help & Support')).toBeNull();
    expect(screen.queryByText('Sign in with Google')).toBeNull();
  });
});

describe('the profile', () => {
  it('without a picture or a name shows the placeholder and "Unknow User"', async () => {
    renderSettings({ uid: 'u1', displayName: null, email: 'ann@example.com' });
    await signedInAs('Unknow User');
    expect(screen.getByText('ann@example.com')).toBeOnTheScreen();
    // `toBe` asks for the very same image constant, while the picture test below compares a
    // freshly built `{ uri }` object by value.
    expect(screen.getByLabelText('Profile picture').props.source).toBe(
      IMAGES_PATHS.PROFILE_DUMMY_IMAGE,
    );
  });

  it("shows the account's picture and name", async () => {
    renderSettings({ uid: 'u1', displayName: 'Ann', photoURL: 'https://example.com/ann.png' });
    await signedInAs('Ann');
    expect(screen.getByLabelText('Profile picture').props.source).toEqual({
      uri: 'https://example.com/ann.png',
    });
  });
});

describe('signing out and deleting', () => {
  // `null` stands beside `false` because a reachability that is not known must also block both
  // actions, not let them through.
  it.each([
    ['Log Out', false],
    ['Log Out', null],
    ['Delete Account', false],
    ['Delete Account', null],
  ])('"%s" with reachability %p shows the toast and keeps the user', async (item, reachable) => {
    renderSettings({ uid: 'u1', displayName: 'Ann' });
    await signedInAs('Ann');
    // Set after the profile is on screen, so it is the press that meets the lost connection and
    // not the loading of the user.
    p.network.setReachable(reachable);
    fireEvent.press(screen.getByText(item));
    expect(await toasts()).toEqual([NO_INTERNET]);
    // No alert may appear: the network check comes before the question about deleting.
    expect(p.alert.shown).toEqual([]);
    expect(p.auth.currentUser?.uid).toBe('u1');
    expect(screen.getByText('Ann')).toBeOnTheScreen();
  });

  it('"Log Out" online signs out and brings the sign-in button back', async () => {
    renderSettings({ uid: 'u1', displayName: 'Ann' });
    await signedInAs('Ann');
    fireEvent.press(screen.getByText('Log Out'));
    await screen.findByText('Sign in with Google');
    expect(screen.queryByText('Log Out')).toBeNull();
    expect(await toasts()).toEqual(['Log Out Successfully']);
  });

  it('"Delete Account" online asks first, then deletes and signs out', async () => {
    renderSettings({ uid: 'u1', displayName: 'Ann' });
    await signedInAs('Ann');
    fireEvent.press(screen.getByText('Delete Account'));
    await waitFor(() => expect(p.alert.current?.title).toBe('Confirm Account Deletion'));
    // The press comes from outside the rendered tree, so `act` is needed for the updates it sets
    // off.
    act(() => p.alert.press('Delete'));
    await screen.findByText('Sign in with Google');
    // Only the last toast is compared, so others may come before it.
    expect((await toasts()).at(-1)).toBe('Account Deleted Successfully');
    expect(p.database.peek('users/u1')).toBeUndefined();
  });
});

describe('the items', () => {
  it.each([
    ['Report a Problem', MAIL],
    ['Terms & Conditions', APP_TERMS_CONDITIONS],
    ['Privacy & Policy', APP_PRIVACY_POLICY],
    ['Feedback', APP_URL],
  ])('"%s" opens %s', async (item, url) => {
    renderSettings();
    fireEvent.press(screen.getByText(item));
    await waitFor(() => expect(p.links.opened).toEqual([url]));
  });

  it('"Tell a Friend" shares the app message', async () => {
    renderSettings();
    fireEvent.press(screen.getByText('Tell a Friend'));
    await waitFor(() => expect(p.share.shared).toEqual([{ message: APP_SHARE_MESSAGE }]));
  });

  it.each([
    ['Report a Problem', (tp: TestPlatform) => tp.links.fail('openURL'), 'An error occured'],
    ['Tell a Friend', (tp: TestPlatform) => tp.share.fail('share'), 'Error sharing:'],
  ])('a failing "%s" is logged and shows nothing', async (item, fail, text) => {
    fail(p);
    renderSettings();
    fireEvent.press(screen.getByText(item));
    // Looks at the first argument of each log call, so whatever is logged along with the text does
    // not matter.
    await waitFor(() => expect(log.mock.calls.some((c) => c[0] === text)).toBe(true));
    expect(await toasts()).toEqual([]);
    expect(p.alert.shown).toEqual([]);
  });
});
