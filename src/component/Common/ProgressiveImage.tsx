import { Image } from 'expo-image';
import React, { PureComponent } from 'react';
import { View, type ColorValue, type ImageStyle, type StyleProp } from 'react-native';

import { ASSETS_BASE_URL } from '../../app/Enums';
import { getCdnUri } from '../../app/utils/media';

export interface ProgressiveImageProps {
  source?: string | null;
  style?: StyleProp<ImageStyle>;
  loaderColor?: ColorValue;
  testID?: string;
}

const THUMBNAIL_WIDTH = 40;

/** A picture that shows a small thumbnail first when it lives on the app's asset host. */
export class ProgressiveImage extends PureComponent<ProgressiveImageProps> {
  override render(): React.ReactNode {
    const { source, style, loaderColor, testID } = this.props;
    if (!source) {
      return <View testID={testID} style={[style as object, { backgroundColor: loaderColor }]} />;
    }
    const onAssetHost = !!ASSETS_BASE_URL && source.includes(ASSETS_BASE_URL);
    return (
      <Image
        testID={testID}
        source={{ uri: source }}
        placeholder={onAssetHost ? { uri: getCdnUri(source, THUMBNAIL_WIDTH) } : undefined}
        style={[style, { backgroundColor: loaderColor }]}
        contentFit="cover"
        transition={150}
      />
    );
  }
}
