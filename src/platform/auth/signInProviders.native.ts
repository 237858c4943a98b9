// The phone's account choosers for the Firebase backend: Google Sign-In's native module and
// Sign in with Apple (iOS). Their ID tokens go to Firebase through signInWithCredential.
// They need a device: the tests cover the same interface with the memory auth.

import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import type { Auth as SdkAuth } from 'firebase/auth';
import { Platform } from 'react-native';

import { randomId } from './accounts';
import type { SignInProviders } from './firebase';
import { SignInCancelledError, type AppleSignIn, type GoogleSignIn } from './types';

const google: GoogleSignIn = {
  configure: (options) => GoogleSignin.configure(options),
  hasPlayServices: (options) =>
    GoogleSignin.hasPlayServices({
      showPlayServicesUpdateDialog: options?.showPlayServicesUpdateDialog ?? false,
    }),
  async signIn() {
    let response;
    try {
      response = await GoogleSignin.signIn();
    } catch (error) {
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED)
        throw new SignInCancelledError('google');
      throw error;
    }
    if (isCancelledResponse(response)) throw new SignInCancelledError('google');
    const { idToken, user } = response.data;
    return {
      idToken,
      user: { id: user.id, email: user.email, name: user.name, photo: user.photo },
    };
  },
  hasPreviousSignIn: () => GoogleSignin.hasPreviousSignIn(),
  revokeAccess: async () => {
    await GoogleSignin.revokeAccess();
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
};

const SCOPES = {
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
} as const;

const apple: AppleSignIn = {
  isSupported: Platform.OS === 'ios',
  async performRequest({ requestedScopes }) {
    // Apple signs the hash of the nonce; Firebase checks it against the raw one.
    const nonce = randomId(32);
    const hashed = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, nonce);
    let answer;
    try {
      answer = await AppleAuthentication.signInAsync({
        requestedScopes: requestedScopes.map((scope) => SCOPES[scope]),
        nonce: hashed,
      });
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED')
        throw new SignInCancelledError('apple');
      throw error;
    }
    return {
      identityToken: answer.identityToken,
      nonce,
      user: answer.user,
      email: answer.email,
      fullName: answer.fullName
        ? { givenName: answer.fullName.givenName, familyName: answer.fullName.familyName }
        : null,
    };
  },
};

/** The same name as the browser's, so the Firebase wiring needs no platform check. */
export function deviceSignIn(_auth: SdkAuth): SignInProviders {
  return { google, apple, Host: () => null };
}
