import React, { useState } from 'react';
import { View } from 'react-native';

import type { BackgroundVideoProps } from './types';

export type { BackgroundVideoProps } from './types';

const fill: React.CSSProperties = { width: '100%', height: '100%', objectFit: 'contain' };

/** Browsers start a video on their own only when it is muted; a failed load shows nothing. */
export function BackgroundVideo({ uri, style, testID }: BackgroundVideoProps) {
  const [failed, setFailed] = useState(false);
  return (
    <View style={style} pointerEvents="none" testID={testID}>
      {failed ? null : (
        <video
          src={uri}
          style={fill}
          autoPlay
          loop
          muted
          playsInline
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}
