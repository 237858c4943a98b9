import { useEffect } from 'react';
import { View } from 'react-native';

import { ScriptedOperations } from '../scripted';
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
 * Draws a plain box in place of the clip and records what plays (`played`, and `calls` with the
 * clip's number). `fail('play', error)` makes the next clip report that error once it is shown.
 */
export class MemoryVideoPlayback extends ScriptedOperations<'play'> implements VideoPlayback {
  readonly played: number[] = [];

  protected errorFor(): Error {
    return new Error('The clip cannot be played');
  }

  /** Records a clip that starts; gives the error it is to report, if any. */
  started(source: number): unknown {
    this.played.push(source);
    try {
      this.now('play', [String(source)]);
      return undefined;
    } catch (error) {
      return error;
    }
  }

  LoopingVideo = (props: LoopingVideoProps) => <MemoryLoopingVideo {...props} fake={this} />;
}
