/*
 * Draws grey placeholder blocks in the rough shape of the Sessions page: a month title, a calendar
 * and three rows. The block sizes are fixed except for the calendar, which follows the window
 * width.
 */
import React from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import {
  SkeletonContent,
  type SkeletonLayoutItem,
} from '../../../component/Common/Loader/SkeletonContent';
import { BorderRadius } from '../../../component/Common/Sizes';

/**
 * Shared by the three row blocks, each of which spreads it and adds its own key.
 */
const row: SkeletonLayoutItem = { width: 300, height: 48, marginLeft: 16, marginBottom: 24 };

/**
 * Taking 32 off the width leaves 16 on either side of the centred calendar: a window of 390 gives
 * a block of 358.
 */
function layout(windowWidth: number): SkeletonLayoutItem[] {
  return [
    {
      key: 'column',
      alignItems: 'center',
      children: [
        { key: 'month', width: 160, height: 32, marginTop: 16, marginBottom: 24 },
        {
          key: 'calendar',
          width: windowWidth - 32,
          height: 250,
          borderRadius: BorderRadius.round,
          marginBottom: 72,
        },
        { ...row, key: 'row1' },
        { ...row, key: 'row2' },
        { ...row, key: 'row3' },
      ],
    },
  ];
}

/** The Sessions page while its data loads. */
export function SkeletonLogbookContainer({ style }: { style?: StyleProp<ViewStyle> }) {
  // The width is read at render time without subscribing to changes, so a resized window counts
  // from the next render.
  return (
    <View testID="sessions.skeleton" style={[styles.root, style]}>
      <SkeletonContent
        isLoading
        boneColor={AppTheme.backgroundA3SolidDark}
        highlightColor={AppTheme.backgroundA3}
        layout={layout(Dimensions.get('window').width)}
      />
    </View>
  );
}

/**
 * Same fill and background as the loaded page, so the swap does not change the backdrop.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
});
