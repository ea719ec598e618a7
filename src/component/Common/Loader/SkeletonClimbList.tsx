/*
 * Passes SkeletonPage a single column of climb rows sized from the window width, on a dark
 * background that the caller's props cannot override because it follows the spread.
 */
import React, { PureComponent } from 'react';

import { AppTheme } from '../AppTheme';
import { climbRows, SkeletonPage, skeletonWindow, type SkeletonLayoutProps } from './SkeletonPage';

/** The climb rows of the gym map's climb list. */
export class SkeletonClimbList extends PureComponent<SkeletonLayoutProps> {
  override render(): React.ReactNode {
    const { W } = skeletonWindow();
    return (
      <SkeletonPage
        {...this.props}
        background={AppTheme.backgroundDark}
        layout={[{ flexDirection: 'column', children: climbRows(4, W) }]}
      />
    );
  }
}

export default SkeletonClimbList;
