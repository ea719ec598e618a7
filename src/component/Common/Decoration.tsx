import React, { useContext } from 'react';
import { View, type ViewStyle } from 'react-native';

import { greyTextStyleOnSurface, SurfaceContext } from './Surface';
import { SVGIcon, type IconName } from './SVGIcon';

export interface DecorationProps {
  name: IconName;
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
