/*
 * Draws the map area behind the destination screen's list panel from its props alone; it keeps no
 * state and reports touches through callbacks. The map is drawn first and the buttons, accuracy
 * alert, wall topo, session widgets and POI sheet are laid over it, so later children cover
 * earlier ones. The selection object serves both the map and the topo: it takes the picks made in
 * either and supplies the climbs and location the topo shows. The block's visible height follows
 * the panel's animated top, while the topo is sized from the settled one.
 */
import React from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import type { LocationFullFieldsFragment } from '../../../api/graphql.generated';
import { AppTheme } from '../../../component/Common/AppTheme';
import { MapAccuracyAlert } from '../../../component/Common/outdoor/MapAccuracyAlert';
import EnhancedCurrentSessionProgress from '../../../component/Common/session/CurrentSessionProgress';
import EnhancedSessionTimerWithRefFunctions from '../../../component/Common/session/SessionTimer';
import { Spacing } from '../../../component/Common/Sizes';
import { SVGButton } from '../../../component/Common/SVGButton';
import type { DestinationMapPOI } from '../../../data/map/destinationMapLists';
import { CHIP_LIFT } from '../DestinationListHeader';
import type { ListLocation } from '../DestinationListPanel';
import { DestinationMapWithRefFunctions } from '../DestinationMapWithRefFunctions';
import { POIInfoModal } from '../POIInfoModal/POIInfoModal';
import type { DestinationSelection } from './destinationSelection';
import { MAP_GAP_UNDER_PANEL, MAP_TOP } from './destinationScreenLayout';
import { DestinationTopo } from './DestinationTopo';

interface Props {
  location: LocationFullFieldsFragment;
  climbTypeId: string;
  selectedLocation: ListLocation | null;
  /**
   * Passed on inverted as the map's hide flag, so losing focus hides the map while the rest of the
   * block stays mounted.
   */
  focused: boolean;
  /**
   * Fixed layout height of the block; the animated maxHeight does the actual trimming as the panel
   * moves.
   */
  windowHeight: number;
  /** The panel's top, animated as it is dragged: the map shows above it. */
  mapHeight: Animated.Value;
  /** The panel's top once it settled. */
  panelTop: number;
  /**
   * Decides whether the topo is mounted at all. While false, showWallTopo has no effect here and
   * the map buttons stay.
   */
  enabledWallTopo: boolean;
  showWallTopo: boolean;
  /**
   * Its setPipTopo and setFullTopo receive the handles of the topo images, and mapLoaded runs on
   * the map's layout callback.
   */
  selection: DestinationSelection;
  selectedPOI: DestinationMapPOI | null;
  /**
   * Mounting and visibility are separate flags, so the sheet can stay mounted while
   * showPOIInfoModal is false. A null selectedPOI keeps it unmounted whatever the flags say.
   */
  shouldRenderPOIInfoModal: boolean;
  showPOIInfoModal: boolean;
  onMap: (map: DestinationMapWithRefFunctions) => void;
  onSelectPOI: (poi: DestinationMapPOI) => void;
  onClosePOI: () => void;
  onPOIClosed: () => void;
  onOfflineZoomLevelReached: () => void;
  /**
   * Reached only from the iOS button; on other platforms the style button is not drawn.
   */
  onToggleStyle: () => void;
  onPressMyLocation: () => void;
  onShowTopo: () => void;
  onHideTopo: () => void;
}

/** The map above the list panel, with its buttons, the wall topo, the session widgets and a POI's sheet. */
export function DestinationMapBlock(p: Props): React.ReactElement {
  // mapHeight is measured from the top of the screen but the block starts at MAP_TOP, so that
  // offset is taken off. With the panel's top at 700 the limit is 750 - MAP_TOP, which puts the
  // block's bottom edge at 750, 50 under the panel's edge.
  const maxHeight = Animated.add(p.mapHeight, MAP_GAP_UNDER_PANEL - MAP_TOP);
  return (
    <Animated.View
      testID="destination.mapBlock"
      style={[styles.mapBlock, { height: p.windowHeight, maxHeight }]}
    >
      <DestinationMapWithRefFunctions
        setRef={p.onMap}
        destination={p.location}
        climbTypeId={p.climbTypeId}
        selectedLocation={p.selectedLocation}
        onSelectPOI={p.onSelectPOI}
        onSelectLocations={p.selection.onSelectMapLocations}
        onSelectLocation={p.selection.onSelectMapLocation}
        hide={!p.focused}
        onMapLayout={p.selection.mapLoaded}
        onOfflineZoomLevelReached={p.onOfflineZoomLevelReached}
      />
      {p.enabledWallTopo && p.showWallTopo ? null : (
        <View style={styles.mapButtons}>
          {Platform.OS === 'ios' ? (
            <SVGButton
              testID="destination.styleToggle"
              svgName="layers-outlined"
              style={styles.mapButton}
              imageStyle={MAP_BUTTON_ICON}
              onPress={p.onToggleStyle}
            />
          ) : null}
          <SVGButton
            testID="destination.myLocation"
            svgName="my-location"
            style={styles.mapButton}
            imageStyle={MAP_BUTTON_ICON}
            onPress={p.onPressMyLocation}
          />
        </View>
      )}
      <MapAccuracyAlert
        destinationId={String(p.location.id)}
        style={{ top: Platform.OS === 'ios' ? 66 : 50 }}
      />
      {p.enabledWallTopo ? (
        <DestinationTopo
          shown={p.showWallTopo}
          climbs={p.selection.topoClimbs}
          selectedClimb={p.selection.selectedClimb}
          location={p.selection.topoLocation}
          mapHeight={p.panelTop}
          onShow={p.onShowTopo}
          onHide={p.onHideTopo}
          onSelectClimb={p.selection.onSelectClimbFromTopo}
          onPipTopo={p.selection.setPipTopo}
          onFullTopo={p.selection.setFullTopo}
        />
      ) : null}
      <View style={styles.session} pointerEvents="box-none" testID="destination.session">
        <EnhancedSessionTimerWithRefFunctions hideInactive testID="destination.session.timer" />
        <EnhancedCurrentSessionProgress dark hideInactive testID="destination.session.bubble" />
      </View>
      {p.shouldRenderPOIInfoModal && p.selectedPOI ? (
        <POIInfoModal
          POI={p.selectedPOI}
          visible={p.showPOIInfoModal}
          onPressClose={p.onClosePOI}
          onClosed={p.onPOIClosed}
        />
      ) : null}
    </Animated.View>
  );
}

const MAP_BUTTON_ICON = { width: 25, height: 25 };

/**
 * The buttons' bottom offset counts from the block's own bottom edge, which lies
 * MAP_GAP_UNDER_PANEL below the panel's top. Adding that gap back leaves them CHIP_LIFT above the
 * panel, and they ride along as it is dragged.
 */
const styles = StyleSheet.create({
  mapBlock: { position: 'absolute', top: MAP_TOP, left: 0, right: 0, overflow: 'hidden' },
  // The map's buttons and the topo picture keep clear of the chip the list raises over the map.
  mapButtons: {
    position: 'absolute',
    right: Spacing.medium,
    bottom: MAP_GAP_UNDER_PANEL + CHIP_LIFT,
    gap: Spacing.regular,
  },
  mapButton: { backgroundColor: AppTheme.backgroundA2 },
  session: {
    position: 'absolute',
    top: 73,
    right: Spacing.medium,
    alignItems: 'flex-end',
    gap: Spacing.regular,
  },
});
