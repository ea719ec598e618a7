/*
 * Draws a Mapbox map centred on one coordinate, with an optional dot at that same spot. The camera
 * follows new props without animation, and `disabled` switches off all four gestures together.
 */
import { Camera, MapView, PointAnnotation } from '@rnmapbox/maps';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PointMapProps } from './pointMapTypes';

export type { PointMapProps } from './pointMapTypes';

/** A vector map centred on one spot, with an optional marker there. */
export function PointMap({ center, zoomLevel, disabled, marker, style, testID }: PointMapProps) {
  // Leaving `disabled` out gives `undefined`, so the map can be moved by default.
  const interactive = !disabled;
  return (
    <View testID={testID} style={[styles.box, style]}>
      <MapView
        style={StyleSheet.absoluteFill}
        scrollEnabled={interactive}
        zoomEnabled={interactive}
        pitchEnabled={interactive}
        rotateEnabled={interactive}
        attributionEnabled={false}
        logoEnabled={false}
        scaleBarEnabled={false}
      >
        <Camera centerCoordinate={[...center]} zoomLevel={zoomLevel} animationDuration={0} />
        {marker ? (
          <PointAnnotation id="point" coordinate={[...center]}>
            <View style={styles.marker} />
          </PointAnnotation>
        ) : null}
      </MapView>
    </View>
  );
}

export default PointMap;

/**
 * The map fills the box absolutely and adds no height to it, so the size must come from the
 * caller's style or the parent. A radius of 7, half of 14, makes the marker round.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  marker: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#ffffff' },
});
