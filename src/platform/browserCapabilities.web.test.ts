/*
 * Replaces the global window or navigator with small stubs, then checks what the link opener,
 * share sheet and network status ask of them and how they turn the results into their own answers.
 * Each test installs its stub before it creates the object under test, and the shared afterEach
 * puts the globals back so that no stub reaches the next test.
 */
import { createAppLinkOpener } from './links/app.web';
import { createAppNetworkStatus } from './network/app.web';
import { createAppShareSheet } from './share/app.web';

// The browser implementations of the link opener, share sheet and network state, against stubs
// of the browser's own interfaces.

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  jest.restoreAllMocks();
  // The navigator is put back by its property descriptor, because it is stubbed with
  // defineProperty, which restoreAllMocks does not undo. Where the platform had none to begin
  // with, the stub is deleted instead.
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

function stubWindow(): { open: jest.Mock; assign: jest.Mock } {
  const open = jest.fn();
  const assign = jest.fn();
  jest.replaceProperty(globalThis as { window?: unknown }, 'window', {
    open,
    location: { assign },
  });
  return { open, assign };
}

describe('link opener', () => {
  it('opens web pages in a new tab and mail links in place; refuses other schemes', async () => {
    const { open, assign } = stubWindow();
    const links = createAppLinkOpener();
    await links.openURL('https://www.fablewick.app/terms.html');
    await links.openURL('mailto:support@fablewick.app?subject=Hi');
    await expect(links.openURL('javascript:alert(1)')).rejects.toThrow('Cannot open');
    expect(open).toHaveBeenCalledWith(
      'https://www.fablewick.app/terms.html',
      '_blank',
      'noopener,noreferrer',
    );
    expect(assign).toHaveBeenCalledWith('mailto:support@fablewick.app?subject=Hi');
    // One call in total shows that neither the mail link nor the refused javascript: address
    // opened a tab.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

function stubNavigator(value: object) {
  // It must stay configurable, or the next stub and the clean-up in afterEach could not redefine
  // or delete it.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

describe('share sheet', () => {
  it('hands the message to the browser and tells a dismissal from a failure', async () => {
    const share = jest.fn().mockResolvedValueOnce(undefined);
    stubNavigator({ share });
    const sheet = createAppShareSheet();
    await expect(sheet.share({ message: 'Hello' })).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'Hello', title: undefined, url: undefined });

    // Browsers reject a share that the user closes with an error named AbortError. Only the name
    // separates it from the plain Error below, which has to reach the caller.
    share.mockRejectedValueOnce(Object.assign(new Error('closed'), { name: 'AbortError' }));
    await expect(sheet.share({ message: 'Hello' })).resolves.toBe('dismissed');
    share.mockRejectedValueOnce(new Error('not allowed'));
    await expect(sheet.share({ message: 'Hello' })).rejects.toThrow('not allowed');
  });

  it('fails where the browser has no share sheet', async () => {
    stubNavigator({});
    await expect(createAppShareSheet().share({ message: 'Hello' })).rejects.toThrow(
      'Sharing is not supported in this browser',
    );
  });
});

describe('network state on the local backend', () => {
  // The single onLine flag is expected in both fields, so being offline reads as neither connected
  // nor reachable.
  it.each([
    [true, true],
    [false, false],
  ])('follows the browser being online (%p)', async (onLine, reachable) => {
    stubNavigator({ onLine });
    await expect(createAppNetworkStatus().fetch()).resolves.toEqual({
      isConnected: reachable,
      isInternetReachable: reachable,
    });
  });
});
