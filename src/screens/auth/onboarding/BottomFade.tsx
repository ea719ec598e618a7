/*
 * Draws a gradient strip of fixed height that lets touches through to whatever lies beneath it.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import { VerticalGradient } from '../../../component/Common/VerticalGradient';

export const BOTTOM_FADE_HEIGHT = 125;

/** A fade from transparent to the screen's background, under a bottom button bar. */
export class BottomFade extends PureComponent<{ testID?: string }> {
  override render(): React.ReactNode {
    return (
      <View testID={this.props.testID} style={styles.fade} pointerEvents="none">
        <VerticalGradient id="onboardingBottomFade" color={AppTheme.backgroundDark} />
      </View>
    );
  }
}

/**
 * Pinned to the top of its parent and stretched across it, so the parent's position decides where
 * the fade appears.
 */
const styles = StyleSheet.create({
  fade: { position: 'absolute', top: 0, left: 0, right: 0, height: BOTTOM_FADE_HEIGHT },
});
