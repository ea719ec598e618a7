import { useVideoPlayer, VideoView } from 'expo-video';
import React from 'react';

import type { BackgroundVideoProps } from './types';

export type { BackgroundVideoProps } from './types';

/** A video that starts at once, loops and fits inside its frame; a failed load shows nothing. */
export function BackgroundVideo({ uri, style, testID }: BackgroundVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
  return (
    <VideoView
      // The web typing of the view wants its own player kind; this file is the device build.
      player={player as React.ComponentProps<typeof VideoView>['player']}
      style={style}
      contentFit="contain"
      nativeControls={false}
      pointerEvents="none"
      testID={testID}
    />
  );
}
