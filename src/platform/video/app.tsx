/*
 * Plays a clip through an expo-video player that is set up to loop and starts at once, and passes
 * the player's error status on to the caller.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';

import type { LoopingVideoProps, VideoPlayback } from './types';

function LoopingVideo({ source, style, onError }: LoopingVideoProps) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
    // Browsers commonly block autoplay with sound, so muting comes before `play`.
    p.muted = true;
    p.play();
  });
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'error') onError?.(error);
  });
  return (
    <VideoView
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
}

/** expo-video, on the phone and in the browser. */
export function createAppVideoPlayback(): VideoPlayback {
  return { LoopingVideo };
}
