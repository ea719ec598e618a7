import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppTheme } from '../../../component/Common/AppTheme';

export const BOTTOM_FADE_HEIGHT = 125;

/** A fade from transparent to the screen's background, under a bottom button bar. */
export class BottomFade extends PureComponent<{ testID?: string }> {
  override render(): React.ReactNode {
    return (
      <View testID={this.props.testID} style={styles.fade} pointerEvents="none">
        <Svg width="100%" height="100%">
          <LinearGradient id="onboardingBottomFade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={AppTheme.backgroundDark} stopOpacity="0" />
            <Stop offset="1" stopColor={AppTheme.backgroundDark} stopOpacity="1" />
          </LinearGradient>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#onboardingBottomFade)" />
        </Svg>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', top: 0, left: 0, right: 0, height: BOTTOM_FADE_HEIGHT },
});
