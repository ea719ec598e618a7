/*
 * Stacks a large map bone, a title line and climb rows, with a working navigation header on top.
 * Unlike a skeleton built on SkeletonPage, it makes its own page view, because the bones are
 * positioned absolutely and the header has to be drawn after them. It borrows only the window size
 * and the climb rows from SkeletonPage's module.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTheme } from '../AppTheme';
import NavHeaderWithRef from '../Header/NavHeader';
import { Spacing } from '../Sizes';
import { SkeletonContent } from './SkeletonContent';
import { climbRows, skeletonWindow, type SkeletonLayoutProps } from './SkeletonPage';

/** A gym or destination screen: the map above the climb list, under a transparent header. */
export class SkeletonDestinationListMapViewWithMap extends PureComponent<SkeletonLayoutProps> {
  override render(): React.ReactNode {
    const { isLoading, style, testID } = this.props;
    // Both sides are needed here: the map bone takes the full width and H / 1.8 of the height, so
    // a window 900 high gives a bone of 500.
    const { W, H } = skeletonWindow();
    return (
      <View testID={testID} style={[styles.page, style]}>
        <SkeletonContent
          testID={testID ? `${testID}.skeleton` : undefined}
          isLoading={isLoading}
          containerStyle={styles.pinned}
          boneColor={AppTheme.backgroundA3SolidDark}
          highlightColor={AppTheme.backgroundA3}
          layout={[
            {
              flexDirection: 'column',
              children: [
                {
                  width: W,
                  height: H / 1.8,
                  marginTop: Spacing.large,
                  marginBottom: Spacing.small,
                },
                {
                  width: 200,
                  height: 20,
                  marginTop: 2 * Spacing.large,
                  marginBottom: Spacing.large,
                  marginLeft: Spacing.medium,
                },
                ...climbRows(4, W),
              ],
            },
          ]}
        />
        {/* Drawn last so its back button stays reachable over the map's bone. */}
        <SafeAreaView edges={['top']}>
          <NavHeaderWithRef dark transparent />
        </SafeAreaView>
      </View>
    );
  }
}

export default SkeletonDestinationListMapViewWithMap;

/**
 * pinned takes the bones out of the normal flow, so they use no space and the header starts at the
 * top of the page instead of below them. Without it the header would be pushed under the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  pinned: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
});
