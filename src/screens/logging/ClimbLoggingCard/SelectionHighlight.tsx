import React, { Component } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

export const HIGHLIGHT_IN_MS = 50;
const useNativeDriver = Platform.OS !== 'web';

interface Props {
  selected?: boolean;
  color: string;
  /** The opacity of the layer while selected. */
  full: number;
}

/**
 * A layer behind a row's content that fades in when the row is selected and goes at once when not.
 * It is drawn from the row's first selection on: most rows of a list are never selected.
 */
export class SelectionHighlight extends Component<Props> {
  private opacity = new Animated.Value(this.props.selected ? this.props.full : 0);
  private everSelected = !!this.props.selected;

  override shouldComponentUpdate(next: Props): boolean {
    return next.selected !== this.props.selected || next.color !== this.props.color;
  }

  override componentDidUpdate(previous: Props): void {
    if (previous.selected === this.props.selected) return;
    if (this.props.selected) {
      this.opacity.setValue(0);
      Animated.timing(this.opacity, {
        toValue: this.props.full,
        duration: HIGHLIGHT_IN_MS,
        useNativeDriver,
      }).start();
    } else {
      this.opacity.stopAnimation();
      this.opacity.setValue(0);
    }
  }

  override render(): React.ReactNode {
    if (this.props.selected) this.everSelected = true;
    if (!this.everSelected) return null;
    return (
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: this.props.color, opacity: this.opacity },
        ]}
      />
    );
  }
}
