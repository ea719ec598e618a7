import { Image } from 'expo-image';
import React, { PureComponent } from 'react';
import {
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type ColorValue,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { isEmptyString } from '../../../app/utils/general';
import { Loading } from '../Loader/Loading';
import { pickMedia, type PickMediaOptions } from './pickMedia';
import { VideoThumbnailImage } from './VideoThumbnailImage';

export interface MediaUploadProps extends PickMediaOptions {
  thumbnail?: string | null;
  videoUrl?: string | null;
  renderCustomPlaceholder?: () => React.ReactNode;
  loading?: boolean;
  hideLoadingText?: boolean;
  loaderColor?: ColorValue;
  loaderSize?: ActivityIndicatorProps['size'];
  /** Opens the picker when it becomes set. */
  showImagePicker?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  loadingContainerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A tappable media field: the picked photo or video frame, a placeholder, or a spinner. */
export class MediaUpload extends PureComponent<MediaUploadProps> {
  override componentDidMount(): void {
    if (this.props.showImagePicker) this.pick();
  }

  override componentDidUpdate(prev: MediaUploadProps): void {
    if (this.props.showImagePicker && !prev.showImagePicker) this.pick();
  }

  private pick = (): void => {
    void pickMedia(this.props);
  };

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'media.upload';
    if (p.loading) {
      return (
        <View testID={`${id}.loading`} style={[p.containerStyle, p.loadingContainerStyle]}>
          <Loading color={p.loaderColor} size={p.loaderSize} />
        </View>
      );
    }
    let content: React.ReactNode = null;
    if (!isEmptyString(p.videoUrl)) {
      content = (
        <VideoThumbnailImage
          testID={`${id}.video`}
          uri={p.videoUrl}
          style={[styles.fill, p.imageStyle]}
        />
      );
    } else if (!isEmptyString(p.thumbnail)) {
      content = (
        <Image
          testID={`${id}.image`}
          source={p.thumbnail ?? undefined}
          contentFit="cover"
          style={[styles.fill, p.imageStyle]}
        />
      );
    } else if (p.renderCustomPlaceholder) {
      content = p.renderCustomPlaceholder();
    }
    return (
      <TouchableOpacity testID={id} style={[styles.field, p.containerStyle]} onPress={this.pick}>
        {content}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  field: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
