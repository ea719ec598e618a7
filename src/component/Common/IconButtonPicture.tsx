import { Image, type ImageSource } from 'expo-image';
import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface IconButtonPictureProps {
  testID?: string;
  source: ImageSource | number | string;
  tintColor: string;
  style: StyleProp<ImageStyle>;
}

/** The picture an icon button draws instead of a glyph, fitted and tinted. */
export function IconButtonPicture(p: IconButtonPictureProps): React.ReactNode {
  return (
    <Image
      testID={p.testID}
      source={p.source}
      contentFit="contain"
      tintColor={p.tintColor}
      style={p.style}
    />
  );
}
