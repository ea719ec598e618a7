import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { lastResult } from '../../../app/utils/lastResult';
import { AppTheme } from '../../../component/Common/AppTheme';
import { ProgressiveImage } from '../../../component/Common/ProgressiveImage';
import { BlurredBackdrop } from '../BlurredBackdrop';
import { PostItemMeta, type PostItemMetaOwnProps } from '../PostItemMeta';

/** The overlay's inputs a carousel item passes on as it receives them. */
export type CarouselItemMetaProps = Pick<
  PostItemMetaOwnProps,
  | 'user'
  | 'date_created'
  | 'postItem'
  | 'ctaText'
  | 'onPressMore'
  | 'onPressShare'
  | 'onPressDownload'
  | 'onPressComment'
  | 'downloaded'
  | 'downloading'
  | 'onShowFullCaptionToggled'
  | 'offlineMode'
  | 'isAdvertisement'
  | 'currentUser'
>;

export interface PostImageCarouselItemProps extends CarouselItemMetaProps {
  width: number;
  height: number;
  imageWidth: number;
  imageHeight: number;
  photo_url?: string | null;
  style?: StyleProp<ViewStyle>;
  /** Distance of the overlay's bottom block from the page's bottom; default 0. */
  bottomContentPadding?: number;
  /** Far from the view: the picture only, the overlay comes as the page nears. */
  mediaOnly?: boolean;
  testID?: string;
}

const BLUR_RADIUS = 50;

/** What a page hands its overlay: the post's own inputs, its padding and its height. */
export function overlayProps(
  page: CarouselItemMetaProps & { bottomContentPadding?: number },
  height: number,
): PostItemMetaOwnProps {
  return {
    user: page.user,
    date_created: page.date_created,
    postItem: page.postItem,
    ctaText: page.ctaText,
    onPressMore: page.onPressMore,
    onPressShare: page.onPressShare,
    onPressDownload: page.onPressDownload,
    onPressComment: page.onPressComment,
    downloaded: page.downloaded,
    downloading: page.downloading,
    onShowFullCaptionToggled: page.onShowFullCaptionToggled,
    offlineMode: page.offlineMode,
    isAdvertisement: page.isAdvertisement,
    currentUser: page.currentUser,
    bottomMetaPadding: page.bottomContentPadding ?? 0,
    gradientMaxHeight: height,
  };
}

/**
 * A still page of a post: the photo or poster sharp in the middle over a blurred copy of itself;
 * without a picture, a plain card under the overlay.
 */
export class PostImageCarouselItem extends PureComponent<PostImageCarouselItemProps> {
  // The picture's inputs stay the same objects while their values hold, so the picture does not
  // draw again when only the overlay changes.
  private readonly pictureSource = lastResult((uri: string) => ({ uri }));
  private readonly pictureStyle = lastResult((width: number, height: number) => ({
    width,
    height,
  }));

  override render(): React.ReactNode {
    const { width, height, imageWidth, imageHeight, photo_url, style, testID } = this.props;
    const meta = this.props;
    const id = testID ?? 'feed.imageItem';
    return (
      <View testID={id} style={[styles.page, { width, height }, style]}>
        {photo_url ? (
          <>
            <BlurredBackdrop testID={`${id}.backdrop`} uri={photo_url} blurRadius={BLUR_RADIUS} />
            <View style={styles.centre} pointerEvents="none">
              <ProgressiveImage
                testID={`${id}.picture`}
                source={this.pictureSource(photo_url)}
                style={this.pictureStyle(imageWidth, imageHeight)}
                resizeMode="cover"
              />
            </View>
          </>
        ) : null}
        {meta.mediaOnly ? null : <PostItemMeta {...overlayProps(meta, height)} />}
      </View>
    );
  }
}

export default PostImageCarouselItem;

const styles = StyleSheet.create({
  page: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: AppTheme.backgroundDark,
  },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
