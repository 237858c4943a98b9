// Corrections to packages' browser typings, which the web type check (tsconfig.web.json) reads.
// Each matches what the package's browser code does.

import type { ReactNode } from 'react';

declare module 'react-native-svg/lib/typescript/web/types' {
  // The browser's shapes render their children (<Defs>, <G>, gradients), as on the phone.
  interface BaseProps {
    children?: ReactNode;
  }
}

declare module 'expo-video/build/VideoPlayer.web' {
  import type { VideoSource } from 'expo-video/build/VideoPlayer.types';
  // The browser's hook returns its own player class, which is what its VideoView takes.
  export function useVideoPlayer(
    source: VideoSource,
    setup?: (player: VideoPlayerWeb) => void,
  ): VideoPlayerWeb;
}
