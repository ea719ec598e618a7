import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import { Spacing } from '../../../component/Common/Sizes';
import { LabelText } from '../../../component/Common/Texts';

export interface PerformanceGraphKeysProps {
  yAxisTitle?: string;
  xAxisTitle?: string;
  style?: StyleProp<ViewStyle>;
}

/** The legend under the chart: each axis's name beside a mark drawn along that axis. */
export default class PerformanceGraphKeys extends PureComponent<PerformanceGraphKeysProps> {
  override render(): React.ReactNode {
    const { yAxisTitle, xAxisTitle, style } = this.props;
    return (
      <View testID="performance.graphKeys" style={[styles.row, style]}>
        <View testID="performance.graphKeys.yMark" style={styles.verticalMark} />
        <LabelText
          testID="performance.graphKeys.yTitle"
          excludeNavigation
          bold
          white
          withSpacing
          style={[styles.title, styles.yTitle]}
        >
          {yAxisTitle}
        </LabelText>
        <View testID="performance.graphKeys.xMark" style={styles.horizontalMark} />
        <LabelText
          testID="performance.graphKeys.xTitle"
          excludeNavigation
          bold
          white
          withSpacing
          style={[styles.title, styles.xTitle]}
        >
          {xAxisTitle}
        </LabelText>
      </View>
    );
  }
}

const mark = { backgroundColor: AppTheme.secondary, opacity: 0.4 };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: Spacing.small,
    marginBottom: Spacing.extraLarge,
  },
  verticalMark: { ...mark, width: 2, height: 12 },
  horizontalMark: { ...mark, width: 12, height: 2 },
  title: { opacity: 0.4 },
  yTitle: { marginLeft: Spacing.regular, marginRight: Spacing.medium },
  xTitle: { marginLeft: Spacing.regular },
});
