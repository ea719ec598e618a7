import React, { memo, useEffect, useMemo, useState } from 'react';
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

/** False until the frame of the first draw has been shown. */
function useDrawnLater(): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task queued from the frame's callback runs once that frame is on the screen.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setLater(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return later;
}

/**
 * The shown map layer with its wall and climb markers, in a pan, zoom and rotate box; drawn again
 * only when one of its props changes. The layer is drawn after the box's first frame: the first list
 * rows come in the same answer, and a slow phone shows them without waiting for the map's markers.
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
  const drawn = useDrawnLater();
  return (
    <View style={styles.mapBox} testID="gymMap.map">
      {drawn ? (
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
      ) : null}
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
