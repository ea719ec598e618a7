import React, { PureComponent } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { nearestIndex } from './frame';

interface Props {
  /** Ascending positions of the selectable data along `axis`, in chart points. */
  positions: readonly number[];
  axis?: 'x' | 'y';
  /** The index of the nearest datum, each time it changes during a touch. */
  onActivated: (index: number) => void;
  onTouchStart?: () => void;
  /** The touch ended, or a parent (a scrolling list) took it over. */
  onTouchEnd?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * Picks the datum nearest the finger along one axis. It claims a touch when it starts, never
 * refuses to hand it to a parent that asks (so a list around it still scrolls), and reports an
 * index only when it differs from the last one of this touch.
 */
export class ChartTouchOverlay extends PureComponent<Props> {
  private lastIndex = -1;
  private touching = false;

  private readonly shouldClaim = (): boolean => !this.props.disabled;
  private readonly yieldToParent = (): boolean => true;

  private readonly onGrant = (event: GestureResponderEvent): void => {
    this.touching = true;
    this.lastIndex = -1;
    this.props.onTouchStart?.();
    this.pick(event);
  };

  private readonly onMove = (event: GestureResponderEvent): void => {
    if (this.touching) this.pick(event);
  };

  private readonly onEnd = (): void => {
    if (!this.touching) return;
    this.touching = false;
    this.lastIndex = -1;
    this.props.onTouchEnd?.();
  };

  private pick(event: GestureResponderEvent): void {
    const { locationX, locationY } = event.nativeEvent;
    const at = this.props.axis === 'y' ? locationY : locationX;
    const index = nearestIndex(this.props.positions, at);
    if (index < 0 || index === this.lastIndex) return;
    this.lastIndex = index;
    this.props.onActivated(index);
  }

  override render(): React.ReactNode {
    return (
      <View
        testID={this.props.testID}
        style={this.props.style}
        onStartShouldSetResponder={this.shouldClaim}
        onMoveShouldSetResponder={this.shouldClaim}
        onResponderTerminationRequest={this.yieldToParent}
        onResponderGrant={this.onGrant}
        onResponderMove={this.onMove}
        onResponderRelease={this.onEnd}
        onResponderTerminate={this.onEnd}
      >
        {this.props.children}
      </View>
    );
  }
}
