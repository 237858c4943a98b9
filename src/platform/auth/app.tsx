import { IndexedDbStateStore } from '../blobs/state';
import type { BlobStore } from '../blobs/types';
import { ChooserHost } from './ChooserHost';
import { OnScreenChooser } from './chooser';
import { LocalAuth } from './local';
import type { Auth } from './types';

/** The local auth service with the on-screen chooser; the browser keeps its state in IndexedDB. */
export function createAppAuth(blobs: () => BlobStore): Auth {
  const chooser = new OnScreenChooser();
  const Host = () => <ChooserHost chooser={chooser} />;
  const state = typeof indexedDB !== 'undefined' ? new IndexedDbStateStore(() => indexedDB) : null;
  return new LocalAuth({ chooser, Host, state, blobs });
}
