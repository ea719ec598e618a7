/*
 * Draws grey bones in roughly the shape of the Badges tab while its content is pending. The layout
 * is a constant computed from the window width when the module loads, so a later rotation or
 * resize does not change the bones. The component adds colours, animation and the safe area, and
 * passes the loading flag on to SkeletonContent untouched.
 */
import React from 'react';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTheme } from '../../../component/Common/AppTheme';
import {
  SkeletonContent,
  type SkeletonLayoutItem,
} from '../../../component/Common/Loader/SkeletonContent';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';

// Read once, as the tab's own widths are.
const WIDTH = Dimensions.get('window').width;

/**
 * The margin lies on both sides of each bone, so a row of 84, 116 and 84 takes 284 plus six times
 * Spacing.regular.
 */
const badge = (key: string, width: number, height: number): SkeletonLayoutItem => ({
  key,
  width,
  height,
  borderRadius: BorderRadius.round,
  marginHorizontal: Spacing.regular,
  marginBottom: Spacing.regular,
});

/**
 * Leaves Spacing.medium free at each side without a horizontal margin, because the parent group
 * spans the window and centres its children.
 */
const section = (key: string): SkeletonLayoutItem => ({
  key,
  width: WIDTH - 2 * Spacing.medium,
  height: 100,
  borderRadius: BorderRadius.regular,
  marginBottom: Spacing.large,
});

/** Where the tab draws its badges, pickers with the paragraph, and its sections. */
export const LEVELS_SKELETON_LAYOUT: readonly SkeletonLayoutItem[] = [
  {
    key: 'badges',
    width: WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    children: [badge('flash', 84, 120), badge('solid', 116, 140), badge('limit', 84, 120)],
  },
  {
    key: 'pickers',
    flexDirection: 'column',
    alignItems: 'flex-start',
    marginTop: Spacing.extraLarge,
    marginBottom: 2 * Spacing.extraLarge,
    marginHorizontal: Spacing.medium,
    children: [
      {
        key: 'picker',
        width: 200,
        height: 34,
        borderRadius: BorderRadius.regular,
        marginBottom: Spacing.medium,
      },
      {
        key: 'paragraph',
        width: WIDTH - 2 * Spacing.extraLarge,
        height: 60,
        borderRadius: BorderRadius.regular,
      },
    ],
  },
  {
    key: 'sections',
    width: WIDTH,
    alignItems: 'center',
    marginTop: Spacing.extraLarge,
    children: [section('section1'), section('section2')],
  },
];

export interface SkeletonLevelsContainerProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Passed on as it is: when left out, SkeletonContent receives undefined, not false.
   */
  isLoading?: boolean;
}

/** The shimmering stand-in of the Badges tab while it has not chosen its climb type. */
export default function SkeletonLevelsContainer(props: SkeletonLevelsContainerProps) {
  return (
    <SafeAreaView edges={['top']} style={[styles.container, props.style]}>
      <SkeletonContent
        testID="levels.skeleton"
        layout={LEVELS_SKELETON_LAYOUT}
        containerStyle={styles.shimmer}
        boneColor={AppTheme.backgroundA3SolidDark}
        highlightColor={AppTheme.backgroundA3}
        animationType="shiver"
        animationDirection="verticalDown"
        isLoading={props.isLoading}
      />
    </SafeAreaView>
  );
}

/**
 * The shimmer row wraps, and the badge and section groups are each as wide as the window, so the
 * groups stack from top to bottom. Without the wrap they would compete for a single line.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  shimmer: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
});
