import React, { PureComponent } from 'react';
import {
  Image as PlainImage,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import fallbackPicture from '../../../assets/images/outdoor_thumbnail_icon.png';
import { ASSETS_BASE_URL } from '../../app/Enums';
import { getCdnUri } from '../../app/utils/media';
import { AppTheme } from './AppTheme';
import { CachedPicture, type PictureSource } from './CachedPicture';
import { SkeletonSquare } from './Loader/SkeletonSquare';
import { SVGIcon } from './SVGIcon';

export const THUMBNAIL_DEFAULT_WIDTH = 100;
export const THUMBNAIL_DEFAULT_WIDTH_SMALL = 50;

export interface ProgressiveImageProps {
  source?: PictureSource | null;
  /**
   * Must carry `width` and `height`: every layer takes them. Rounded corners given here cut the
   * picture to them.
   */
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  preloadWidth?: number;
  preloadQuality?: number;
  hideLoading?: boolean;
  showIconError?: boolean;
  onLoadThumbnailStart?: () => void;
  onLoadThumbnail?: () => void;
  onLoadThumbnailEnd?: (width: number, height: number) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: () => void;
  testID?: string;
  // Accepted from callers; they change nothing.
  loaderColor?: string;
  loaderSize?: number | 'small' | 'large';
  onPress?: () => void;
  video?: boolean;
  fadeDuration?: number;
}

interface State {
  /** The picture this state belongs to: a new picture starts afresh. */
  sourceKey: string;
  error: boolean;
  loaded: boolean;
}

const keyOf = (source: PictureSource | null | undefined): string =>
  source === null || source === undefined
    ? ''
    : typeof source === 'number'
      ? `asset:${source}`
      : `uri:${source.uri}`;

/** The small, quickly delivered version of a picture on the asset host; otherwise the picture itself. */
export function thumbnailSource(
  source: PictureSource | null | undefined,
  width: number = THUMBNAIL_DEFAULT_WIDTH,
  quality: number = 70,
): PictureSource | null {
  if (source === null || source === undefined) return null;
  if (typeof source !== 'number' && source.uri && source.uri.includes(ASSETS_BASE_URL)) {
    return { uri: getCdnUri(source.uri, width, quality) };
  }
  return source;
}

/** The box's rounded corners, or null when it has none. */
function cornersOf(box: ViewStyle): ViewStyle | null {
  const corners: ViewStyle = {
    borderRadius: box.borderRadius,
    borderTopLeftRadius: box.borderTopLeftRadius,
    borderTopRightRadius: box.borderTopRightRadius,
    borderBottomLeftRadius: box.borderBottomLeftRadius,
    borderBottomRightRadius: box.borderBottomRightRadius,
  };
  const rounded = Object.values(corners).some((radius) => radius !== undefined && radius !== null);
  return rounded ? corners : null;
}

/** A cancelled request is not a failure of the picture. */
const isCancellation = (message: string | undefined) =>
  message !== undefined && message.includes(' cancelled ');

/**
 * A remote picture in a box of known size: the CDN thumbnail and the full picture are requested
 * together, and the full one covers the thumbnail the moment it has loaded. A failure puts a
 * fallback underneath; a missing source shows a skeleton.
 */
export class ProgressiveImage extends PureComponent<ProgressiveImageProps, State> {
  override state: State = { sourceKey: keyOf(this.props.source), error: false, loaded: false };
  private mounted = false;

  // Rows of recycled lists hand one instance picture after picture: none inherits another's state.
  static getDerivedStateFromProps(
    props: ProgressiveImageProps,
    state: State,
  ): Partial<State> | null {
    const sourceKey = keyOf(props.source);
    return sourceKey === state.sourceKey ? null : { sourceKey, error: false, loaded: false };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private onLoad = () => {
    if (!this.state.loaded) this.setState({ loaded: true });
  };

  private onError = (message: string | undefined) => {
    if (isCancellation(message)) return;
    this.setState({ error: true }, () => this.props.onError?.());
  };

  private onThumbnailLoadEnd = () => {
    const { onLoadThumbnailEnd, source } = this.props;
    const thumbnail = this.thumbnail();
    if (!onLoadThumbnailEnd || !thumbnail || typeof thumbnail === 'number') return;
    const asked = keyOf(source);
    PlainImage.getSize(
      thumbnail.uri,
      (width, height) => {
        // An answer for a picture this view no longer shows is dropped.
        if (this.mounted && keyOf(this.props.source) === asked) onLoadThumbnailEnd(width, height);
      },
      () => undefined,
    );
  };

  private thumbnail(): PictureSource | null {
    const { source, preloadWidth, preloadQuality } = this.props;
    return thumbnailSource(source, preloadWidth ?? THUMBNAIL_DEFAULT_WIDTH, preloadQuality ?? 70);
  }

  override render(): React.ReactNode {
    const p = this.props;
    const { error, loaded } = this.state;
    const flat = StyleSheet.flatten(p.style) ?? {};
    const box = { width: flat.width, height: flat.height } as ViewStyle;
    // The box and each of its layers are cut to the box's corners, so no picture shows past them.
    const corners = cornersOf(flat);
    const layer = [styles.layer, box, corners, p.imageStyle as StyleProp<ViewStyle>];
    const picture = [styles.picture, box] as StyleProp<ImageStyle>;
    const hasSource = p.source !== null && p.source !== undefined;
    const thumbnail = this.thumbnail();
    const id = p.testID ?? 'common.progressiveImage';
    return (
      <View testID={id} style={[p.style, corners && styles.clip]}>
        {p.showIconError && error ? (
          <View testID={`${id}.errorIcon`} style={layer}>
            <SVGIcon name="image" style={styles.errorIcon} />
          </View>
        ) : null}
        {!p.showIconError && error ? (
          <View testID={`${id}.fallback`} style={layer}>
            <CachedPicture source={fallbackPicture} resizeMode={p.resizeMode} style={picture} />
          </View>
        ) : null}
        {!hasSource && !p.hideLoading && !error ? (
          <View testID={`${id}.skeleton`} style={layer}>
            <SkeletonSquare
              width={Number(flat.width) || 0}
              height={Number(flat.height) || 0}
              style={box}
            />
          </View>
        ) : null}
        {thumbnail ? (
          <View testID={`${id}.thumbnailLayer`} style={layer}>
            <CachedPicture
              testID={`${id}.thumbnail`}
              source={thumbnail}
              resizeMode={p.resizeMode}
              style={picture}
              onLoadStart={p.onLoadThumbnailStart}
              onLoad={p.onLoadThumbnail}
              onLoadEnd={this.onThumbnailLoadEnd}
            />
          </View>
        ) : null}
        {hasSource ? (
          <View testID={`${id}.fullLayer`} style={[layer, { opacity: loaded ? 1 : 0 }]}>
            <CachedPicture
              testID={`${id}.full`}
              source={p.source as PictureSource}
              resizeMode={p.resizeMode}
              style={picture}
              onLoadStart={p.onLoadStart}
              onLoad={this.onLoad}
              onLoadEnd={p.onLoadEnd}
              onError={this.onError}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

export default ProgressiveImage;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    overflow: 'hidden',
  },
  clip: { overflow: 'hidden' },
  picture: { backgroundColor: 'transparent' },
  errorIcon: { width: 40, height: 40, color: AppTheme.textGray },
});
