/*
 * Shows one rounded placeholder block, sized from the window and the given height, until the
 * pyramid's data is there.
 */
import React, { PureComponent } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import { LayoutStyles } from '../../../component/Common/Layout';
import { SkeletonContent } from '../../../component/Common/Loader/SkeletonContent';

export interface SkeletonPyramidChartProps {
  isLoading?: boolean;
  height?: number | null;
  style?: StyleProp<ViewStyle>;
}

/** The shimmering bone a pyramid's caller shows, at the pyramid's height, while its data loads. */
export default class SkeletonPyramidChart extends PureComponent<SkeletonPyramidChartProps> {
  /**
   * The window is measured on each render, but as a PureComponent this doesn't render again just
   * because the window changed; new props are needed.
   */
  override render(): React.ReactNode {
    const { width } = Dimensions.get('window');
    // Null, undefined and 0 all fall back to half the window's width, because of || rather than
    // ??. On a window 390 wide the bone is then 195 high and 390 - 32 = 358 wide.
    const height = this.props.height || width / 2;
    return (
      <View testID="skeletonPyramidChart" style={[styles.container, this.props.style]}>
        <SkeletonContent
          isLoading={this.props.isLoading}
          boneColor={AppTheme.backgroundA3SolidDark}
          highlightColor={AppTheme.backgroundA3}
          animationType="shiver"
          animationDirection="verticalDown"
          containerStyle={styles.items}
          layout={[
            {
              key: 'column',
              marginTop: 8,
              marginBottom: 4,
              children: [
                { key: 'bone', width: width - 32, height, borderRadius: 12, marginBottom: 16 },
              ],
            },
          ]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { ...LayoutStyles.container, backgroundColor: AppTheme.backgroundDark },
  items: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
