import React from 'react';
import { View } from 'react-native';

import type { BackgroundVideoProps } from './types';

export type { BackgroundVideoProps } from './types';

/** Under tests: a frame that tells which video would play. */
export function BackgroundVideo({ uri, style, testID }: BackgroundVideoProps) {
  return <View style={style} testID={testID} accessibilityHint={uri} />;
}
