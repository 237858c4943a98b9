// The signed-in account's user document: made on the first sign-in, given this device's
// messaging token, and watched, since its removal ends the account's standing.

import { STORAGE_KEYS } from '@/constants/storageKeys';
import { platform } from '@/platform';
import type { AuthUser } from '@/platform/auth/types';
import { arrayUnion, Timestamp } from '@/platform/database';
import type { UserDoc } from '@/types/user';

import { LocalStorage } from './LocalStorage';
import type { pushOperations } from './pushOperations';

type Push = ReturnType<typeof pushOperations>;

function userRef(uid: string) {
  return platform().database.doc<UserDoc>('users', uid);
}

/**
 * A new account's document, made in a transaction: the novel store may have made it meanwhile,
 * and then it is kept and only this device's token is added.
 */
async function createUserDocument(account: AuthUser, push: Push): Promise<void> {
  try {
    const fcmTokens: string[] = [];
    if (await push.requestUserPermission()) {
      const token = await push.getFCMToken();
      if (token) {
        await LocalStorage.set(STORAGE_KEYS.FCM_TOKEN, token);
        fcmTokens.push(token);
      }
    }
    const ref = userRef(account.uid);
    await platform().database.runTransaction(async (transaction) => {
      const existing = await transaction.get(ref);
      if (!existing.exists()) {
        transaction.set(ref, {
          uid: account.uid,
          email: account.email,
          displayName: account.displayName,
          createdAt: Timestamp.fromDate(new Date()),
          fcmTokens,
        });
      } else if (fcmTokens.length > 0) {
        transaction.update(ref, { fcmTokens: arrayUnion(...fcmTokens) });
      }
    });
  } catch (error) {
    console.error('Error adding user to Firestore:', error);
  }
}

/** Reads the account's document, makes it when missing, and puts this device's token in it. */
export async function prepareUserDocument(account: AuthUser, push: Push): Promise<void> {
  let snapshot;
  try {
    snapshot = await platform().database.getDoc(userRef(account.uid));
  } catch (error) {
    console.error('Error getting user from Firestore:', error);
  }
  const token = await push.getFCMToken();
  // A failed read writes nothing: the document may well exist.
  if (!snapshot) return;
  if (!snapshot.exists()) {
    await createUserDocument(account, push);
    return;
  }
  if (!token) return;
  await LocalStorage.set(STORAGE_KEYS.FCM_TOKEN, token);
  if (!(snapshot.data().fcmTokens ?? []).includes(token)) {
    await push.updateFCMTokenInFirestore(account.uid, token);
  }
}

/**
 * Calls `onGone` each time the document of `uid` is found missing (the account was deleted);
 * gives the function that stops the watch.
 */
export function watchUserDocumentGone(uid: string, onGone: () => void): () => void {
  return platform().database.onSnapshot(
    userRef(uid),
    (snapshot) => {
      if (snapshot.exists()) return;
      console.log('User does not exist');
      onGone();
    },
    (error) => console.error('Error watching the user document:', error),
  );
}
