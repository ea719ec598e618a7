import React, { PureComponent } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import { Loading } from '../../../component/Common/Loader/Loading';

export interface PostBufferIndicatorProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  isVisible: boolean;
  /** The position it was shown for. */
  ms: number;
}

const FADE_MS = 300;

/** The spinner a video item shows while its playback stalls, faded in and out. */
export class PostBufferIndicator extends PureComponent<PostBufferIndicatorProps, State> {
  override state: State = { isVisible: false, ms: 0 };
  private opacity = new Animated.Value(0);

  private hiding = false;

  show(ms: number): void {
    if (this.state.isVisible && this.state.ms === ms && !this.hiding) return;
    this.hiding = false;
    this.setState({ isVisible: true, ms });
    this.fade(1);
  }

  /** Every status report may ask; a fade already on its way out is left to finish. */
  hide(): void {
    if (!this.state.isVisible || this.hiding) return;
    this.hiding = true;
    this.fade(0, () => {
      this.hiding = false;
      this.setState({ isVisible: false });
    });
  }

  private fade(toValue: number, then?: () => void): void {
    Animated.timing(this.opacity, {
      toValue,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      if (finished) then?.();
    });
  }

  override render(): React.ReactNode {
    if (!this.state.isVisible) return null;
    const id = this.props.testID ?? 'feed.bufferIndicator';
    return (
      <Animated.View
        testID={id}
        pointerEvents="none"
        style={[this.props.style, { opacity: this.opacity }]}
      >
        <Loading color={AppTheme.textWhite} />
      </Animated.View>
    );
  }
}
