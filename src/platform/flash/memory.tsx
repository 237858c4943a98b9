/*
 * Keeps flash messages in memory and draws them with plain views. show records a message, then
 * hands it to each subscribed host, which displays it until its timer ends. A message shown before
 * a host mounts is recorded but not drawn.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type { FlashMessageOptions, FlashMessages } from './types';

type Listener = (m: FlashMessageOptions) => void;

function MemoryFlashHost({ subscribe }: { subscribe: (l: Listener) => () => void }) {
  const [current, setCurrent] = useState<FlashMessageOptions | null>(null);
  useEffect(() => subscribe(setCurrent), [subscribe]);
  // A newer message clears the older one's timer, so it gets its full time.
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => setCurrent(null), current.duration ?? 1850);
    return () => clearTimeout(timer);
  }, [current]);
  if (!current) return null;
  return (
    <View testID="flash-message">
      <Text>{current.message}</Text>
      {current.description ? <Text>{current.description}</Text> : null}
    </View>
  );
}

/** Records every message; its host shows the current one for its duration, so tests can see it. */
export class MemoryFlashMessages implements FlashMessages {
  readonly shown: FlashMessageOptions[] = [];
  private listeners = new Set<Listener>();

  show(options: FlashMessageOptions): void {
    this.shown.push(options);
    this.listeners.forEach((l) => l(options));
  }

  /**
   * An arrow field keeps one identity, so the host's effect does not resubscribe on each render.
   */
  private subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  Host = () => <MemoryFlashHost subscribe={this.subscribe} />;
}
