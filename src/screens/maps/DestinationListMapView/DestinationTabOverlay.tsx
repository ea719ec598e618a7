/*
 * Lays a full-screen pager of the place's tabs over the map and list, and moves it sideways with
 * an animated offset owned by the caller. The first page is blank because the Climbs tab is the
 * map and list underneath. The tab names exported here and the pages rendered below are matched by
 * position, so both must change together.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTheme } from '../../../component/Common/AppTheme';
import { Spacing } from '../../../component/Common/Sizes';
import { EnhancedProfileClimblists } from '../../climblists/ProfileClimblistsContainer';
import { BlankTabPage } from '../../gymmap/placeTabs/BlankTabPage';
import { EnhancedPlaceAscents } from '../../gymmap/placeTabs/EnhancedPlaceAscents';
import { TabbableList } from '../../gymmap/placeTabs/TabbableList';
import { EnhancedLocationProfileEvents } from '../../galleries/LocationProfileEventsContainer';
import type { EventsLocation } from '../../galleries/LocationProfileEventsContainer/LocationProfileEventsContainer';
import { EnhancedLocationProfileGalleryContainer } from '../../galleries/LocationProfileGalleryContainer';
import type { GalleryLocation } from '../../galleries/LocationProfileGalleryContainer/LocationProfileGalleryContainer';
import { EnhancedProfileWorkouts } from '../../workouts/ProfileWorkoutsContainer';
import { HEADER_BLOCK_HEIGHT } from './destinationScreenLayout';

const TAB_HEADER_HEIGHT = HEADER_BLOCK_HEIGHT + Spacing.medium;
/** Where the pager waits while the Climbs tab shows the map and list under it. */
export const PAGER_AWAY = 9999;
/**
 * Same order as the pages in DestinationTabOverlay when board is false: index 0 is the blank page
 * and index 4 is Events.
 */
export const DESTINATION_TABS = ['Climbs', 'Videos', 'Ascents', 'Lists', 'Events'];
/**
 * Workouts sits at index 4 here, which moves Events to 5.
 */
export const BOARD_TABS = ['Climbs', 'Videos', 'Ascents', 'Lists', 'Workouts', 'Events'];

export interface DestinationTabOverlayProps {
  locationId: string;
  /** The shown place's record, once loaded. */
  place?: (EventsLocation & GalleryLocation) | null;
  /**
   * Adds the Workouts page. It has to agree with the tab list in use, or index 4 would name one
   * page and show another.
   */
  board: boolean;
  /**
   * Horizontal offset of the whole overlay: 0 covers the screen, PAGER_AWAY pushes it out of sight
   * while its pages stay mounted.
   */
  pagerX: Animated.Value;
  onTabs: (tabs: TabbableList | null) => void;
}

/**
 * Defined once at module level, so the pages' header keeps the same identity between renders.
 */
const renderTabHeader = () => <View style={styles.tabHeader} />;

/** The place's other tabs, slid over the map and list while one of them is chosen. */
export function DestinationTabOverlay({
  locationId,
  place,
  board,
  pagerX,
  onTabs,
}: DestinationTabOverlayProps) {
  // The climb lists and workouts need just the id, so they get it before the place's record has
  // loaded; the gallery and events pages also take the record itself.
  const location = { id: locationId };
  return (
    <Animated.View
      testID="destination.tabOverlay"
      style={[styles.overlay, { transform: [{ translateX: pagerX }] }]}
    >
      <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
        <TabbableList
          ref={onTabs}
          headerHeight={TAB_HEADER_HEIGHT}
          ListHeaderComponent={renderTabHeader}
          disableLinkedScroll
        >
          <BlankTabPage />
          <EnhancedLocationProfileGalleryContainer locationId={locationId} location={place} />
          <EnhancedPlaceAscents locationId={locationId} />
          <EnhancedProfileClimblists location={location} />
          {board ? <EnhancedProfileWorkouts location={location} /> : null}
          <EnhancedLocationProfileEvents location={place} listHeaderHeight={TAB_HEADER_HEIGHT} />
        </TabbableList>
      </SafeAreaView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppTheme.backgroundDark,
  },
  tabHeader: { height: TAB_HEADER_HEIGHT, backgroundColor: AppTheme.backgroundDark },
});
