/*
 * Draws a placeholder from fixed heights and the window's width: a dark transparent header, and a
 * column of bones laid behind the same top edge. The layout is built anew on each render and
 * handed to SkeletonContent, which gets isLoading just as the caller passed it.
 */
import React from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTheme } from '../../../component/Common/AppTheme';
import NavHeaderWithRef from '../../../component/Common/Header/NavHeader';
import {
  SkeletonContent,
  type SkeletonLayoutItem,
} from '../../../component/Common/Loader/SkeletonContent';

export interface SkeletonUGCClimbListViewProps {
  style?: StyleProp<ViewStyle>;
  isLoading?: boolean;
}

const BANNER_HEIGHT = 225;
const CARD_HEIGHT = 78;

/**
 * Margins add up down the column. The first card starts at 225 + 4 + 24 + 20 + 4 + 14 + 96 = 387,
 * and each card takes 78 + 2 = 80, so the four end at 707.
 */
function layout(width: number): SkeletonLayoutItem[] {
  const card: SkeletonLayoutItem = { width, height: CARD_HEIGHT, marginBottom: 2 };
  return [
    {
      flexDirection: 'column',
      children: [
        { key: 'banner', width, height: BANNER_HEIGHT, marginBottom: 4 },
        { key: 'title', width: 200, height: 20, marginTop: 24, marginBottom: 4, marginLeft: 16 },
        { key: 'byline', width: 120, height: 14, marginBottom: 96, marginLeft: 16 },
        card,
        card,
        card,
        card,
      ],
    },
  ];
}

/** What a climb-list screen shows until its list record is loaded: banner, title and cards. */
export function SkeletonUGCClimbListView({ style, isLoading }: SkeletonUGCClimbListViewProps) {
  // Read once per render with no subscription, so a rotation alone does not redraw the bones.
  const { width } = Dimensions.get('window');
  return (
    <SafeAreaView edges={['top']} style={[styles.root, style]} testID="climblist.skeleton">
      <NavHeaderWithRef dark transparent testID="climblist.skeleton.header" />
      <View style={styles.bones} pointerEvents="none">
        <SkeletonContent
          isLoading={isLoading}
          boneColor={AppTheme.backgroundA3SolidDark}
          highlightColor={AppTheme.backgroundA3}
          layout={layout(width)}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The bones are out of the flow, so the banner starts at the top edge instead of below the header.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  bones: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export default SkeletonUGCClimbListView;
