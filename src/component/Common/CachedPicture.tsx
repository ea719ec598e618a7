import { Image as CachingImage, type ImageSource } from 'expo-image';
import React, { PureComponent } from 'react';
import {
  Image as PlainImage,
  Platform,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

/** A remote picture (`{uri}`) or one packaged with the app. */
export type PictureSource = { uri: string } | number;

export interface CachedPictureProps {
  source: PictureSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  tintColor?: string;
  blurRadius?: number;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onLoadEnd?: () => void;
  /** The failure's message, or undefined when the platform gives none. */
  onError?: (message: string | undefined) => void;
  testID?: string;
}

const usePlainImage = Platform.OS === 'ios';

const CONTENT_FIT = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'none',
  none: 'none',
} as const satisfies Record<ImageResizeMode, string>;

function messageOf(event: unknown): string | undefined {
  const e = event as { error?: unknown; nativeEvent?: { error?: unknown } } | null | undefined;
  const error = e?.nativeEvent?.error ?? e?.error;
  if (error === undefined || error === null) return undefined;
  return typeof error === 'string'
    ? error
    : String((error as { message?: unknown }).message ?? error);
}

/**
 * The app's picture layer: the toolkit's plain image on iOS, elsewhere the image view with a
 * memory and disk cache, so a picture seen once shows again without a download.
 */
export class CachedPicture extends PureComponent<CachedPictureProps> {
  private onError = (event: unknown) => this.props.onError?.(messageOf(event));

  override render(): React.ReactNode {
    const p = this.props;
    const resizeMode = p.resizeMode ?? 'cover';
    if (usePlainImage) {
      return (
        <PlainImage
          testID={p.testID}
          source={
            (typeof p.source === 'number'
              ? p.source
              : { ...p.source, cache: 'force-cache' }) as ImageSourcePropType
          }
          style={[p.style, p.tintColor ? { tintColor: p.tintColor } : null]}
          resizeMode={resizeMode}
          blurRadius={p.blurRadius}
          onLoadStart={p.onLoadStart}
          onLoad={p.onLoad}
          onLoadEnd={p.onLoadEnd}
          onError={this.onError}
        />
      );
    }
    return (
      <CachingImage
        testID={p.testID}
        source={p.source as ImageSource | number}
        style={p.style}
        contentFit={CONTENT_FIT[resizeMode]}
        cachePolicy="memory-disk"
        transition={null}
        // On the web a picture the browser drags away on its own cancels the pointer, and with
        // it the swipe or pan the press began.
        draggable={false}
        tintColor={p.tintColor}
        blurRadius={p.blurRadius}
        onLoadStart={p.onLoadStart}
        onLoad={p.onLoad}
        onLoadEnd={p.onLoadEnd}
        onError={this.onError}
      />
    );
  }
}
