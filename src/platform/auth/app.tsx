import { IndexedDbStateStore, KeyValueStateStore } from '../blobs/state';
import type { BlobStore } from '../blobs/types';
import type { KeyValueStore } from '../kv/types';
import { ChooserHost } from './ChooserHost';
import { OnScreenChooser } from './chooser';
import { LocalAuth, tabsChannel } from './local';
import type { Auth } from './types';

/**
 * The local auth service with the on-screen chooser; its state is kept in IndexedDB in the browser
 * (shared by the tabs) and in the key-value store on the phone.
 */
export function createAppAuth(blobs: () => BlobStore, kv: () => KeyValueStore): Auth {
  const chooser = new OnScreenChooser();
  const Host = () => <ChooserHost chooser={chooser} />;
  const idb = globalThis.indexedDB as IDBFactory | undefined;
  const state = idb ? new IndexedDbStateStore(() => idb) : new KeyValueStateStore(kv);
  // The browser's tabs share the kept state and hear of each other's changes.
  const channel = idb ? tabsChannel('fablewick-auth') : undefined;
  return new LocalAuth({ chooser, Host, state, blobs, channel });
}
