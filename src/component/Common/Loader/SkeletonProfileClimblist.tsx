/*
 * Draws three identical rows as the placeholder of a list, each as wide as the window less the
 * medium spacing on both sides, and hands them to the shared page to lay out.
 */
import React, { PureComponent } from 'react';

import { AppTheme } from '../AppTheme';
import { Spacing } from '../Sizes';
import { SkeletonPage, skeletonWindow, type SkeletonLayoutProps } from './SkeletonPage';

export interface SkeletonProfileClimblistProps extends SkeletonLayoutProps {
  light?: boolean;
}

/** The list tabs of profiles and the invitation and permission lists. */
export class SkeletonProfileClimblist extends PureComponent<SkeletonProfileClimblistProps> {
  override render(): React.ReactNode {
    // `light` is used up here to pick the page and bone colours as a pair; the remaining props go
    // on to the page.
    const { light, ...props } = this.props;
    const { W } = skeletonWindow();
    const row = {
      width: W - 2 * Spacing.medium,
      height: 100,
      marginTop: Spacing.medium,
      marginHorizontal: Spacing.medium,
    };
    return (
      <SkeletonPage
        {...props}
        background={light ? AppTheme.backgroundPrimary : AppTheme.backgroundDark}
        boneColor={light ? AppTheme.backgroundA3SolidLight : AppTheme.backgroundA3SolidDark}
        layout={[row, row, row]}
      />
    );
  }
}

export default SkeletonProfileClimblist;
