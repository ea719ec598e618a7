/*
 * Style bundles: one layer style per drawing role of a map feature definition. A layer style holds
 * style properties of the vector map view (camelCase keys, values or style expressions).
 */

/** A style property value: a plain value or an expression, written as nested lists. */
export type MapStyleValue =
  | string
  | number
  | boolean
  | null
  | readonly MapStyleValue[]
  | { readonly [key: string]: MapStyleValue };

/** The style properties of one symbol, circle or line layer. */
export type MapLayerStyle = { readonly [property: string]: MapStyleValue };

type Style = MapLayerStyle | undefined;

export interface MapLocationPointStyle {
  point: Style;
  pointText: Style;
  pointSelected: Style;
  pointSelectedText: Style;
  pointSymbolSelected: Style;
}

export interface MapClimbLocationPointStyle {
  pointSymbol: Style;
  pointText: Style;
}

export interface MapParkingPointStyle {
  pointSymbol: Style;
  pointSymbolSelected: Style;
  pointSelected: Style;
}

export interface MapClusterPointStyle {
  cluster: Style;
  clusterPoint: Style;
  clusterText: Style;
  clusterDescriptionText: Style;
  clusterSelected: Style;
  clusterSelectedText: Style;
  clusterDescriptionSelectedText: Style;
  clusterPointDescriptionText: Style;
  clusterPointDescriptionSelectedText: Style;
  clusterPointSelected: Style;
  clusterPointSelectedCenter: Style;
}

export interface MapTrailStyle {
  lineBorderLeft: Style;
  lineCenter: Style;
  lineCenterDashed: Style;
  lineBorderRight: Style;
}

export type MapStyleBundle =
  | MapLocationPointStyle
  | MapClimbLocationPointStyle
  | MapParkingPointStyle
  | MapClusterPointStyle
  | MapTrailStyle;

/** Styles of location and place points; every role is a key, empty when not given. */
export function buildMapLocationPointStyle(
  point?: Style,
  pointText?: Style,
  pointSelected?: Style,
  pointSelectedText?: Style,
  pointSymbolSelected?: Style,
): MapLocationPointStyle {
  return { point, pointText, pointSelected, pointSelectedText, pointSymbolSelected };
}

/** Styles of the point of one climb's location. */
export function buildMapClimbLocationPointStyle(
  pointSymbol?: Style,
  pointText?: Style,
): MapClimbLocationPointStyle {
  return { pointSymbol, pointText };
}

/** Styles of parking points. */
export function buildMapParkingPointStyle(
  pointSymbol?: Style,
  pointSymbolSelected?: Style,
  pointSelected?: Style,
): MapParkingPointStyle {
  return { pointSymbol, pointSymbolSelected, pointSelected };
}

/** Styles of clustered points: the cluster bubble, its texts and the single points. */
export function buildMapClusterPointStyle(
  cluster?: Style,
  clusterPoint?: Style,
  clusterText?: Style,
  clusterDescriptionText?: Style,
  clusterSelected?: Style,
  clusterSelectedText?: Style,
  clusterDescriptionSelectedText?: Style,
  clusterPointDescriptionText?: Style,
  clusterPointDescriptionSelectedText?: Style,
  clusterPointSelected?: Style,
  clusterPointSelectedCenter?: Style,
): MapClusterPointStyle {
  return {
    cluster,
    clusterPoint,
    clusterText,
    clusterDescriptionText,
    clusterSelected,
    clusterSelectedText,
    clusterDescriptionSelectedText,
    clusterPointDescriptionText,
    clusterPointDescriptionSelectedText,
    clusterPointSelected,
    clusterPointSelectedCenter,
  };
}

/** Styles of a trail: two border lines around a solid and a dashed centre line. */
export function buildMapTrailStyle(
  lineBorderLeft?: Style,
  lineCenter?: Style,
  lineCenterDashed?: Style,
  lineBorderRight?: Style,
): MapTrailStyle {
  return { lineBorderLeft, lineCenter, lineCenterDashed, lineBorderRight };
}
