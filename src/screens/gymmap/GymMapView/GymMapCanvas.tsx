import React, { memo, useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { PanZoomRotateBox } from '../../../component/Common/panZoom/PanZoomRotateBox';
import { wallGroupOf } from '../../../data/gym/gymList';
import { GymLayerMap, type GymLayerMapProps } from '../map/GymLayerMap';
import { GYM_MAP_LAYOUT, HEADER_BAND } from './gymMapLayout';
import type { GymMapLayer, GymWall, ReducedClimb } from './gymMapTypes';

const WINDOW = Dimensions.get('window');

type LayerMapProps = GymLayerMapProps<GymWall, ReducedClimb>;

export interface GymMapCanvasProps {
  layer: GymMapLayer;
  walls: readonly GymWall[];
  climbsForWallsHash: Readonly<Record<string, ReducedClimb[]>>;
  selectedWall: GymWall | null;
  onPressClimbMarker: NonNullable<LayerMapProps['onPressInClimb']>;
  onPressWallMarker: NonNullable<LayerMapProps['onPressWallMarker']>;
  onBox: (box: PanZoomRotateBox | null) => void;
  onLayerMap: (map: GymLayerMap<GymWall, ReducedClimb> | null) => void;
}

/**
 * The shown map layer with its wall and climb markers, in a pan, zoom and rotate box; drawn again
 * only when one of its props changes.
 */
export const GymMapCanvas = memo(function GymMapCanvas({
  layer,
  walls,
  climbsForWallsHash,
  selectedWall,
  onPressClimbMarker,
  onPressWallMarker,
  onBox,
  onLayerMap,
}: GymMapCanvasProps) {
  const width = layer.width ?? WINDOW.width;
  const height = layer.height ?? WINDOW.height;
  const wallsHash = useMemo(() => Object.fromEntries(walls.map((w) => [String(w.id), w])), [walls]);
  return (
    <View style={styles.mapBox} testID="gymMap.map">
      <PanZoomRotateBox
        key={String(layer.id)}
        ref={onBox}
        testID="gymMap.panZoom"
        contentWidth={width}
        contentHeight={height}
        initialTop={140}
        width={WINDOW.width}
        height={WINDOW.height}
        style={{ marginTop: HEADER_BAND }}
      >
        {(values) => (
          <GymLayerMap<GymWall, ReducedClimb>
            ref={onLayerMap}
            layer={layer}
            wallsHash={wallsHash}
            climbsForWallsHash={climbsForWallsHash}
            width={width}
            height={height}
            originalWidth={width}
            originalHeight={height}
            padding={0}
            onPressInClimb={onPressClimbMarker}
            onPressWallMarker={onPressWallMarker}
            selectedWallGroupName={selectedWall ? wallGroupOf(selectedWall) : null}
            {...values}
          />
        )}
      </PanZoomRotateBox>
    </View>
  );
});

const styles = StyleSheet.create({
  mapBox: {
    position: 'absolute',
    top: -16,
    left: 0,
    right: 0,
    bottom: GYM_MAP_LAYOUT.visibleMapHeight,
    overflow: 'hidden',
  },
});
