/*
 * Builds the notices shown over the climb sheet from the screen's mode props: each active mode
 * adds one element to a list, and the length of that list sets how far up the stack starts.
 * Nothing is kept here between draws, so a close press only calls the owner's handler, and the
 * banner goes once the owner changes the prop.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import alertCircle from '../../../../assets/images/alert_circle.png';
import taggedIn from '../../../../assets/images/tagged-in.png';
import { AppTheme } from '../../../component/Common/AppTheme';
import { MapNotification } from '../../../component/Common/MapNotification';
import type { RoutedClimblist, RoutedWorkout } from './gymMapRoute';

/**
 * The stack's offset multiplies this height by the number of extra banners, so the banner style
 * has to use the same value or the lowest banner would move off its place.
 */
export const BANNER_HEIGHT = 56;
/** How far the lowest banner reaches above the sheet's top edge. */
const BANNER_RISE = 52;

export interface GymMapBannersProps {
  tagging: boolean;
  climblist: RoutedClimblist | null;
  workout: RoutedWorkout | null;
  /** The wall whose new set shows, or nothing outside new-set mode. */
  newSetWallName: string | null;
  onCloseTagging: () => void;
  onCloseClimblist: () => void;
  onCloseWorkout: () => void;
  onPressWorkout: () => void;
  onCloseNewSet: () => void;
}

/** Whether a banner shows, which lifts the next-layer button and the picture-in-picture. */
export const anyBanner = (p: Pick<GymMapBannersProps, 'tagging' | 'climblist' | 'workout'>) =>
  p.tagging || !!p.climblist || !!p.workout;

/** The banners over the climb sheet's top edge, stacked upwards when several show. */
export function GymMapBanners(p: GymMapBannersProps) {
  // Push order is the order on screen from top to bottom, so the tagging banner sits highest and
  // the new-set banner nearest the sheet.
  const banners: React.ReactElement[] = [];
  if (p.tagging)
    banners.push(
      <MapNotification
        key="tagging"
        imgSrc={taggedIn}
        imageStyle={styles.icon}
        text="Tap on a climb from the list below to tag a climb."
        onPressClose={p.onCloseTagging}
        style={styles.banner}
      />,
    );
  if (p.climblist)
    banners.push(
      <MapNotification
        key="climblist"
        imgSrc={p.climblist.thumbnail_url ?? ''}
        text={`Showing climbs from "${p.climblist.name ?? ''}"`}
        onPressClose={p.onCloseClimblist}
        style={styles.banner}
      />,
    );
  if (p.workout)
    banners.push(
      <MapNotification
        key="workout"
        imgSrc={p.workout.workout_template?.thumb_url ?? ''}
        text={`"${p.workout.workout_template?.name ?? ''}" workout climbs`}
        onPress={p.onPressWorkout}
        onPressClose={p.onCloseWorkout}
        style={styles.banner}
      />,
    );
  // Compared with null, so a wall with an empty name still gets its banner.
  if (p.newSetWallName !== null)
    banners.push(
      <MapNotification
        key="newSet"
        imgSrc={alertCircle}
        imageStyle={styles.icon}
        text={`Showing New Set on "${p.newSetWallName}"`}
        onPressClose={p.onCloseNewSet}
        style={styles.banner}
      />,
    );
  if (!banners.length) return null;
  // One banner gives -52 and three give -52 - 56 * 2 = -164, so the lowest one stays at -52 and
  // the others add height above it.
  const top = -BANNER_RISE - BANNER_HEIGHT * (banners.length - 1);
  return (
    <View testID="gymMap.banners" style={[styles.stack, { top }]} pointerEvents="box-none">
      {banners}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', left: -5, right: -5 },
  banner: { height: BANNER_HEIGHT },
  icon: { width: 20, height: 20, tintColor: AppTheme.textSecondary },
});
