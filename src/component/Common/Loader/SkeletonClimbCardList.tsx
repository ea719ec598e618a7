/*
 * Lays out three equal card bones in a column and leaves the drawing to SkeletonPage. The
 * background and layout come after the spread props, so a caller cannot replace them.
 */
import React, { PureComponent } from 'react';

import { AppTheme } from '../AppTheme';
import { BorderRadius, Spacing } from '../Sizes';
import { SkeletonPage, skeletonWindow, type SkeletonLayoutProps } from './SkeletonPage';

/** The climb cards of a list, a workout or a place's ascents. */
export class SkeletonClimbCardList extends PureComponent<SkeletonLayoutProps> {
  override render(): React.ReactNode {
    const { W } = skeletonWindow();
    // One object serves as all three cards, so a change here alters each of them.
    const card = {
      width: W - 2 * Spacing.medium,
      height: 105,
      borderRadius: BorderRadius.round,
      marginBottom: Spacing.medium,
    };
    return (
      <SkeletonPage
        {...this.props}
        background={AppTheme.backgroundDark}
        layout={[
          {
            flexDirection: 'column',
            marginTop: 2 * Spacing.small,
            marginBottom: Spacing.small,
            children: [card, card, card],
          },
        ]}
      />
    );
  }
}

export default SkeletonClimbCardList;
