import { Image } from 'expo-image';
import React, { PureComponent } from 'react';
import { StyleSheet } from 'react-native';

import { getCdnUri } from '../../app/utils/media';

export interface BlurredBackdropProps {
  uri?: string | null;
  blurRadius: number;
  testID?: string;
}

// A blurred copy shows no detail: a small version of the picture from the asset host will do.
export const BACKDROP_SOURCE_WIDTH = 200;

/** A picture blurred over the whole of its parent, behind a post item's sharp media. */
export class BlurredBackdrop extends PureComponent<BlurredBackdropProps> {
  override render(): React.ReactNode {
    const { uri, blurRadius, testID } = this.props;
    if (!uri) return null;
    return (
      <Image
        testID={testID}
        source={{ uri: getCdnUri(uri, BACKDROP_SOURCE_WIDTH) }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        blurRadius={blurRadius}
      />
    );
  }
}
