import React, { useContext } from 'react';
import { View, type ViewStyle } from 'react-native';

import { greyTextStyleOnSurface, SurfaceContext } from './Surface';
import { iconDrawings } from './icons/iconDrawings';
import { circle, S, type IconDrawing } from './icons/shapes';
import { SVGIcon } from './SVGIcon';

/** The marks a placeholder draws: two of the icon set's, and a head and shoulders of its own. */
const MARKS = {
  image: iconDrawings.image,
  mountains: iconDrawings.mountains,
  user: { shapes: [S(circle(12, 8, 4)), S('M4 21v-1a6 6 0 0 1 6-6h4a6 6 0 0 1 6 6v1')] },
} satisfies Record<string, IconDrawing>;

export type DecorationName = keyof typeof MARKS;

export interface DecorationProps {
  name: DecorationName;
  size: number;
  /** Left out, the grey that shows on the surface the decoration lies on. */
  color?: string;
  style?: ViewStyle;
  testID?: string;
}

/**
 * A mark that only decorates, such as the one standing in for a missing picture: a drawing, never
 * a text a screen reader or a contrast check would read, hidden from assistive technology.
 */
export function Decoration({ name, size, color, style, testID }: DecorationProps) {
  const surface = useContext(SurfaceContext);
  // The test id sits outside the hidden part, so that tests find the mark as a climber's eye does.
  return (
    <View testID={testID} style={style}>
      <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <SVGIcon
          name={name}
          drawing={MARKS[name]}
          testID={testID && `${testID}.drawing`}
          style={{
            width: size,
            height: size,
            color: color ?? greyTextStyleOnSurface(surface).color,
          }}
        />
      </View>
    </View>
  );
}
