import React from 'react';
import { Platform, View } from 'react-native';

import type { PreviewVideoProps } from './types';

export type { PreviewVideoProps } from './types';

export function previewVideoPlays(): boolean {
  return Platform.OS === 'ios';
}

/** Under tests: a frame that tells which video it holds and whether it plays. */
export function PreviewVideo({ uri, playing, style, testID }: PreviewVideoProps) {
  return (
    <View
      style={style}
      testID={testID}
      accessibilityHint={uri}
      accessibilityValue={{ text: playing ? 'playing' : 'paused' }}
    />
  );
}
