import React, { PureComponent } from 'react';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

/** A point of the box as fractions of its width (x) and height (y). */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface VerticalGradientProps {
  /** Unique on the page: the fill refers to the gradient by it. */
  id: string;
  color: string;
  /** Where, from the top (0) to the bottom (1), the colour starts to show and where it is solid. */
  from?: number;
  to?: number;
  /** The line the gradient runs along, from transparent to `color`; top to bottom by default. */
  start?: GradientPoint;
  end?: GradientPoint;
}

/** A fill over its whole box that goes from transparent to `color`, downwards unless told. */
export class VerticalGradient extends PureComponent<VerticalGradientProps> {
  override render(): React.ReactNode {
    const { id, color, from = 0, to = 1, start, end } = this.props;
    return (
      <Svg width="100%" height="100%">
        <LinearGradient
          id={id}
          x1={String(start?.x ?? 0)}
          y1={String(start?.y ?? 0)}
          x2={String(end?.x ?? 0)}
          y2={String(end?.y ?? 1)}
        >
          <Stop offset={String(from)} stopColor={color} stopOpacity="0" />
          <Stop offset={String(to)} stopColor={color} stopOpacity="1" />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    );
  }
}
