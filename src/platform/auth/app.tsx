import { IndexedDbStateStore, KeyValueStateStore } from '../blobs/state';
import type { BlobStore } from '../blobs/types';
import type { KeyValueStore } from '../kv/types';
import { ChooserHost } from './ChooserHost';
import { OnScreenChooser } from './chooser';
import { LocalAuth } from './local';
import type { Auth } from './types';

/**
 * The local auth service with the on-screen chooser; its state is kept in IndexedDB in the browser
 * and in the key-value store on the phone.
 */
export function createAppAuth(blobs: () => BlobStore, kv: () => KeyValueStore): Auth {
  const chooser = new OnScreenChooser();
  const Host = () => <ChooserHost chooser={chooser} />;
  const idb = globalThis.indexedDB as IDBFactory | undefined;
  const state = idb ? new IndexedDbStateStore(() => idb) : new KeyValueStateStore(kv);
  return new LocalAuth({ chooser, Host, state, blobs });
}
