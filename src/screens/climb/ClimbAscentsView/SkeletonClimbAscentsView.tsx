/*
 * Draws the loading placeholder of the ascents screen: the window width goes into a layout of
 * bones, which SkeletonContent animates.
 */
import React from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import {
  SkeletonContent,
  type SkeletonLayoutItem,
} from '../../../component/Common/Loader/SkeletonContent';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';

/** Two summary blocks, then three ascent bars, sized to the window as it is now. */
function skeletonLayout(width: number): SkeletonLayoutItem[] {
  // The last block's 64 and the next group's top margin of 24 add up, as margins do not collapse
  // here: 88 points before the bars.
  const summary = (last: boolean) => ({
    width: width - 2 * Spacing.medium,
    height: 130,
    borderRadius: BorderRadius.regular,
    marginBottom: last ? 64 : 24,
  });
  // One object stands for all three bars below, so changing it in place would change each.
  const ascent = {
    width: width - Spacing.regular,
    height: 78,
    borderRadius: BorderRadius.regular,
    marginBottom: Spacing.regular,
  };
  return [
    { alignItems: 'center', marginTop: 24, children: [summary(false), summary(true)] },
    { alignItems: 'center', marginTop: 24, children: [ascent, ascent, ascent] },
  ];
}

/** The place of the summary and of the first ascents while they load. */
export function SkeletonClimbAscentsView({ style }: { style?: StyleProp<ViewStyle> }) {
  // The hook renders again when the window changes, for example on rotation, so the widths follow.
  const { width } = useWindowDimensions();
  return (
    <View testID="climbAscents.skeleton" style={[styles.page, style]}>
      <SkeletonContent
        layout={skeletonLayout(width)}
        isLoading
        boneColor={AppTheme.backgroundA3SolidDark}
        highlightColor={AppTheme.backgroundA3}
        animationDirection="verticalDown"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.backgroundDark },
});
