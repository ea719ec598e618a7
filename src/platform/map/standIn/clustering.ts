import type { Feature, FeatureCollection, GeoJsonProperties, Point } from 'geojson';
import Supercluster from 'supercluster';

import type { ClusterProperty } from '../mapTypes';
import { compileClusterExpression, type Accumulated } from './styleEvaluation';

/** The device's defaults: a source's tiles reach zoom 18, clusters gather up to one zoom below. */
export const DEFAULT_SOURCE_MAX_ZOOM = 18;
export const DEFAULT_CLUSTER_RADIUS = 50;

export interface ClusterOptions {
  radius?: number;
  maxZoom?: number;
  sourceMaxZoom?: number;
  properties?: Record<string, ClusterProperty>;
}

type Properties = Record<string, Accumulated>;

const isPoint = (feature: Feature): feature is Feature<Point> => feature.geometry?.type === 'Point';

/** Map and reduce functions that compute cluster properties the way the style engine does. */
function aggregation(properties: Record<string, ClusterProperty>) {
  const keys = Object.keys(properties);
  const mappers = keys.map((key) => compileClusterExpression(properties[key][1]));
  const reducers = keys.map((key) => {
    const [operator] = properties[key];
    // An operator name reduces the accumulated value with the member's mapped one.
    return compileClusterExpression(
      typeof operator === 'string' ? [operator, ['accumulated'], ['get', key]] : operator,
    );
  });
  return {
    map(point: GeoJsonProperties): Properties {
      const feature = { type: 'Point' as const, properties: point ?? {} };
      const mapped: Properties = {};
      keys.forEach((key, i) => {
        mapped[key] = mappers[i](feature);
      });
      return mapped;
    },
    reduce(accumulated: Properties, member: Readonly<Properties>): void {
      const feature = { type: 'Point' as const, properties: member };
      keys.forEach((key, i) => {
        accumulated[key] = reducers[i](feature, accumulated[key]);
      });
    },
  };
}

/** The points of one clustered source, gathered per whole zoom level as the device does. */
export class ClusterIndex {
  readonly maxZoom: number;
  private readonly index: Supercluster<GeoJsonProperties, Properties>;
  /** Anything that is not a point is never clustered. */
  private readonly others: Feature[];

  constructor(shape: FeatureCollection, options: ClusterOptions = {}) {
    this.maxZoom = options.maxZoom ?? (options.sourceMaxZoom ?? DEFAULT_SOURCE_MAX_ZOOM) - 1;
    const reduce = options.properties ? aggregation(options.properties) : null;
    this.index = new Supercluster<GeoJsonProperties, Properties>({
      radius: options.radius ?? DEFAULT_CLUSTER_RADIUS,
      // 512 units a tile, as the map's 512-pixel tiles: the radius is in screen pixels.
      extent: 512,
      maxZoom: this.maxZoom,
      ...(reduce ? { map: reduce.map, reduce: reduce.reduce } : {}),
    });
    this.index.load(shape.features.filter(isPoint));
    this.others = shape.features.filter((feature) => !isPoint(feature));
  }

  /** Clusters and single points at a zoom (floored, as clustering works per tile zoom). */
  featuresAt(zoom: number): Feature[] {
    return [...this.index.getClusters([-180, -90, 180, 90], zoom), ...this.others];
  }

  leaves(clusterId: number, limit: number, offset: number): Feature[] {
    return this.index.getLeaves(clusterId, limit, offset);
  }

  /** Whether the cluster holds the point whose key is given. */
  holds(clusterId: number, matches: (leaf: Feature) => boolean): boolean {
    return this.index.getLeaves(clusterId, Infinity).some(matches);
  }
}
