/*
 * Places the controls that float over the gym map: the session widgets near the header, and a
 * group hung from the sheet's top edge. The sheet group works out once whether a banner is up, and
 * the next-layer button and the picture-in-picture both take their higher position from that
 * answer, while the remaining props go on to the banners unchanged.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import CurrentSessionProgress from '../../../component/Common/session/CurrentSessionProgress';
import EnhancedSessionTimerWithRefFunctions from '../../../component/Common/session/SessionTimer';
import { SVGButton } from '../../../component/Common/SVGButton';
import { MapPIP } from '../MapPIP';
import { anyBanner, GymMapBanners, type GymMapBannersProps } from './GymMapBanners';
import { HEADER_BAND } from './gymMapLayout';
import type { GymMapLayer } from './gymMapTypes';

/** The session timer and progress bubble at the map's top right. */
export function GymSessionButtons() {
  // With box-none the container takes no touches itself, so presses between the buttons reach what
  // lies beneath.
  return (
    <View style={styles.sessionButtons} pointerEvents="box-none" testID="gymMap.session">
      <EnhancedSessionTimerWithRefFunctions hideInactive testID="gymMap.session.timer" />
      <CurrentSessionProgress
        dark
        hideInactive
        style={styles.sessionButton}
        testID="gymMap.session.bubble"
      />
    </View>
  );
}

export interface GymSheetControlsProps extends GymMapBannersProps {
  /** The layer the next-layer button moves to, if the shown type has more than one. */
  nextLayer: GymMapLayer | undefined;
  onPressNextLayer: () => void;
  isNewSet: boolean;
  onPip: (pip: MapPIP | null) => void;
}

/** What rides on the sheet's top edge: the next-layer button, the wall photo and the banners. */
export function GymSheetControls({
  nextLayer,
  onPressNextLayer,
  isNewSet,
  onPip,
  ...banners
}: GymSheetControlsProps) {
  // The banner check leaves out the new-set banner, so that mode has to be added here; otherwise
  // both controls would stay low while it shows.
  const raised = anyBanner(banners) || isNewSet;
  return (
    <>
      {nextLayer ? (
        <SVGButton
          testID="gymMap.nextLayer"
          svgName="arrow-forward"
          title={nextLayer.name}
          style={[styles.nextLayer, raised && styles.nextLayerRaised]}
          onPress={onPressNextLayer}
        />
      ) : null}
      <MapPIP ref={onPip} style={[styles.pip, raised && styles.pipRaised]} />
      <GymMapBanners {...banners} />
    </>
  );
}

/**
 * The raised offsets are fixed: the button goes from -60 to -112, a lift of 52, and the photo from
 * -70 to -126, a lift of 56. A second banner does not lift them further.
 */
const styles = StyleSheet.create({
  sessionButtons: {
    position: 'absolute',
    top: HEADER_BAND - 8,
    right: 16,
    alignItems: 'flex-end',
  },
  sessionButton: { marginTop: 8 },
  nextLayer: { position: 'absolute', right: 16, top: -60, height: 45 },
  nextLayerRaised: { top: -112 },
  pip: { position: 'absolute', left: 16, top: -70, width: 80, height: 80 },
  pipRaised: { top: -126 },
});
