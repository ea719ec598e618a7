/*
 * Builds the placeholder of a climb-list screen: an optional search bar, two heading lines and
 * climb rows, all in one column. SkeletonPage draws that layout and receives the real navigation
 * header as its child, inside a safe area that pads only the top edge.
 */
import React, { PureComponent } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTheme } from '../AppTheme';
import NavHeaderWithRef from '../Header/NavHeader';
import { BorderRadius, Spacing } from '../Sizes';
import type { SkeletonLayoutItem } from './SkeletonContent';
import { climbRows, SkeletonPage, skeletonWindow, type SkeletonLayoutProps } from './SkeletonPage';

export interface SkeletonClimbListViewProps extends SkeletonLayoutProps {
  showSkeletonSearch?: boolean;
}

/** A climb-list screen under its header, optionally with a search bar. */
export class SkeletonClimbListView extends PureComponent<SkeletonClimbListViewProps> {
  override render(): React.ReactNode {
    // showSkeletonSearch is split off because it only shapes the layout here; the rest is passed
    // on to SkeletonPage.
    const { showSkeletonSearch, ...props } = this.props;
    const { W } = skeletonWindow();
    // An empty array when there is no search bar, so spreading it adds no item and no gap. The
    // bar's width leaves 4 * Spacing.small free and its left margin takes half of that, so an
    // equal gap remains on the right.
    const search: SkeletonLayoutItem[] = showSkeletonSearch
      ? [
          {
            width: W - 4 * Spacing.small,
            height: 32,
            borderRadius: BorderRadius.regular,
            marginTop: Spacing.large,
            marginBottom: Spacing.medium,
            marginLeft: 2 * Spacing.small,
          },
        ]
      : [];
    return (
      <SkeletonPage
        {...props}
        background={AppTheme.secondary}
        boneColor={AppTheme.backgroundA3SolidLight}
        layout={[
          {
            flexDirection: 'column',
            children: [
              ...search,
              {
                width: 200,
                height: 20,
                marginTop: Spacing.large,
                marginBottom: Spacing.small,
                marginLeft: Spacing.medium,
              },
              { width: 120, height: 14, marginBottom: Spacing.large, marginLeft: Spacing.medium },
              ...climbRows(4, W),
            ],
          },
        ]}
      >
        <SafeAreaView edges={['top']}>
          <NavHeaderWithRef />
        </SafeAreaView>
      </SkeletonPage>
    );
  }
}

export default SkeletonClimbListView;
