/*
 * Describes a title bar and three card shapes as a constant layout and leaves the drawing to
 * SkeletonPage.
 */
import React, { PureComponent } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import { SkeletonPage } from '../../../component/Common/Loader/SkeletonPage';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';

/**
 * Read once when the module loads, so a later change of the window's width does not reach the
 * layout.
 */
const W = Dimensions.get('window').width;
/**
 * Leaves the medium spacing free on either side, as the rows of the real list do.
 */
const card = {
  width: W - 2 * Spacing.medium,
  height: 134,
  borderRadius: BorderRadius.round,
  marginBottom: Spacing.medium,
};
/**
 * Kept outside the component, so every render passes the same array.
 */
const LAYOUT = [
  {
    flexDirection: 'column' as const,
    marginTop: 2 * Spacing.medium,
    marginBottom: Spacing.small,
    children: [{ width: 120, height: 24, marginBottom: Spacing.large }, card, card, card],
  },
];

/** The grey stand-in of a challenge list while its first page loads. */
export class SkeletonChallengeList extends PureComponent<{
  style?: StyleProp<ViewStyle>;
  testID?: string;
}> {
  override render(): React.ReactNode {
    return (
      <SkeletonPage
        testID={this.props.testID ?? 'challenges.skeleton'}
        style={this.props.style}
        background={AppTheme.backgroundDark}
        layout={LAYOUT}
      />
    );
  }
}

export default SkeletonChallengeList;
