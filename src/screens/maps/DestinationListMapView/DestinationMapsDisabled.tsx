/*
 * Shows a still picture with two actions and a short explanation where the map would be. It holds
 * no state: both presses go straight to the caller, which also decides the height. It starts at
 * the same MAP_TOP as the real map, so the two occupy the same place under the header.
 */
import React from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import unverifiedMapsPicture from '../../../../assets/images/map/unverified_maps.png';

import { AppTheme } from '../../../component/Common/AppTheme';
import { Spacing } from '../../../component/Common/Sizes';
import { LabelText } from '../../../component/Common/Texts';
import { TextOutlineButton } from '../../../component/Common/TextOutlineButton';
import { MAP_TOP } from './destinationScreenLayout';

interface Props {
  /**
   * A plain number rather than an animated value, so the picture changes size only when the caller
   * renders it again.
   */
  height: number;
  onPressModerate: () => void;
  onPressReport: () => void;
}

/** In place of the map of an area still under review: who may moderate it and how to report. */
export function DestinationMapsDisabled(p: Props): React.ReactElement {
  return (
    <ImageBackground
      testID="destination.mapsDisabled"
      source={unverifiedMapsPicture}
      resizeMode="cover"
      style={[styles.disabled, { height: p.height }]}
    >
      <TextOutlineButton
        testID="destination.moderate"
        title="MODERATE THIS AREA"
        whiteText
        style={styles.disabledButton}
        onPress={p.onPressModerate}
      />
      <TextOutlineButton
        testID="destination.reportAccess"
        title="REPORT ACCESS ISSUES"
        whiteText
        style={[styles.disabledButton, styles.reportButton]}
        onPress={p.onPressReport}
      />
      <LabelText white centered testID="destination.mapsDisabled.title">
        User Submitted Area under Review.
      </LabelText>
      <LabelText light white centered testID="destination.mapsDisabled.hint">
        Geolocation will be visible once access conditions have been verified.
      </LabelText>
    </ImageBackground>
  );
}

/**
 * reportButton comes after disabledButton in the style array, so its transparent background
 * replaces the dark one while the stretch alignment is kept. Swapping the two would bring the dark
 * fill back.
 */
const styles = StyleSheet.create({
  disabled: {
    position: 'absolute',
    top: MAP_TOP,
    left: 0,
    right: 0,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    gap: Spacing.regular,
    backgroundColor: AppTheme.backgroundA3SolidDark,
  },
  disabledButton: { alignSelf: 'stretch', backgroundColor: AppTheme.backgroundDark },
  reportButton: { borderColor: AppTheme.textWhite, backgroundColor: 'transparent' },
});
