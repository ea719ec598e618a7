/*
 * Renders one of two views according to the shown flag: a small topo picture, or the full topo in
 * a pan and zoom box. Both draw the same climbs, selection and location, and only one is mounted
 * at a time. Each image hands its own handle to the caller, and switching views is left to the
 * caller through onShow and onHide.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import mapPicture from '../../../../assets/images/map/gb-map.png';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import {
  WallTopoImage,
  type WallTopoImageHandle,
} from '../../../component/Common/outdoor/WallTopoImage';
import { PanZoomRotateBox } from '../../../component/Common/panZoom/PanZoomRotateBox';
import { ShadowStyles } from '../../../component/Common/ShadowStyles';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { CHIP_LIFT } from '../DestinationListHeader';
import type { DestinationClimb, DestinationLocation } from '../destinationListLoads';
import { MAP_GAP_UNDER_PANEL, MAP_TOP } from './destinationScreenLayout';

const PIP_SIDE = 60;
/**
 * Ten extra points on each side make the 60 by 60 picture respond over an 80 by 80 area.
 */
const PIP_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

interface Props {
  shown: boolean;
  climbs: readonly DestinationClimb[];
  selectedClimb: DestinationClimb | null;
  location: DestinationLocation | null;
  /**
   * The panel's top measured from the top of the screen, not the height of the topo itself.
   */
  mapHeight: number;
  onShow: () => void;
  onHide: () => void;
  /**
   * Wired to the full topo only; a press on the small picture opens the full one instead.
   */
  onSelectClimb: (climb: { id: string | number }) => void;
  onPipTopo: (topo: WallTopoImageHandle) => void;
  onFullTopo: (topo: WallTopoImageHandle) => void;
}

/**
 * The wall topo: a small picture over the map's bottom-left corner that opens it full, or the
 * full topo over the whole map with a small map picture that closes it.
 */
export function DestinationTopo(p: Props): React.ReactElement {
  // Spread into both images so that the small and the full picture cannot differ in what they
  // show.
  const shared = {
    climbs: p.climbs,
    selectedClimb: p.selectedClimb,
    location: p.location,
    prioritizeClimbShape: true,
  };
  if (!p.shown)
    return (
      <TouchableOpacity
        testID="destination.topo.show"
        style={[styles.pip, ShadowStyles.basicShadow]}
        hitSlop={PIP_SLOP}
        onPress={p.onShow}
      >
        <WallTopoImage
          {...shared}
          testID="destination.topo.pip"
          useRef={p.onPipTopo}
          pip
          pipWidth={PIP_SIDE}
          pipHeight={PIP_SIDE}
        />
      </TouchableOpacity>
    );
  const width = Dimensions.get('window').width;
  // Taking off MAP_TOP turns the panel's top into the height left above it. The floor keeps the
  // box usable when the panel is high: a top at MAP_TOP + 20 would leave 20 and is raised to 60.
  const height = Math.max(p.mapHeight - MAP_TOP, PIP_SIDE);
  return (
    <View testID="destination.topo.full" style={styles.fullTopo}>
      <PanZoomRotateBox
        contentWidth={width}
        contentHeight={height}
        width={width}
        height={height}
        rotatable={false}
      >
        {() => (
          <WallTopoImage
            {...shared}
            testID="destination.topo.image"
            useRef={p.onFullTopo}
            onSelectClimb={p.onSelectClimb}
            containerStyle={{ width, height }}
          />
        )}
      </PanZoomRotateBox>
      <TouchableOpacity
        testID="destination.topo.hide"
        style={styles.pip}
        hitSlop={PIP_SLOP}
        onPress={p.onHide}
      >
        <Image source={mapPicture} style={styles.pipPicture} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * pip is shared by the topo picture and the map picture, so the button that opens the topo and the
 * one that closes it use the same corner.
 */
const styles = StyleSheet.create({
  pip: {
    position: 'absolute',
    left: Spacing.medium,
    bottom: MAP_GAP_UNDER_PANEL + CHIP_LIFT,
    width: PIP_SIDE,
    height: PIP_SIDE,
    borderWidth: 2,
    borderColor: AppTheme.textWhite,
    borderRadius: BorderRadius.regular,
    overflow: 'hidden',
  },
  pipPicture: { width: '100%', height: '100%' },
  fullTopo: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppTheme.backgroundA3SolidDark,
  },
});
