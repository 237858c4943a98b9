import type { KeyValueStore } from '../kv/types';
import type { Permissions } from '../permissions/types';
import { MemoryPushMessaging } from './memory';
import type { PushMessaging } from './types';

const TOKEN_KEY = '@local_push_device_token';

/**
 * The local messaging service: no messaging service is reachable from this build, so this device
 * gets a stable token of its own and messages are delivered in-process (the local cloud's sending
 * side emits them through `deliver`).
 */
export class LocalPushMessaging extends MemoryPushMessaging implements PushMessaging {
  constructor(private readonly kv: () => KeyValueStore) {
    super();
    this.token = null;
  }

  async getToken(): Promise<string | null> {
    this.tokenRequests += 1;
    if (this.token) return this.token;
    const store = this.kv();
    let token = await store.getItem(TOKEN_KEY);
    if (!token) {
      token = `local-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
      await store.setItem(TOKEN_KEY, token);
    }
    this.token = token;
    return token;
  }
}

/** The browser's messaging: always the local one (the phone's variant is app.native.ts). */
export function createAppPushMessaging(
  kv: () => KeyValueStore,
  _permissions: () => Permissions,
): PushMessaging {
  return new LocalPushMessaging(kv);
}
