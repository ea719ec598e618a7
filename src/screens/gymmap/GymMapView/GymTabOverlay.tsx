/*
 * Lays the gym's tab pages in one absolutely positioned layer whose horizontal offset the caller
 * animates. The caller owns that offset and receives the tab list through a ref callback, so
 * switching tabs is driven from outside. The pages follow the order of the exported tab names, and
 * the official flag decides whether the Lists and Workouts pages are among them.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTheme } from '../../../component/Common/AppTheme';
import { EnhancedGymUserProfileGalleryContainer } from '../../galleries/GymUserProfileGalleryContainer';
import { EnhancedProfileClimblists } from '../../climblists/ProfileClimblistsContainer';
import { EnhancedProfileWorkouts } from '../../workouts/ProfileWorkoutsContainer';
import { BlankTabPage } from '../placeTabs/BlankTabPage';
import { EnhancedGymEvents } from '../placeTabs/EnhancedGymEvents';
import { EnhancedPlaceAscents } from '../placeTabs/EnhancedPlaceAscents';
import { TabbableList } from '../placeTabs/TabbableList';
import { HEADER_BAND } from './gymMapLayout';
import type { Gym } from './gymMapTypes';
import { text } from './gymMapViewState';

/**
 * Shared by the list's header height, the spacer drawn as that header and the events page, so the
 * three agree on the room kept free at the top.
 */
const TAB_HEADER_HEIGHT = HEADER_BAND + 16;
/** Where the tab overlay waits while the Climbs tab shows the screen under it. */
export const OVERLAY_AWAY = 9999;
/**
 * Names and pages must keep the same order: the blank page fills the Climbs slot, which puts the
 * gallery at index 1 beside Videos.
 */
export const GYM_TABS = ['Climbs', 'Videos', 'Ascents', 'Lists', 'Workouts', 'Events'];
/**
 * Leaves out the two pages that are null when is_official is falsy, so here Events is index 3
 * instead of 5.
 */
export const UNOFFICIAL_GYM_TABS = ['Climbs', 'Videos', 'Ascents', 'Events'];

export interface GymTabOverlayProps {
  gym: Gym;
  /** The overlay's offset: `OVERLAY_AWAY` while the Climbs tab shows, else 0. */
  overlayX: Animated.Value;
  /**
   * Passed on as a ref, so React calls it with the list on mount and with null on unmount. A new
   * function on each render would repeat that pair every time, so the caller should keep its
   * identity stable.
   */
  onTabs: (tabs: TabbableList | null) => void;
}

/**
 * Kept outside the component so the list gets the same header function on every render; it reads
 * styles when called, by which time the constant below is set.
 */
const renderTabHeader = () => <View style={styles.tabHeader} />;

/**
 * The gym's other tabs over the map. Kept mounted while the Climbs tab shows, only moved aside,
 * so each tab keeps its state.
 */
export function GymTabOverlay({ gym, overlayX, onTabs }: GymTabOverlayProps) {
  // One converted id serves the five pages that load data for the gym.
  const id = text(gym.id);
  return (
    <Animated.View
      testID="gymMap.tabOverlay"
      style={[styles.tabOverlay, { transform: [{ translateX: overlayX }] }]}
    >
      <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
        <TabbableList
          ref={onTabs}
          headerHeight={TAB_HEADER_HEIGHT}
          ListHeaderComponent={renderTabHeader}
          disableLinkedScroll
        >
          <BlankTabPage />
          <EnhancedGymUserProfileGalleryContainer
            gym={{
              id,
              name: gym.name,
              is_official: gym.is_official,
              climb_types: gym.climb_types,
            }}
          />
          <EnhancedPlaceAscents gymId={id} />
          {gym.is_official ? <EnhancedProfileClimblists gym={{ id }} /> : null}
          {gym.is_official ? <EnhancedProfileWorkouts gym={{ id }} /> : null}
          <EnhancedGymEvents
            gym={{ id, user_id: text(gym.user_id), name: gym.name }}
            listHeaderHeight={TAB_HEADER_HEIGHT}
          />
        </TabbableList>
      </SafeAreaView>
    </Animated.View>
  );
}

/**
 * Pinned to all four edges with its own background, the overlay covers the screen beneath at
 * offset 0.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabOverlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppTheme.backgroundDark,
  },
  tabHeader: { height: TAB_HEADER_HEIGHT, backgroundColor: AppTheme.backgroundDark },
});
