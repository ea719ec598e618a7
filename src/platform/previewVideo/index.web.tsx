import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PreviewVideoProps } from './types';

export type { PreviewVideoProps } from './types';

/**
 * The web build shows the tiles' pictures: a grid of autoplaying videos costs a browser too much,
 * and a missing file would fill the console with load errors.
 */
export function previewVideoPlays(): boolean {
  return false;
}

const fill: React.CSSProperties = { width: '100%', height: '100%', objectFit: 'cover' };

/** A muted looping video for hosts that do mount one on the web. */
export function PreviewVideo({
  uri,
  playing,
  startPositionMs = 0,
  onPositionMs,
  style,
  testID,
}: PreviewVideoProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (playing) element.play().catch(() => undefined);
    else element.pause();
  }, [playing]);
  return (
    <View style={style} pointerEvents="none" testID={testID}>
      <video
        ref={video}
        src={uri}
        style={fill}
        loop
        muted
        playsInline
        onLoadedMetadata={(event) => {
          if (startPositionMs > 0) event.currentTarget.currentTime = startPositionMs / 1000;
        }}
        onTimeUpdate={(event) => {
          const at = event.currentTarget.currentTime;
          if (!event.currentTarget.paused && at > 0) onPositionMs?.(at * 1000);
        }}
      />
    </View>
  );
}
