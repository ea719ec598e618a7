import React, { Component } from 'react';
import { G, Polygon } from 'react-native-svg';

import { AppTheme } from '../../../component/Common/AppTheme';
import { arrayToCoordinates, coordinatesToArray } from '../../../app/utils/coordinates';

export interface WallMapProps {
  points?: string | null;
  bg_points?: string | null;
  width: number;
  height: number;
  /** The point lists scale by `width` / `originalWidth`. */
  originalWidth: number;
  /** Read only to decide when to redraw. */
  climbs?: readonly { id: string | number }[] | null;
  testID?: string;
}

/** A point list scaled and cut to whole numbers, as the polygon takes it. */
const polygonPoints = (text: string | null | undefined, factor: number) =>
  arrayToCoordinates(coordinatesToArray(text ?? ''), factor);

const firstAndLastDiffer = (a: readonly { id: unknown }[], b: readonly { id: unknown }[]) =>
  a[0].id !== b[0].id && a[a.length - 1].id !== b[b.length - 1].id;

/** One wall's outline: its overhang under its main polygon, both filled, neither stroked. */
export class WallMap extends Component<WallMapProps> {
  override shouldComponentUpdate(next: WallMapProps): boolean {
    const p = this.props;
    // An edited outline shows at once; otherwise only a different climb list redraws.
    if (p.points !== next.points || p.bg_points !== next.bg_points) return true;
    if (p.width !== next.width || p.originalWidth !== next.originalWidth) return true;
    const before = p.climbs ?? [];
    const after = next.climbs ?? [];
    if (before.length !== after.length) return true;
    return before.length > 0 && firstAndLastDiffer(before, after);
  }

  override render(): React.ReactNode {
    const p = this.props;
    const factor = p.width / p.originalWidth;
    return (
      <G testID={p.testID}>
        <Polygon
          testID={p.testID ? `${p.testID}.overhang` : undefined}
          points={polygonPoints(p.bg_points, factor)}
          fill={AppTheme.mapOverhang}
        />
        <Polygon
          testID={p.testID ? `${p.testID}.outline` : undefined}
          points={polygonPoints(p.points, factor)}
          fill={AppTheme.mapPrimary}
        />
      </G>
    );
  }
}
