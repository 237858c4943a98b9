/*
 * Renders the whole app against a test platform and checks what appears, what the key-value store
 * holds and which platform calls were made. The platform has to be installed before rendering,
 * because the app asks for it while mounting; start() therefore seeds the store and registers the
 * platform first, and the tests then hold, fail or read its parts. The groups cover the
 * first-launch check, the push permission request, and the error boundary with the flash overlay
 * beside it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import App from '@/App';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { setPlatform } from '@/platform/registry';
import { createTestPlatform, type TestPlatform } from '@/test';

function start(kvInitial: Record<string, string> = {}): TestPlatform {
  const p = createTestPlatform();
  // Seeds go straight into the backing map, so they do not appear among the recorded calls that
  // tests later inspect for setItem.
  for (const [k, v] of Object.entries(kvInitial)) p.kv.data.set(k, v);
  setPlatform(p);
  return p;
}

describe('first launch', () => {
  it('stores both keys, in their raw forms, before the slider shows', async () => {
    const p = start();
    p.kv.hold('setItem');
    render(<App />);
    // An empty async act lets pending promises and state updates settle, so the app has gone as
    // far as it can with the writes held.
    await act(async () => {});
    // The spinner stays while the writes are held.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('intro-slider')).toBeNull();
    p.kv.release();
    await screen.findByTestId('intro-slider');
    expect(p.kv.data.get('@app:seenIntroSlider')).toBe('true');
    expect(p.kv.data.get('INSTALL_DATE')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    const writes = p.kv.calls.filter(([op]) => op === 'setItem').map(([, key]) => key);
    expect(writes).toEqual(['@app:seenIntroSlider', 'INSTALL_DATE']);
  });

  it('closing the slider shows the app tree with its start loading view', async () => {
    start();
    render(<App />);
    fireEvent.press(await screen.findByText('Continue'));
    expect(await screen.findByTestId('start-loading-screen')).toBeTruthy();
  });

  it.each(['true', 'false', ''])(
    'a stored %p counts as seen and writes nothing',
    async (stored) => {
      // The empty string is the telling case: a check for a truthy value would take it for a first
      // launch, so only a missing key may count as one.
      const p = start({ '@app:seenIntroSlider': stored, INSTALL_DATE: '2020-01-01T00:00:00.000Z' });
      render(<App />);
      expect(await screen.findByTestId('start-loading-screen')).toBeTruthy();
      expect(screen.queryByTestId('intro-slider')).toBeNull();
      expect(p.kv.calls.some(([op]) => op === 'setItem')).toBe(false);
      expect(p.kv.data.get('INSTALL_DATE')).toBe('2020-01-01T00:00:00.000Z');
    },
  );

  it.each(['getItem', 'setItem'] as const)(
    'a failing store (%s) still leaves the spinner for the app',
    async (op) => {
      const p = start();
      p.kv.fail(op, new Error('disk full'), Infinity);
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      render(<App />);
      expect(await screen.findByTestId('start-loading-screen')).toBeTruthy();
      expect(screen.queryByTestId('intro-slider')).toBeNull();
      expect(errors).toHaveBeenCalled();
      errors.mockRestore();
      // The splash screen is hidden in the mount effect without waiting for the first-launch
      // check, so a broken store cannot keep it up.
      expect(p.splash.hideCalls).toBe(1);
    },
  );
});

describe('push permission at start', () => {
  it('fetches a token only when permission is granted', async () => {
    const p = start({ '@app:seenIntroSlider': 'true' });
    p.push.permission = false;
    render(<App />);
    await screen.findByTestId('start-loading-screen');
    expect(p.push.permissionRequests).toBe(1);
    expect(p.push.tokenRequests).toBe(0);
  });

  it('logs a failing permission request and starts as usual', async () => {
    const p = start({ '@app:seenIntroSlider': 'true' });
    p.push.fail('requestPermission', new Error('no service'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<App />);
    await screen.findByTestId('start-loading-screen');
    expect(log).toHaveBeenCalledWith('Error at getting push notification: no service');
    log.mockRestore();
  });
});

describe('error boundary', () => {
  function Broken(): never {
    throw new Error('render failed');
  }

  it('records the error, shows the fallback, and Retry restarts the app', () => {
    const p = start();
    // React reports the caught render error through console.error; the mock keeps that out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <ErrorBoundary>
        <Text>fine</Text>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Something went wrong please try again.')).toBeTruthy();
    expect(p.crash.errors.map((e) => e.message)).toEqual(['render failed']);
    fireEvent.press(screen.getByText('Retry'));
    expect(p.restart.restarts).toBe(1);
  });

  it('leaves the flash overlay outside the boundary working', async () => {
    const p = start({ '@app:seenIntroSlider': 'true' });
    render(<App />);
    // The overlays are mounted together with the app tree, not beside the spinner or the slider,
    // so the message may be shown only after this screen is found.
    await screen.findByTestId('start-loading-screen');
    act(() => p.flash.show({ message: 'Hello', duration: 4000 }));
    await waitFor(() => expect(screen.getByTestId('flash-message')).toBeTruthy());
  });
});
