/*
 * Renders one tappable form field that shows a video frame, a photo or a placeholder, and swaps
 * the whole field for a progress display while loading. The media comes in through props, and
 * picking is handed to pickMedia with those same props, so the parent holds the chosen value and
 * passes it back to be shown. The only local state is the measured width, needed to make a square
 * photo. The picker opens on a tap, or when showImagePicker is set at mount or later turns true.
 */
import React, { Component } from 'react';
import {
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import addPhoto from '../../../../assets/images/add_photo.png';
import { isEmptyString } from '../../../app/utils/general';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../AppTheme';
import { CachedPicture } from '../CachedPicture';
import { IconFont } from '../IconFont';
import { Loading } from '../Loader/Loading';
import { ProgressiveImage } from '../ProgressiveImage';
import { IconSize, Spacing } from '../Sizes';
import { MainText, SubText } from '../Texts';
import { pickMedia, type PickMediaOptions } from './pickMedia';
import { VideoThumbnailImage } from './VideoThumbnailImage';

/**
 * Includes the picker's own options, since the component passes its complete props to pickMedia
 * when it opens.
 */
export interface MediaUploadProps extends PickMediaOptions {
  thumbnail?: string | null;
  /**
   * Wins over thumbnail when both are set.
   */
  videoUrl?: string | null;
  title?: string | null;
  renderCustomPlaceholder?: () => React.ReactNode;
  loading?: boolean;
  /**
   * Affects only the progress text, and only while loading is set.
   */
  compressing?: boolean;
  uploadPercent?: number | null;
  hideLoadingText?: boolean;
  loaderColor?: string;
  loaderSize?: ActivityIndicatorProps['size'];
  /**
   * The button is drawn over a video or photo; the placeholder and the progress display have none.
   */
  showReset?: boolean;
  onReset?: () => void;
  squareImageWithBlur?: boolean;
  /**
   * Acts on the change to true, not on the value: the parent has to lower it before raising it can
   * open the picker again.
   */
  showImagePicker?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  loadingContainerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  uploadImageWrapperStyle?: StyleProp<ViewStyle>;
  placeholderImageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * Width of the field as last laid out; 0 until the first layout event.
 */
interface State {
  width: number;
}

/** The text under the progress indicator. */
export function progressText(
  compressing: boolean | undefined,
  uploadPercent: number | null | undefined,
) {
  // Compression hides any percentage, so 45 with compressing set gives "Compressing". Without it
  // 45 gives "Uploading 45%", while 0, null and undefined are all falsy and give "Uploading " with
  // its trailing space.
  if (compressing) return 'Compressing';
  return uploadPercent ? `Uploading ${uploadPercent}%` : 'Uploading ';
}

/** The media field of forms: a placeholder, the picked photo or video frame, and upload progress. */
export class MediaUpload extends Component<MediaUploadProps, State> {
  override state: State = { width: 0 };

  override componentDidMount(): void {
    if (this.props.showImagePicker) this.openPicker();
  }

  override componentDidUpdate(previous: MediaUploadProps): void {
    // Comparing with the previous props keeps unrelated rerenders from opening the picker again
    // while the flag stays true.
    if (this.props.showImagePicker && !previous.showImagePicker) this.openPicker();
  }

  /**
   * An arrow property, so it can be passed as onPress without binding. It reads the props at the
   * time of the call, so the latest callbacks and options are used.
   */
  openPicker = () => {
    void pickMedia(this.props);
  };

  private onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Skips the state update, and with it a render, when only the height or position changed.
    if (width !== this.state.width) this.setState({ width });
  };

  private renderReset(id: string): React.ReactNode {
    if (!this.props.showReset) return null;
    return (
      <TouchableOpacity testID={`${id}.reset`} style={styles.reset} onPress={this.props.onReset}>
        <IconFont
          iconType="ant"
          name="close"
          size={IconSize.verySmall}
          color={AppTheme.secondary}
        />
      </TouchableOpacity>
    );
  }

  /**
   * Picks the first match in a fixed order: video, photo, custom placeholder, default placeholder.
   * The caller's id prefixes the test IDs of the parts built here.
   */
  private renderContent(id: string): React.ReactNode {
    const p = this.props;
    if (!isEmptyString(p.videoUrl)) {
      return (
        <View style={[styles.frame, p.uploadImageWrapperStyle]}>
          <VideoThumbnailImage
            testID={`${id}.video`}
            uri={p.videoUrl}
            style={[styles.fill, p.imageStyle]}
          />
          {this.renderReset(id)}
        </View>
      );
    }
    if (!isEmptyString(p.thumbnail)) {
      // The height is taken from the measured width, so a field 320 wide gives a 320 by 320 photo.
      // Before the first layout both are 0.
      const square = p.squareImageWithBlur
        ? { height: this.state.width, width: this.state.width }
        : null;
      // The blurred copy comes first so that it is painted behind the sharp photo, filling the
      // area the square leaves free.
      return (
        <>
          {p.squareImageWithBlur ? (
            <CachedPicture
              testID={`${id}.blur`}
              source={{ uri: String(p.thumbnail) }}
              blurRadius={2.5}
              style={[styles.blur, StyleSheet.absoluteFill]}
            />
          ) : null}
          <View style={[styles.frame, p.uploadImageWrapperStyle]}>
            {/* The photo's frame takes `imageStyle`: its size and corners reach every layer. */}
            <ProgressiveImage
              testID={`${id}.photo`}
              source={{ uri: String(p.thumbnail) }}
              resizeMode="cover"
              style={[styles.fill, p.imageStyle as StyleProp<ViewStyle>, square]}
              loaderColor={p.loaderColor}
            />
            {this.renderReset(id)}
          </View>
        </>
      );
    }
    // Replaces the whole default placeholder, so title is not shown when this is given.
    if (p.renderCustomPlaceholder) return p.renderCustomPlaceholder();
    return (
      <View testID={`${id}.placeholder`} style={[styles.placeholder, p.uploadImageWrapperStyle]}>
        <CachedPicture
          source={addPhoto}
          tintColor={AppTheme.icon}
          resizeMode="contain"
          style={[styles.addPhoto, p.placeholderImageStyle]}
        />
        {isEmptyString(p.title) ? null : (
          <SubText testID={`${id}.title`} style={styles.title}>
            {p.title}
          </SubText>
        )}
      </View>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'common.mediaUpload';
    // This branch has no touchable and no layout handler, so a tap cannot start another pick
    // during an upload, and the width measured earlier stays in state.
    if (p.loading) {
      return (
        <View
          testID={`${id}.progress`}
          style={[styles.field, p.containerStyle, p.loadingContainerStyle]}
        >
          <Loading color={p.loaderColor} size={p.loaderSize} style={styles.loader} />
          {p.hideLoadingText ? null : (
            <MainText testID={`${id}.progressText`} centered style={styles.progressText}>
              {progressText(p.compressing, p.uploadPercent)}
            </MainText>
          )}
        </View>
      );
    }
    return (
      <TouchableOpacity
        testID={id}
        onPress={this.openPicker}
        onLayout={this.onLayout}
        style={[styles.field, p.containerStyle]}
      >
        {this.renderContent(id)}
      </TouchableOpacity>
    );
  }
}

export default MediaUpload;

const styles = StyleSheet.create({
  field: {
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  frame: { width: '100%', height: '100%' },
  fill: { width: '100%', height: '100%' },
  blur: { opacity: 0.5 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  addPhoto: { width: 30, height: 30 },
  title: { textAlign: 'center', marginTop: Spacing.small },
  loader: { flexGrow: 0, flexShrink: 0 },
  progressText: { color: AppTheme.accent, marginTop: Spacing.regular },
  reset: {
    position: 'absolute',
    top: Spacing.small,
    right: Spacing.small,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: AppTheme.backgroundDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
