// "Are we online", in the three readings the app uses. Each reading says how it counts a state
// the network service cannot tell yet and a check that fails.

import { platform } from '@/platform';

/**
 * The settings' reading: only an internet the network state is sure it reaches counts; "cannot
 * tell yet" and a failed check count as offline.
 */
export async function internetReachable(): Promise<boolean> {
  try {
    return (await platform().network.fetch()).isInternetReachable === true;
  } catch {
    return false;
  }
}

/** The wizard's reading: only a state that says connected counts; one that cannot be read does not. */
export async function isConnected(): Promise<boolean> {
  try {
    return (await platform().network.fetch()).isConnected === true;
  } catch (error) {
    console.error('Error reading the network state:', error);
    return false;
  }
}

/**
 * The generation's reading: only a definite "not connected" stops it; an unknown state or a
 * failed check lets it try.
 */
export async function knownOffline(): Promise<boolean> {
  try {
    return (await platform().network.fetch()).isConnected === false;
  } catch {
    return false;
  }
}
