import { useEffect } from 'react';
import { View } from 'react-native';

import type { LoopingVideoProps, VideoPlayback } from './types';

function MemoryLoopingVideo({
  source,
  style,
  onError,
  fake,
}: LoopingVideoProps & { fake: MemoryVideoPlayback }) {
  useEffect(() => {
    const error = fake.started(source);
    if (error !== undefined) onError?.(error);
    // Once per clip shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);
  return <View testID="looping-video" style={style} />;
}

/**
 * Draws a plain box in place of the clip and records what plays. `failNext(error)` makes the
 * next clip report that error once it is shown.
 */
export class MemoryVideoPlayback implements VideoPlayback {
  readonly played: number[] = [];
  private nextError: unknown = undefined;

  failNext(error: unknown): void {
    this.nextError = error;
  }

  /** Records a clip that starts; gives the error it is to report, if any. */
  started(source: number): unknown {
    this.played.push(source);
    const error = this.nextError;
    this.nextError = undefined;
    return error;
  }

  LoopingVideo = (props: LoopingVideoProps) => <MemoryLoopingVideo {...props} fake={this} />;
}
