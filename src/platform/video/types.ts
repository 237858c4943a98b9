import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LoopingVideoProps {
  /** A bundled clip, as `require` gives it. */
  source: number;
  style?: StyleProp<ViewStyle>;
  /** Called when the clip cannot be played. */
  onError?: (error: unknown) => void;
}

/** Background video: a bundled clip that fills its box, plays at once, muted, and loops. */
export interface VideoPlayback {
  LoopingVideo: ComponentType<LoopingVideoProps>;
}
