import React, { PureComponent } from 'react';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

export interface VerticalGradientProps {
  /** Unique on the page: the fill refers to the gradient by it. */
  id: string;
  color: string;
  /** Where, from the top (0) to the bottom (1), the colour starts to show and where it is solid. */
  from?: number;
  to?: number;
}

/** A fill over its whole box that goes from transparent to `color`, downwards. */
export class VerticalGradient extends PureComponent<VerticalGradientProps> {
  override render(): React.ReactNode {
    const { id, color, from = 0, to = 1 } = this.props;
    return (
      <Svg width="100%" height="100%">
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={String(from)} stopColor={color} stopOpacity="0" />
          <Stop offset={String(to)} stopColor={color} stopOpacity="1" />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    );
  }
}
