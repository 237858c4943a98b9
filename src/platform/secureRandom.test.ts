import ExpoCrypto from 'expo-crypto/build/ExpoCrypto';

import { randomId } from './auth/accounts';
import { randomAutoId } from './database/ids';

// expo-crypto's native module: the system's secure generator on the phone.
const expoCrypto = ExpoCrypto as { getRandomValues(bytes: Uint8Array): void };

describe('random ids on the phone', () => {
  const webCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  let mathRandom: jest.SpyInstance;
  let secureSource: jest.SpyInstance<void, [Uint8Array]>;

  beforeEach(() => {
    // React Native has no Web Crypto: the ids must not depend on it.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    mathRandom = jest.spyOn(Math, 'random');
    secureSource = jest
      .spyOn(expoCrypto, 'getRandomValues')
      .mockImplementation((bytes) => bytes.forEach((_, i) => (bytes[i] = i)));
  });

  afterEach(() => {
    if (webCrypto) Object.defineProperty(globalThis, 'crypto', webCrypto);
    mathRandom.mockRestore();
    secureSource.mockRestore();
  });

  it.each([
    // Document ids take two bytes per character: (2i << 8 | 2i + 1) % 62.
    ['document ids', () => randomAutoId(), 40, 'BTl3LdvDVn5NfxFXp7Ph'],
    // Account ids take one byte per character.
    ['account ids', () => randomId(8), 8, 'abcdefgh'],
  ])('%s come from the secure generator, never Math.random', (_, make, bytes, expected) => {
    expect(make()).toBe(expected);
    expect(secureSource).toHaveBeenCalledTimes(1);
    expect(secureSource.mock.calls[0][0].length).toBe(bytes);
    expect(mathRandom).not.toHaveBeenCalled();
  });

  it('a failing generator fails the id instead of falling back to a guessable one', () => {
    secureSource.mockImplementation(() => {
      throw new Error('no entropy');
    });
    expect(() => randomAutoId()).toThrow('no entropy');
    expect(() => randomId()).toThrow('no entropy');
  });
});
