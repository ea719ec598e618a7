/*
 * Draws a placeholder of two rows with four badge shapes each. The layout is built once at module
 * load from the window width and handed unchanged to the shared skeleton component on each render,
 * so a later change of window size does not alter the bones.
 */
import React, { PureComponent } from 'react';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import { LayoutStyles } from '../../../component/Common/Layout';
import {
  SkeletonContent,
  type SkeletonLayoutItem,
} from '../../../component/Common/Loader/SkeletonContent';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';

// Read once, when the module loads.
const BADGE_WIDTH = (Dimensions.get('window').width - Spacing.extraLarge) / 4;

/**
 * Each call builds new objects, so the two rows share no layout item.
 */
const badgeRow = (): SkeletonLayoutItem => ({
  flexDirection: 'row',
  alignItems: 'center',
  marginTop: Spacing.medium,
  marginBottom: 2 * Spacing.medium,
  children: Array.from({ length: 4 }, () => ({
    width: BADGE_WIDTH,
    height: 130,
    borderRadius: BorderRadius.round,
    marginHorizontal: Spacing.regular,
  })),
});

const LAYOUT: readonly SkeletonLayoutItem[] = [
  { flexDirection: 'column', children: [badgeRow(), badgeRow()] },
];

export interface SkeletonBadgesListProps {
  /**
   * Passed on as given, undefined included, with no default set here.
   */
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Two rows of badge bones, while a profile's badges load. */
export class SkeletonBadgesList extends PureComponent<SkeletonBadgesListProps> {
  /**
   * The caller's style comes last in the array and so overrides the container's own background and
   * padding. `styles` is declared below the class, which works because it is read at render time,
   * after the module has loaded.
   */
  override render(): React.ReactNode {
    return (
      <SkeletonContent
        testID="achievements.skeleton"
        isLoading={this.props.isLoading}
        containerStyle={[LayoutStyles.container, styles.container, this.props.style]}
        layout={LAYOUT}
        boneColor={AppTheme.backgroundA3SolidDark}
        highlightColor={AppTheme.backgroundA3}
        animationType="shiver"
        animationDirection="verticalDown"
      />
    );
  }
}

export default SkeletonBadgesList;

const styles = StyleSheet.create({
  container: { backgroundColor: AppTheme.backgroundDark, paddingHorizontal: Spacing.medium },
});
