/*
 * Draws a dark page with a transparent nav header and shimmering bones in the places the challenge
 * content will take. The bone list is built once at module load from the window size and handed to
 * SkeletonContent, which does the animating. The component keeps no state: the loading flag passes
 * straight through, and navigation comes from the hook, so it has to be rendered inside a
 * navigation context.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppNavigation } from '../../app/navigation/withNavigation';
import { AppTheme } from '../../component/Common/AppTheme';
import NavHeaderWithRef from '../../component/Common/Header/NavHeader';
import { SkeletonContent } from '../../component/Common/Loader/SkeletonContent';
import { Spacing } from '../../component/Common/Sizes';

export interface SkeletonChallengeViewProps {
  /**
   * Passed on unchanged, so leaving it out hands undefined to SkeletonContent.
   */
  isLoading?: boolean;
  /**
   * Merged after the page style, so it can override the background or the flex.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Four rows of 78 with 2 below each take 4 × 80 = 320 points; their keys run from row0 to row3.
 */
const LEADERBOARD_ROWS = 4;

// The window is read once, when the placeholder is first loaded.
const WINDOW = Dimensions.get('window');

/** The bones: picture, title, description, a short line and the first leaderboard rows. */
export const SKELETON_CHALLENGE_LAYOUT = [
  { key: 'picture', width: WINDOW.width, height: WINDOW.height / 4, marginBottom: Spacing.small },
  {
    key: 'title',
    width: 200,
    height: 20,
    marginTop: Spacing.large,
    marginBottom: Spacing.small,
    marginLeft: Spacing.medium,
  },
  {
    key: 'description',
    width: 280,
    height: 60,
    marginTop: Spacing.large,
    marginBottom: Spacing.small,
    marginLeft: Spacing.medium,
  },
  {
    key: 'line',
    width: 140,
    height: 20,
    marginTop: Spacing.large,
    marginBottom: 96,
    marginLeft: Spacing.medium,
  },
  ...Array.from({ length: LEADERBOARD_ROWS }, (_, i) => ({
    key: `row${i}`,
    width: WINDOW.width,
    height: 78,
    marginBottom: 2,
  })),
];

/** The challenge screen's placeholder while its first answers are on their way. */
export function SkeletonChallengeView({ isLoading, style }: SkeletonChallengeViewProps) {
  // The header's own back button goes back.
  const navigation = useNavigation<AppNavigation>();
  // The bones are positioned absolutely at top 0, so the header does not push them down and the
  // picture begins at the top of the page.
  return (
    <SafeAreaView testID="challenge.skeleton" edges={['top']} style={[styles.page, style]}>
      <NavHeaderWithRef testID="challenge.skeleton.nav" dark transparent navigation={navigation} />
      <SkeletonContent
        testID="challenge.skeleton.bones"
        containerStyle={styles.bones}
        boneColor={AppTheme.backgroundA3SolidDark}
        highlightColor={AppTheme.backgroundA3}
        animationType="shiver"
        animationDirection="verticalDown"
        layout={SKELETON_CHALLENGE_LAYOUT}
        isLoading={isLoading}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  bones: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'column' },
});
