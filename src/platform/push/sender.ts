// Sending side of push messaging: what the cloud sends to devices. The local cloud records every
// message and delivers it to this device when it is addressed to this device's token.

import { ScriptedOperations } from '../scripted';
import type { PushMessaging } from './types';

export interface PushSendRequest {
  /** Device tokens of the receiver. */
  tokens: string[];
  notification: { title: string; body: string; imageUrl?: string | null };
  data?: Record<string, string>;
}

export interface SentPush extends PushSendRequest {
  id: string;
  sentAt: number;
}

export interface PushSender {
  send(message: PushSendRequest): Promise<{ successCount: number; failureCount: number }>;
  /** Everything sent so far, oldest first. */
  readonly sent: readonly SentPush[];
}

/**
 * Records what was sent; tests read `sent`, and script sending as the other fakes do
 * (`fail('send')`, `hold('send')`; `calls` has each message's tokens and title).
 */
export class MemoryPushSender extends ScriptedOperations<'send'> implements PushSender {
  readonly sent: SentPush[] = [];

  protected errorFor(): Error {
    return new Error('Push sending failed');
  }

  send(message: PushSendRequest): Promise<{ successCount: number; failureCount: number }> {
    const args = [message.tokens.join(','), message.notification.title];
    return this.run('send', args, () => {
      this.sent.push({
        ...structuredClone(message),
        id: `push-${this.sent.length + 1}`,
        sentAt: Date.now(),
      });
      return { successCount: message.tokens.length, failureCount: 0 };
    });
  }
}

interface Deliverable {
  getToken(): Promise<string | null>;
  emitForeground?(message: {
    messageId?: string;
    data?: Record<string, unknown>;
    notification?: { title?: string; body?: string };
  }): void;
}

/**
 * The local sending side: records each message and hands it to this device's messaging as a
 * foreground message when one of its tokens is this device's.
 */
export class LocalPushSender extends MemoryPushSender {
  constructor(private readonly messaging: () => PushMessaging) {
    super();
  }

  async send(message: PushSendRequest): Promise<{ successCount: number; failureCount: number }> {
    const result = await super.send(message);
    const device = this.messaging() as PushMessaging & Deliverable;
    const token = await device.getToken().catch(() => null);
    if (token && message.tokens.includes(token) && typeof device.emitForeground === 'function') {
      const sent = this.sent[this.sent.length - 1];
      device.emitForeground({
        messageId: sent.id,
        data: message.data,
        notification: { title: message.notification.title, body: message.notification.body },
      });
    }
    return result;
  }
}
