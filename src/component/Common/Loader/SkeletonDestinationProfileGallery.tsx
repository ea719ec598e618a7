/*
 * Provides the tile rows of a photo gallery placeholder and a component that shows them alone. The
 * rows are a separate function of the window width so that the profile skeleton can append them to
 * its own layout.
 */
import React, { PureComponent } from 'react';
import { StyleSheet } from 'react-native';

import { AppTheme } from '../AppTheme';
import { BorderRadius, Spacing } from '../Sizes';
import type { SkeletonLayoutItem } from './SkeletonContent';
import {
  galleryTile,
  SkeletonPage,
  skeletonWindow,
  type SkeletonLayoutProps,
} from './SkeletonPage';

/** The first rows of a place's photo gallery: two tiles beside a large one, then three. */
export function galleryRows(W: number): SkeletonLayoutItem[] {
  const t = galleryTile(W);
  // extra is spread last, so it can add to or override the tile's defaults.
  const tile = (side: number, extra: SkeletonLayoutItem = {}): SkeletonLayoutItem => ({
    width: side,
    height: side,
    borderRadius: BorderRadius.round,
    marginHorizontal: Spacing.small,
    ...extra,
  });
  // The large tile must match the two stacked ones. With t = 100, Spacing.small = 4 and
  // Spacing.regular = 8, the stack is 100 + 8 + 100 = 208 high and the large tile 2 * 100 + 8 =
  // 208; both rows then come to 324 across, margins included.
  return [
    {
      flexDirection: 'row',
      children: [
        {
          flexDirection: 'column',
          children: [tile(t, { marginBottom: 2 * Spacing.small }), tile(t)],
        },
        tile(2 * t + Spacing.regular),
      ],
    },
    { flexDirection: 'row', marginTop: 2 * Spacing.small, children: [tile(t), tile(t), tile(t)] },
  ];
}

/**
 * Uses the same vertical inset as the full profile skeleton.
 */
export class SkeletonDestinationProfileGallery extends PureComponent<SkeletonLayoutProps> {
  override render(): React.ReactNode {
    const { W } = skeletonWindow();
    return (
      <SkeletonPage
        {...this.props}
        background={AppTheme.backgroundDark}
        pageStyle={styles.inset}
        layout={galleryRows(W)}
      />
    );
  }
}

export default SkeletonDestinationProfileGallery;

const styles = StyleSheet.create({
  inset: { paddingVertical: Spacing.extraLarge },
});
