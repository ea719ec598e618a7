/*
 * Sketches a profile page from top to bottom as layout data for SkeletonPage. The text lines,
 * button and figure row are defined here, while the photo tiles come from galleryRows, so this
 * page and the gallery's own skeleton keep the same tile pattern.
 */
import React, { PureComponent } from 'react';
import { StyleSheet } from 'react-native';

import { AppTheme } from '../AppTheme';
import { BorderRadius, Spacing } from '../Sizes';
import { galleryRows } from './SkeletonDestinationProfileGallery';
import { SkeletonPage, skeletonWindow, type SkeletonLayoutProps } from './SkeletonPage';

/** A place or brand profile: name lines, an action button, three figures and the gallery. */
export class SkeletonDestinationProfile extends PureComponent<SkeletonLayoutProps> {
  override render(): React.ReactNode {
    const { W } = skeletonWindow();
    // The width shared by the three blocks above the gallery. The gallery gets the full W instead,
    // since galleryRows works out its own tile size.
    const inner = W - 2 * Spacing.medium;
    // Only the width varies between the lines; height and spacing stay equal.
    const line = (width: number) => ({ width, height: 14, marginBottom: 2 * Spacing.small });
    // Reused for all three figures. A 58 square becomes a circle once its corner radius reaches
    // 29.
    const figure = {
      width: 58,
      height: 58,
      borderRadius: BorderRadius.mostRound,
      marginHorizontal: Spacing.small,
    };
    return (
      <SkeletonPage
        {...this.props}
        background={AppTheme.backgroundDark}
        pageStyle={styles.inset}
        layout={[
          {
            marginTop: 184,
            marginBottom: Spacing.large + 20,
            width: inner,
            alignItems: 'flex-start',
            children: [line(200), line(250), line(300)],
          },
          {
            width: inner,
            height: 48,
            borderRadius: BorderRadius.mostRound,
            marginBottom: Spacing.large,
          },
          {
            flexDirection: 'row',
            width: inner,
            marginBottom: Spacing.large + 20,
            children: [figure, figure, figure],
          },
          ...galleryRows(W),
        ]}
      />
    );
  }
}

export default SkeletonDestinationProfile;

const styles = StyleSheet.create({
  inset: { paddingVertical: Spacing.extraLarge },
});
