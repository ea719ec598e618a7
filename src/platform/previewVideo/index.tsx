import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect } from 'react';
import { Platform } from 'react-native';

import type { PreviewVideoProps } from './types';

export type { PreviewVideoProps } from './types';

/** Inline previews run on iOS; Android keeps the pictures. */
export function previewVideoPlays(): boolean {
  return Platform.OS === 'ios';
}

const POSITION_INTERVAL_S = 0.5;

/** A muted looping video, cover-fitted, that pauses on its frame when `playing` turns false. */
export function PreviewVideo({
  uri,
  playing,
  startPositionMs = 0,
  onPositionMs,
  style,
  testID,
}: PreviewVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.muted = true;
    created.timeUpdateEventInterval = POSITION_INTERVAL_S;
    if (startPositionMs > 0) created.currentTime = startPositionMs / 1000;
  });
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  useEffect(() => {
    const subscription = player.addListener('timeUpdate', ({ currentTime }) => {
      if (player.playing && currentTime > 0) onPositionMs?.(currentTime * 1000);
    });
    return () => subscription.remove();
  }, [player, onPositionMs]);

  return (
    <VideoView
      // The web typing of the view wants its own player kind; this file is the device build.
      player={player as React.ComponentProps<typeof VideoView>['player']}
      style={style}
      contentFit="cover"
      nativeControls={false}
      pointerEvents="none"
      testID={testID}
    />
  );
}
