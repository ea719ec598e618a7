/*
 * Draws the destination list's loading placeholder from a layout description.
 * destinationListSkeletonLayout turns a window width into a nested list of bones, and the
 * component hands that list to SkeletonContent, which draws and animates it. The width is read
 * during render and passed in, so the layout function itself depends on nothing but its argument.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTheme } from '../../component/Common/AppTheme';
import { LayoutStyles } from '../../component/Common/Layout';
import type { SkeletonLayoutItem } from '../../component/Common/Loader/SkeletonContent';
import { SkeletonContent } from '../../component/Common/Loader/SkeletonContent';
import { climbRows, skeletonWindow } from '../../component/Common/Loader/SkeletonPage';
import { Spacing } from '../../component/Common/Sizes';

export interface SkeletonDestinationListMapViewProps {
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A title bar over four climb rows, window wide. */
export function destinationListSkeletonLayout(windowWidth: number): SkeletonLayoutItem[] {
  // One column group holds all the bones, so they stack under each other inside the wrapping row
  // container. For a width of 390 it gives a 200 by 20 title followed by four rows 390 wide. The
  // rows span the window without side padding, so the title carries its own left margin.
  return [
    {
      flex: 0,
      flexDirection: 'column',
      children: [
        {
          key: 'title',
          width: 200,
          height: 20,
          marginBottom: Spacing.large,
          marginLeft: Spacing.medium,
        },
        ...climbRows(4, windowWidth),
      ],
    },
  ];
}

/** The destination list's placeholder while its climbs load or reload. */
export function SkeletonDestinationListMapView({
  isLoading,
  style,
  testID = 'destinationList.skeleton',
}: SkeletonDestinationListMapViewProps): React.ReactElement {
  // The caller's style comes last and can override the page's. Only the top inset is applied.
  return (
    <SafeAreaView edges={['top']} testID={testID} style={[styles.page, style]}>
      <SkeletonContent
        testID={`${testID}.bones`}
        isLoading={isLoading}
        containerStyle={styles.bones}
        boneColor={AppTheme.backgroundA3SolidDark}
        highlightColor={AppTheme.backgroundA3}
        animationType="shiver"
        animationDirection="verticalDown"
        layout={destinationListSkeletonLayout(skeletonWindow().W)}
      />
    </SafeAreaView>
  );
}

export default SkeletonDestinationListMapView;

/**
 * The background follows the spread container style, so it wins over one set there.
 */
const styles = StyleSheet.create({
  page: { ...LayoutStyles.container, backgroundColor: AppTheme.backgroundDark },
  bones: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
