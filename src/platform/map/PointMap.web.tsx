/*
 * Draws a placeholder for the point map from plain views and SVG. The two background curves are
 * fixed and do not depend on the centre, so only the text tells one place from another.
 * `zoomLevel` and `disabled` belong to the shared props but have no effect here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { PointMapProps } from './pointMapTypes';

export type { PointMapProps } from './pointMapTypes';

/** The web has no vector map: a still card with the spot's marker and its coordinates. */
export function PointMap({ center, marker, style, testID }: PointMapProps) {
  // The centre comes longitude first but is shown latitude first: [8, 47] reads "47.0000, 8.0000".
  const [longitude, latitude] = center;
  return (
    <View testID={testID} style={[styles.card, style]}>
      <View style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%">
          <Path d="M0 30 C 60 10, 120 60, 400 20" stroke="#3c4a3f" strokeWidth={2} fill="none" />
          <Path d="M0 80 C 80 50, 160 110, 400 70" stroke="#3c4a3f" strokeWidth={2} fill="none" />
        </Svg>
      </View>
      {marker ? (
        <Svg testID={testID ? `${testID}.marker` : undefined} width={16} height={16}>
          <Circle cx={8} cy={8} r={7} fill="#ffffff" />
        </Svg>
      ) : null}
      <Text style={styles.text}>{`${latitude.toFixed(4)}, ${longitude.toFixed(4)}`}</Text>
    </View>
  );
}

export default PointMap;

/**
 * Centring applies to the marker and the text only, since the curves are laid out absolutely
 * behind them.
 */
const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    backgroundColor: '#24302a',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#c8d2cb', fontSize: 10, marginTop: 4 },
});
