/*
 * Draws the legend row that explains a chart's two axes. A short upright bar stands before the y
 * title and a short flat one before the x title. One look setting picks the styles for both pairs:
 * faded marks and titles for the dashboard, grey ones at full strength for the pyramids. There is
 * no state and no press handling.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import { Spacing } from '../../../component/Common/Sizes';
import { LabelText } from '../../../component/Common/Texts';

export interface PerformanceGraphKeysProps {
  /**
   * A missing title leaves its mark in place, with an empty text beside it.
   */
  yAxisTitle?: string;
  xAxisTitle?: string;
  style?: StyleProp<ViewStyle>;
  /** 'dashboard': faded white marks and titles; 'pyramid': grey ones, as under the grade pyramids. */
  look?: 'dashboard' | 'pyramid';
}

/** The legend under the chart: each axis's name beside a mark drawn along that axis. */
export default class PerformanceGraphKeys extends PureComponent<PerformanceGraphKeysProps> {
  override render(): React.ReactNode {
    const { yAxisTitle, xAxisTitle, style } = this.props;
    // Leaving look out gives the dashboard style, since it is the exact value 'pyramid' that
    // switches.
    const pyramid = this.props.look === 'pyramid';
    const markStyle = pyramid ? styles.pyramidMark : styles.dashboardMark;
    // The pyramid titles need no style of their own: the label's gray variant colours them, and
    // fading them as well would cost contrast.
    const titleStyle = pyramid ? undefined : styles.dashboardTitle;
    return (
      <View testID="performance.graphKeys" style={[styles.row, style]}>
        <View testID="performance.graphKeys.yMark" style={[styles.verticalMark, markStyle]} />
        <LabelText
          testID="performance.graphKeys.yTitle"
          excludeNavigation
          bold
          white={!pyramid}
          gray={pyramid}
          withSpacing
          style={[titleStyle, styles.yTitle]}
        >
          {yAxisTitle}
        </LabelText>
        <View testID="performance.graphKeys.xMark" style={[styles.horizontalMark, markStyle]} />
        <LabelText
          testID="performance.graphKeys.xTitle"
          excludeNavigation
          bold
          white={!pyramid}
          gray={pyramid}
          withSpacing
          style={[titleStyle, styles.xTitle]}
        >
          {xAxisTitle}
        </LabelText>
      </View>
    );
  }
}

/**
 * The marks share one size with the sides swapped, 2 by 12 and 12 by 2. The right margin of yTitle
 * is what separates the y pair from the x mark after it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: Spacing.small,
    marginBottom: Spacing.extraLarge,
  },
  verticalMark: { width: 2, height: 12 },
  horizontalMark: { width: 12, height: 2 },
  dashboardMark: { backgroundColor: AppTheme.secondary, opacity: 0.4 },
  pyramidMark: { backgroundColor: AppTheme.textGray },
  // Faded as the marks are, but no further than reads: white at 0.5 on the dark page is 5.3:1.
  dashboardTitle: { opacity: 0.5 },
  yTitle: { marginLeft: Spacing.regular, marginRight: Spacing.medium },
  xTitle: { marginLeft: Spacing.regular },
});
