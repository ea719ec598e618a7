/*
 * Turns one feature definition into a map shape source with its layers. The definition's type
 * picks a table of layer rows, and each row is joined with a style from the definition's bundle
 * and with its zoom range to make one layer element. The position passed in runs through keys,
 * default ids and handler lookups, keeping several definitions on one map apart. Selection is not
 * held here: the filters read a `selected` property from the feature data, so a new selection has
 * to arrive as new data.
 */
import React from 'react';

import { GeneralMapFeatureType } from '../../../app/Enums';
import { MAPBOX_MAX_ZOOM_LEVEL } from '../../../data/map/mapConstants';
import type { FeatureDefinition } from '../../../data/map/mapFeatures';
import type { MapLayerStyle } from '../../../data/map/mapStyles';
import {
  CircleLayer,
  LineLayer,
  ShapeSource,
  SymbolLayer,
  type CircleLayerStyle,
  type ClusterProperty,
  type FilterExpression,
  type LineLayerStyle,
  type ShapeSourceHandle,
  type SourcePressEvent,
  type SymbolLayerStyle,
} from '../../../platform/map/vectorMap';

export const MIN_MAP_ZOOM_LEVEL = 1;
/**
 * Distance in screen pixels within which the map merges points; a larger value gives fewer, bigger
 * clusters.
 */
export const CLUSTER_RADIUS = 50;

type LayerKind = 'symbol' | 'circle' | 'line';

/**
 * One layer to be drawn, as plain data. `role` is the key looked up in the definition's styles,
 * and `id` is only a base that may get a position suffix. A row without a filter draws every
 * feature of its source.
 */
interface LayerRow {
  id: string;
  kind: LayerKind;
  role: string;
  filter?: FilterExpression;
  /** A layer of the same definition this one is drawn below. */
  below?: string;
}

/**
 * A feature without a `selected` property counts as unselected, since the missing value reads as
 * null, which differs from true.
 */
const UNSELECTED = ['!=', ['get', 'selected'], true] as const;
const SELECTED = ['==', ['get', 'selected'], true] as const;
/**
 * The map itself sets `point_count` on the clusters it forms, so its presence tells a cluster from
 * a single point.
 */
const IS_CLUSTER = ['has', 'point_count'] as const;
const IS_SINGLE = ['!', ['has', 'point_count']] as const;

/**
 * Later rows are drawn over earlier ones, which puts the dashed centre line on top of the solid
 * one.
 */
const TRAIL_LAYERS: readonly LayerRow[] = [
  { id: 'trail_line_layer_border_left', kind: 'line', role: 'lineBorderLeft' },
  { id: 'trail_line_layer_center', kind: 'line', role: 'lineCenter' },
  { id: 'trail_line_layer_center_dashed', kind: 'line', role: 'lineCenterDashed' },
  { id: 'trail_line_layer_right', kind: 'line', role: 'lineBorderRight' },
];

/**
 * A row named in `below` stands earlier in its table, here and in the cluster table, so that layer
 * already exists when another asks to be placed beneath it. Keep that order when adding rows.
 */
const POINT_LAYERS: readonly LayerRow[] = [
  { id: 'point_text', kind: 'symbol', role: 'pointText' },
  { id: 'point', kind: 'symbol', role: 'point', filter: UNSELECTED, below: 'point_text' },
  { id: 'point_selected_text', kind: 'symbol', role: 'pointSelectedText', filter: SELECTED },
  {
    id: 'point_selected',
    kind: 'circle',
    role: 'pointSelected',
    filter: SELECTED,
    below: 'point_selected_text',
  },
  { id: 'point_symbol', kind: 'symbol', role: 'pointSymbol', filter: UNSELECTED },
  { id: 'point_symbol_selected', kind: 'symbol', role: 'pointSymbolSelected', filter: SELECTED },
];

// Some cluster filters keep the older `["!=", key, value]` form, which the map reads as well.
const CLUSTER_UNSELECTED = ['all', IS_CLUSTER, ['!=', 'selected', true]] as const;
/**
 * On a cluster, `selected` is the value gathered through CLUSTER_PROPERTIES, not a property of one
 * feature in the data.
 */
const CLUSTER_SELECTED = ['all', IS_CLUSTER, SELECTED] as const;

/**
 * Clusters and the points left single come from the same source, so filters on `point_count`
 * divide them between the cluster rows and the single-point rows.
 */
const CLUSTER_LAYERS: readonly LayerRow[] = [
  { id: 'cluster_text', kind: 'symbol', role: 'clusterText', filter: CLUSTER_UNSELECTED },
  {
    id: 'cluster_description_text',
    kind: 'symbol',
    role: 'clusterDescriptionText',
    filter: CLUSTER_UNSELECTED,
  },
  {
    id: 'cluster',
    kind: 'symbol',
    role: 'cluster',
    filter: CLUSTER_UNSELECTED,
    below: 'cluster_text',
  },
  {
    id: 'cluster_selected_text',
    kind: 'symbol',
    role: 'clusterSelectedText',
    filter: CLUSTER_SELECTED,
  },
  {
    id: 'cluster_description_selected_text',
    kind: 'symbol',
    role: 'clusterDescriptionSelectedText',
    filter: CLUSTER_SELECTED,
  },
  {
    id: 'cluster_selected',
    kind: 'symbol',
    role: 'clusterSelected',
    filter: CLUSTER_SELECTED,
    below: 'cluster_selected_text',
  },
  {
    id: 'cluster_point',
    kind: 'symbol',
    role: 'clusterPoint',
    filter: ['all', UNSELECTED, IS_SINGLE],
  },
  {
    id: 'cluster_point_description_text',
    kind: 'symbol',
    role: 'clusterPointDescriptionText',
    filter: IS_SINGLE,
  },
  {
    id: 'cluster_point_description_selected_text',
    kind: 'symbol',
    role: 'clusterPointDescriptionSelectedText',
    filter: ['all', SELECTED, IS_SINGLE],
  },
  {
    id: 'point_circles',
    kind: 'circle',
    role: 'clusterPointSelectedCenter',
    filter: ['==', 'selected', true],
  },
  {
    id: 'cluster_point_selected',
    kind: 'symbol',
    role: 'clusterPointSelected',
    filter: ['all', IS_SINGLE, SELECTED],
    below: 'cluster_point_description_selected_text',
  },
];

/** Sums the members' climbs; names and selection come from one member each. */
export const CLUSTER_PROPERTIES: Record<string, ClusterProperty> = {
  count: ['+', ['get', 'climb_count', ['properties']]],
  name: ['string', ['get', 'name', ['properties']]],
  selected: ['boolean', ['get', 'selected', ['properties']]],
};

/**
 * A type without an entry here is not drawn. A new type needs an entry in DEFAULT_SOURCE_ID too,
 * or its default source id would begin with "undefined".
 */
const KIND_LAYERS: Record<string, readonly LayerRow[]> = {
  [GeneralMapFeatureType.TRAIL]: TRAIL_LAYERS,
  [GeneralMapFeatureType.POINT]: POINT_LAYERS,
  [GeneralMapFeatureType.CLUSTER]: CLUSTER_LAYERS,
};

const DEFAULT_SOURCE_ID: Record<string, string> = {
  [GeneralMapFeatureType.TRAIL]: 'trails_shape_source',
  [GeneralMapFeatureType.POINT]: 'points',
  [GeneralMapFeatureType.CLUSTER]: 'clustered_points',
};

/**
 * A missing bundle or role gives an empty style, so the layer is still created with the map's
 * default look. Because of the cast, the compiler does not catch a misspelt role.
 */
function roleStyle(definition: FeatureDefinition, role: string): MapLayerStyle {
  const styles = definition.styles as
    Readonly<Record<string, MapLayerStyle | undefined>> | undefined;
  return styles?.[role] ?? {};
}

// Style bundles hold plain style values; the map view's own style types describe the same records.
const asSymbolStyle = (style: MapLayerStyle) => style as SymbolLayerStyle;
const asCircleStyle = (style: MapLayerStyle) => style as CircleLayerStyle;
const asLineStyle = (style: MapLayerStyle) => style as LineLayerStyle;

/**
 * Builds the element for one row. At position 2 the row `cluster` gets the id "cluster 2" and goes
 * below "cluster_text 2"; both names take the same suffix, so the reference stays within its own
 * definition.
 */
function layerElement(row: LayerRow, definition: FeatureDefinition, position: number) {
  // Trail layers keep fixed ids, so a map holds one trail definition at most.
  const suffix = row.kind === 'line' ? '' : ` ${position}`;
  // The zoom limits fall back only when null or undefined, so an explicit 0 is kept.
  const common = {
    id: `${row.id}${suffix}`,
    filter: row.filter,
    minZoomLevel: definition.minZoomLevel ?? MIN_MAP_ZOOM_LEVEL,
    maxZoomLevel: definition.maxZoomLevel ?? MAPBOX_MAX_ZOOM_LEVEL,
    belowLayerID: row.below === undefined ? undefined : `${row.below}${suffix}`,
  };
  const style = roleStyle(definition, row.role);
  if (row.kind === 'line') return <LineLayer key={row.id} {...common} style={asLineStyle(style)} />;
  if (row.kind === 'circle')
    return <CircleLayer key={row.id} {...common} style={asCircleStyle(style)} />;
  // Symbol is the fall-through case: a new layer kind needs its own branch above, or it would be
  // drawn as a symbol layer.
  return <SymbolLayer key={row.id} {...common} style={asSymbolStyle(style)} />;
}

/** Callbacks of the source at one position; the same functions on every render. */
export interface SourceHandlers {
  onPoint: (event: SourcePressEvent) => void;
  onClusterAt: (position: number) => (event: SourcePressEvent) => void;
  /**
   * React calls a changed callback ref with null and then again with the handle, so this must
   * return the same function for the same position, or the source would be detached and reattached
   * on each render.
   */
  sourceRefAt: (position: number) => (source: ShapeSourceHandle | null) => void;
}

/** The shape source of one definition with its layers; nothing for a type the map does not draw. */
export function definitionSource(
  definition: FeatureDefinition,
  position: number,
  handlers: SourceHandlers,
): React.ReactElement | null {
  const layers = KIND_LAYERS[definition.type];
  // The table's type claims an entry for any string, so this check is what covers unknown types at
  // run time.
  if (!layers) return null;
  const { idHierarchy, extraData } = definition;
  const type = definition.type;
  const clustered = type === GeneralMapFeatureType.CLUSTER;
  // Trails get no press handler. Points share one handler, while clusters get one bound to their
  // position, which tells the receiver which source was pressed.
  const onPress =
    type === GeneralMapFeatureType.POINT
      ? handlers.onPoint
      : clustered
        ? handlers.onClusterAt(position)
        : undefined;
  // The key joins type and position, so a different type at the same position mounts a new source
  // instead of altering the old one. An id from `idHierarchy` is used as given, without the
  // position, so the definition must keep it unique on the map. Cluster options are spread in only
  // for clustered sources; others do not receive them at all.
  return (
    <ShapeSource
      key={`${type} ${position}`}
      ref={handlers.sourceRefAt(position)}
      id={idHierarchy?.id ?? `${DEFAULT_SOURCE_ID[type]} ${position}`}
      shape={definition.featureCollection}
      belowLayerID={idHierarchy?.belowLayerID}
      aboveLayerID={idHierarchy?.aboveLayerID}
      onPress={onPress}
      // The trail source keeps its lines' tiles up to the highest zoom it is drawn at.
      maxZoomLevel={type === GeneralMapFeatureType.TRAIL ? definition.maxZoomLevel : undefined}
      {...(clustered
        ? {
            cluster: true,
            clusterRadius: CLUSTER_RADIUS,
            clusterMaxZoomLevel: extraData?.clusterMaxZoomLevel,
            clusterProperties: CLUSTER_PROPERTIES,
          }
        : {})}
    >
      {layers.map((row) => layerElement(row, definition, position))}
    </ShapeSource>
  );
}
