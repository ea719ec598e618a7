/*
 * Draws a placeholder bar chart from a fixed list of height shares. The component turns each share
 * into a bone's size, lets SkeletonContent draw the bones in a wrapping row, and rotates the whole
 * box by half a turn, which also swaps left and right.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../AppTheme';
import { LayoutStyles } from '../Layout';
import { SkeletonContent, type SkeletonLayoutItem } from './SkeletonContent';

/** The bars' heights as shares of the tallest, in layout order (drawn mirrored). */
export const SKELETON_BAR_HEIGHTS = [
  0.05, 0.1, 0.2, 0.3, 0.4, 0.6, 0.65, 0.75, 0.7, 0.5, 0.4, 0.3, 0.15, 0.1, 0.05,
] as const;

export interface SkeletonBarChartProps {
  isLoading?: boolean;
  /**
   * Applied after the half turn, so a transform given here replaces the rotation instead of adding
   * to it.
   */
  style?: StyleProp<ViewStyle>;
  dark?: boolean;
  /**
   * Each bar also has a left margin of 8, so the 15 bars at the default 7 need 15 * (7 + 8) = 225
   * across; in a narrower box the row wraps.
   */
  barWidth?: number;
  /**
   * The number the shares are multiplied by: at the default 200 the bars run from 200 * 0.05 = 10
   * to 200 * 0.75 = 150.
   */
  barHeight?: number;
  testID?: string;
}

/** A bar chart's bones while its data loads; turned over so that the bars stand on the bottom. */
export class SkeletonBarChart extends PureComponent<SkeletonBarChartProps> {
  override render(): React.ReactNode {
    const { isLoading, style, dark = true, barWidth = 7, barHeight = 200 } = this.props;
    const id = this.props.testID ?? 'skeleton.barChart';
    const layout: SkeletonLayoutItem[] = SKELETON_BAR_HEIGHTS.map((share) => ({
      width: barWidth,
      height: barHeight * share,
      marginBottom: 2,
      marginLeft: 8,
    }));
    return (
      <View
        testID={id}
        style={[LayoutStyles.container, dark ? styles.dark : styles.light, styles.turned, style]}
      >
        <SkeletonContent
          testID={`${id}.bones`}
          isLoading={isLoading}
          containerStyle={styles.row}
          layout={layout}
          boneColor={dark ? AppTheme.backgroundA3SolidDark : AppTheme.backgroundA3SolidLight}
          highlightColor={AppTheme.backgroundA3}
          animationType="shiver"
          animationDirection="verticalDown"
        />
      </View>
    );
  }
}

export default SkeletonBarChart;

const styles = StyleSheet.create({
  dark: { backgroundColor: AppTheme.backgroundDark },
  light: { backgroundColor: 'transparent' },
  turned: { transform: [{ rotate: '180deg' }] },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'flex-end' },
});
