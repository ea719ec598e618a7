/*
 * Turns a tap on a form row into a pick by raising a flag that MediaUpload receives as
 * showImagePicker. The pick's result returns through one of four callbacks, and each clears the
 * flag before it tells the owner anything. The picture, the video and the loading state come from
 * props, so the row shows a new pick only when the owner passes its address back.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { isEmptyString } from '../../../app/utils/general';
import { AppTheme } from '../AppTheme';
import { IconButton } from '../IconButton';
import { IconFont } from '../IconFont';
import { MediaUpload } from '../media/MediaUpload';
import type { JpegImage, PickedAsset } from '../../../platform/media';
import type { PathInfo } from '../../../platform/fs';

import { FormInputBar, type FormInputBarProps } from '../Picker/FormInputBar';
import { DEFAULT_ROW_ICON } from '../Picker/PickerRowValue';
import { BorderRadius, Spacing } from '../Sizes';
import { BodyText } from '../Texts';

/**
 * A photo may arrive in either form; the row hands it on without reading it.
 */
type PickedImage = JpegImage | PathInfo;

export interface FormMediaPickerProps extends Omit<
  FormInputBarProps,
  'onPress' | 'valueComponent' | 'modalComponent'
> {
  /**
   * Used twice: it is passed on to limit the picker, and selectVideo checks it again when a video
   * arrives.
   */
  imagesOnly?: boolean;
  thumbnailUrl?: string | null;
  videoUrl?: string | null;
  loading?: boolean;
  placeholder?: string | null;
  /**
   * The button depends on this flag alone, not on whether there is media to clear.
   */
  showResetButton?: boolean;
  iconName?: string;
  onSelectImage?: (image: PickedImage) => void;
  onSelectVideo?: (video: PickedAsset) => void;
  /**
   * Only reports the press; the preview goes away when the owner drops thumbnailUrl or videoUrl.
   */
  onReset?: () => void;
  onError?: (message: string) => void;
}

interface State {
  /** The open request: on from a tap on the row until the pick ends. */
  showImagePicker: boolean;
}

/** The form row that attaches one photo or video; the owner uploads what is picked. */
export class FormMediaPicker extends PureComponent<FormMediaPickerProps, State> {
  override state: State = { showImagePicker: false };

  /**
   * Setting the flag while it is already true changes nothing for MediaUpload, which is why every
   * ending has to reset it.
   */
  private open = (): void => this.setState({ showImagePicker: true });

  // Every end of a pick clears the open request first, so the next tap opens the picker again.
  private ended(): void {
    this.setState({ showImagePicker: false });
  }

  private selectImage = (image: PickedImage): void => {
    this.ended();
    this.props.onSelectImage?.(image);
  };

  private selectVideo = (video: PickedAsset): void => {
    this.ended();
    // The request has ended even when the video is dropped, so the row stays usable.
    if (!this.props.imagesOnly) this.props.onSelectVideo?.(video);
  };

  /**
   * A cancel stays inside the row: the props have no callback for it.
   */
  private cancelled = (): void => this.ended();

  /**
   * The message is passed on as received, for example "Camera Roll permission not granted." after
   * a refusal.
   */
  private failed = (message: string): void => {
    this.ended();
    this.props.onError?.(message);
  };

  /**
   * Returns null for an empty placeholder, so that without media only the icon is left in the row.
   * It reads the props when called, while the function itself stays the same across renders.
   */
  private renderPlaceholder = (): React.ReactNode =>
    isEmptyString(this.props.placeholder) ? null : (
      <BodyText
        numberOfLines={1}
        style={{ color: this.props.light ? AppTheme.gray : AppTheme.textWhite }}
      >
        {this.props.placeholder}
      </BodyText>
    );

  override render(): React.ReactNode {
    // All props are spread onto FormInputBar first; testID, onPress and valueComponent follow the
    // spread and so take precedence.
    const p = this.props;
    const id = p.testID ?? 'form.mediaPicker';
    return (
      <FormInputBar
        {...p}
        testID={id}
        onPress={this.open}
        valueComponent={
          <View style={styles.value}>
            <MediaUpload
              testID={`${id}.media`}
              imagesOnly={p.imagesOnly}
              thumbnail={p.thumbnailUrl}
              videoUrl={p.videoUrl}
              loading={p.loading}
              hideLoadingText
              loaderColor={AppTheme.accent}
              loaderSize="small"
              showImagePicker={this.state.showImagePicker}
              renderCustomPlaceholder={this.renderPlaceholder}
              onSelectImage={this.selectImage}
              onSelectVideo={this.selectVideo}
              onPickingCancelled={this.cancelled}
              onError={this.failed}
              containerStyle={styles.media}
              loadingContainerStyle={styles.loading}
              imageStyle={styles.preview}
              uploadImageWrapperStyle={styles.frame}
            />
            {p.showResetButton ? (
              <IconButton
                testID={`${id}.reset`}
                iconType="material"
                name="close"
                lessSmall
                onPress={p.onReset}
                style={styles.reset}
                iconStyle={styles.resetGlyph}
              />
            ) : null}
            <IconFont
              iconType="feather"
              name={p.iconName ?? DEFAULT_ROW_ICON}
              size={16}
              color={AppTheme.textGray}
            />
          </View>
        }
      />
    );
  }
}

/**
 * The media area takes the free width and pushes the icon to the end. The clear button is
 * positioned absolutely, so it overlaps the preview's corner region without moving anything; its
 * radius of 10 on a 20-point square makes it a circle.
 */
const styles = StyleSheet.create({
  value: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flex: 1 },
  media: {
    flex: 1,
    alignItems: 'flex-end',
    paddingRight: Spacing.regular,
  },
  loading: { paddingRight: Spacing.large },
  // The preview stands at the right end of the media area, next to the chevron.
  frame: { alignItems: 'flex-end', justifyContent: 'center' },
  preview: {
    width: 48,
    height: 48,
    borderRadius: BorderRadius.round,
    backgroundColor: 'transparent',
  },
  reset: {
    position: 'absolute',
    right: Spacing.medium,
    top: -Spacing.small,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppTheme.secondary,
    backgroundColor: AppTheme.backgroundA3SolidDark,
  },
  resetGlyph: { color: AppTheme.secondary },
});
