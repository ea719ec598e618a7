/*
 * Draws placeholder tiles in the arrangement of a gallery row by handing a fixed layout to
 * `SkeletonContent`. The tile sides come from the gallery's own constants, so the bones follow
 * when those change.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../../component/Common/AppTheme';
import {
  SkeletonContent,
  type SkeletonLayoutItem,
} from '../../component/Common/Loader/SkeletonContent';
import { BorderRadius, Spacing } from '../../component/Common/Sizes';
import { GALLERY_BIG_TILE_SIDE, GALLERY_TILE_SIDE } from '../../data/gallery/galleryData';

/**
 * `extra` is spread last, so it can override the square's size, corners or margins as well as add
 * to them.
 */
const tile = (side: number, extra: SkeletonLayoutItem = {}): SkeletonLayoutItem => ({
  width: side,
  height: side,
  borderRadius: BorderRadius.round,
  marginHorizontal: Spacing.small,
  ...extra,
});

/** One gallery row's shape: two small tiles beside the big one, then three small ones below. */
export const SKELETON_GALLERY_LAYOUT: readonly SkeletonLayoutItem[] = [
  {
    flexDirection: 'column',
    children: [tile(GALLERY_TILE_SIDE, { marginBottom: Spacing.regular }), tile(GALLERY_TILE_SIDE)],
  },
  tile(GALLERY_BIG_TILE_SIDE),
  {
    flexDirection: 'row',
    marginTop: Spacing.regular,
    children: [tile(GALLERY_TILE_SIDE), tile(GALLERY_TILE_SIDE), tile(GALLERY_TILE_SIDE)],
  },
];

export interface SkeletonGalleryProps {
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The placeholder of a gallery while its first page loads. */
export class SkeletonGallery extends PureComponent<SkeletonGalleryProps> {
  /**
   * The caller's style comes after the container's, so it wins where both set a property.
   */
  override render(): React.ReactNode {
    return (
      <SkeletonContent
        layout={SKELETON_GALLERY_LAYOUT}
        containerStyle={[styles.container, this.props.style]}
        boneColor={AppTheme.backgroundA3SolidDark}
        highlightColor={AppTheme.backgroundA3}
        animationType="shiver"
        animationDirection="verticalDown"
        isLoading={this.props.isLoading}
      />
    );
  }
}

export default SkeletonGallery;

/**
 * The layout relies on wrapping: its third entry, the row of three small tiles, drops below when
 * it finds no room beside the big tile.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: AppTheme.backgroundDark,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
});
