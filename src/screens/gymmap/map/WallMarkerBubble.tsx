import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppTheme } from '../../../component/Common/AppTheme';

// A round bubble with a point at the bottom centre, on a 40 × 40 grid.
const BUBBLE = 'M20 38 L14.5 31.2 A15 15 0 1 1 25.5 31.2 Z';

/** The pictures "wall-marker-bubble" and "wall-marker-bubble-selected", drawn as vectors. */
export function WallMarkerBubble({ selected, size }: { selected: boolean; size: number }) {
  return (
    <Svg
      testID={selected ? 'wall-marker-bubble-selected' : 'wall-marker-bubble'}
      width={size}
      height={size}
      viewBox="0 0 40 40"
    >
      <Path
        d={BUBBLE}
        fill={selected ? AppTheme.primary : AppTheme.textWhite}
        stroke={selected ? AppTheme.textWhite : AppTheme.textGray}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
