import React from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppTheme } from '../../../component/Common/AppTheme';

const SIZE = 70;
const STROKE = 5;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The length of the arc left undrawn at `percent`, from the top, clockwise. */
export const ringGap = (percent: number) =>
  CIRCUMFERENCE * (1 - Math.min(Math.max(percent, 0), 100) / 100);

/** A ring 70 points across whose accent arc, over the border colour, grows with the percentage. */
export function ProgressRing({ percent }: { percent: number }): React.ReactElement {
  const center = SIZE / 2;
  return (
    <View
      testID="postLog.progress.ring"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
    >
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Circle
          cx={center}
          cy={center}
          r={RADIUS}
          stroke={AppTheme.border}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={center}
          cy={center}
          r={RADIUS}
          stroke={AppTheme.accent}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={ringGap(percent)}
          // The arc starts at the top.
          transform={`rotate(-90 ${center} ${center})`}
        />
      </Svg>
    </View>
  );
}
