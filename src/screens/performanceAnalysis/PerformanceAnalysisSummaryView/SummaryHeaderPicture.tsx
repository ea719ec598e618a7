/*
 * Draws the picture behind the summary screen as an SVG: a vertical gradient with centred, faint
 * bars whose widths depend on the selected vector. The vector id picks an entry from a fixed
 * table, and an unset or unknown id falls back to an entry without bars, leaving just the
 * gradient.
 */
import React, { PureComponent } from 'react';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppTheme } from '../../../component/Common/AppTheme';
import { PerformanceVector } from '../../../app/Enums';

/**
 * Also used by the summary screen for its picture box and for the spacer above its content, so
 * changing it moves both together.
 */
export const SUMMARY_HEADER_HEIGHT = 225;

/** Our own drawing per vector: bars of a pyramid fading into the dark page. */
const PICTURES: Record<string, { name: string; bars: readonly number[] }> = {
  [PerformanceVector.ASCENTS]: { name: 'ascents-summary-header', bars: [0.3, 0.5, 0.8, 0.6, 0.35] },
  [PerformanceVector.TOPS]: { name: 'tops-summary-header', bars: [0.6, 0.4, 0.7, 0.3, 0.5] },
  [PerformanceVector.WORKLOAD]: {
    name: 'workload-summary-header',
    bars: [0.2, 0.45, 0.9, 0.7, 0.4],
  },
  [PerformanceVector.VELOCITY]: {
    name: 'velocity-summary-header',
    bars: [0.7, 0.55, 0.4, 0.3, 0.2],
  },
};
const EMPTY = { name: 'climb_outdoor_empty_state', bars: [] as number[] };

export const summaryHeaderPictureName = (vectorId: string | null | undefined): string =>
  (vectorId && PICTURES[vectorId]?.name) || EMPTY.name;

interface Props {
  vectorId?: string | null;
  width: number;
}

export default class SummaryHeaderPicture extends PureComponent<Props> {
  override render(): React.ReactNode {
    // Each bar value is a share of the width. At width 400, a share of 0.8 gives a bar 320 wide
    // starting at x = 40, which centres it.
    const { vectorId, width } = this.props;
    const picture = (vectorId && PICTURES[vectorId]) || EMPTY;
    // The two extra rows leave room above and below the bars and keep the divisor above zero for
    // an empty list. Five bars give 225 / 7, about 32.1 per row, so they start at about 32 and the
    // last at about 161.
    const row = SUMMARY_HEADER_HEIGHT / (picture.bars.length + 2);
    return (
      <Svg testID={`summary.picture.${picture.name}`} width={width} height={SUMMARY_HEADER_HEIGHT}>
        <LinearGradient id="summaryHeaderFade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={AppTheme.backgroundA3SolidDark} stopOpacity="1" />
          <Stop offset="1" stopColor={AppTheme.backgroundDark} stopOpacity="1" />
        </LinearGradient>
        <Rect
          x={0}
          y={0}
          width={width}
          height={SUMMARY_HEADER_HEIGHT}
          fill="url(#summaryHeaderFade)"
        />
        {picture.bars.map((share, index) => (
          <Rect
            key={index}
            x={width * (0.5 - share / 2)}
            y={row * (index + 1)}
            width={width * share}
            height={row * 0.35}
            rx={2}
            fill={AppTheme.accent}
            opacity={0.12 + index * 0.03}
          />
        ))}
      </Svg>
    );
  }
}
