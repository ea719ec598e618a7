import type {
  Feature as StyleFeature,
  FilterSpecification,
  GlobalProperties,
  StylePropertySpecification,
} from '@maplibre/maplibre-gl-style-spec';
import type { Feature, Geometry } from 'geojson';

import { expression, featureFilter, latest } from './styleSpec';

export type LayerKind = 'symbol' | 'circle' | 'line';
export type { StyleFeature };

type SpecTable = Record<string, StylePropertySpecification | undefined>;

// The style reference's tables, read by property name: layout first, then paint.
const reference = latest as unknown as Record<string, SpecTable | undefined>;

const kebab = (key: string) => key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

export function propertySpec(kind: LayerKind, key: string): StylePropertySpecification | undefined {
  const name = kebab(key);
  return reference[`layout_${kind}`]?.[name] ?? reference[`paint_${kind}`]?.[name];
}

const GEOMETRY_TYPES: Record<Geometry['type'], StyleFeature['type']> = {
  Point: 'Point',
  MultiPoint: 'MultiPoint',
  LineString: 'LineString',
  MultiLineString: 'MultiLineString',
  Polygon: 'Polygon',
  MultiPolygon: 'MultiPolygon',
  GeometryCollection: 'Unknown',
};

/** A GeoJSON feature as the expression engine reads it. */
export function styleFeature(feature: Feature): StyleFeature {
  return {
    type: feature.geometry ? GEOMETRY_TYPES[feature.geometry.type] : 'Unknown',
    id: feature.id,
    properties: feature.properties ?? {},
  };
}

/** `{name}` tokens of a text replaced by the feature's properties; a missing one reads "". */
export function resolveTokens(text: string, properties: Record<string, unknown>): string {
  return text.replace(/{([^{}]+)}/g, (_token, key: string) => {
    const value = properties[key];
    return value === undefined || value === null ? '' : String(value);
  });
}

export type Filter = (zoom: number, feature: StyleFeature) => boolean;

const filterCache = new Map<string, Filter>();

/** A layer filter in either form (the older `["==", "key", value]` one too); none lets all pass. */
export function compileFilter(filter: unknown): Filter {
  if (filter === undefined || filter === null) return () => true;
  const key = JSON.stringify(filter);
  const cached = filterCache.get(key);
  if (cached) return cached;
  // The style reference accepts both forms and tells them apart itself.
  const compiled = featureFilter(filter as FilterSpecification, 'layer.filter');
  const test: Filter = (zoom, feature) => {
    try {
      return compiled.filter({ zoom }, feature);
    } catch {
      return false;
    }
  };
  filterCache.set(key, test);
  return test;
}

export interface CompiledProperty {
  /** "constant" and "camera" values are the same for every feature at one zoom. */
  featureConstant: boolean;
  evaluate(zoom: number, feature: StyleFeature): unknown;
}

const propertyCache = new Map<string, CompiledProperty>();

/**
 * A style property compiled once per value. An expression that fails on a feature (a type assertion
 * on a missing property, say) gives the property's default, as the device does, without a warning.
 */
export function compileProperty(kind: LayerKind, key: string, value: unknown): CompiledProperty {
  const spec = propertySpec(kind, key);
  const cacheKey = `${kind} ${key} ${JSON.stringify(value)}`;
  const cached = propertyCache.get(cacheKey);
  if (cached) return cached;
  let compiled: CompiledProperty;
  if (!spec || (value === undefined && spec.default === undefined)) {
    compiled = { featureConstant: true, evaluate: () => value };
  } else {
    const given: unknown = value ?? spec.default;
    // A constant list ([0, -100], ["Inter Medium"]) is a literal, not an expression.
    const input =
      Array.isArray(given) && !expression.isExpression(given) ? ['literal', given] : given;
    const rootKey = `layer.${kebab(key)}`;
    // The property form tells whether features or the zoom change the value; the plain form
    // evaluates without logging its failures.
    const property = expression.createPropertyExpression(input, rootKey, spec);
    const parsed = expression.createExpression(input, rootKey, spec);
    if (property.result === 'error' || parsed.result === 'error') {
      const failures =
        property.result === 'error'
          ? property.value
          : parsed.result === 'error'
            ? parsed.value
            : [];
      throw new Error(
        `Map style property ${key}: ${failures.map((error) => error.message).join('; ')}`,
      );
    }
    const evaluator = parsed.value;
    // Colours, formatted texts and images come back as objects: the drawing wants their text.
    const type = String(spec.type);
    const asText = type === 'color' || type === 'formatted' || type === 'resolvedImage';
    const fallback: unknown = spec.default;
    compiled = {
      featureConstant: property.value.kind === 'constant' || property.value.kind === 'camera',
      evaluate: (zoom, feature) => {
        try {
          const result: unknown = evaluator.evaluateWithoutErrorHandling({ zoom }, feature);
          const value = result ?? fallback;
          return asText && value !== undefined && value !== null ? String(value) : value;
        } catch {
          return fallback;
        }
      },
    };
  }
  propertyCache.set(cacheKey, compiled);
  return compiled;
}

/** Evaluates a cluster's map and reduce expressions (cluster properties). */
export type Accumulated = GlobalProperties['accumulated'];

const ASSERTIONS = new Set(['string', 'number', 'boolean']);

/**
 * `["boolean", a, b]` as the first of its arguments of that type, or null, without throwing:
 * members without the property make the assertion fail for most points, and a thrown error costs
 * more than the clustering around it.
 */
function withoutThrowingAssertions(value: unknown): unknown {
  if (!Array.isArray(value) || !ASSERTIONS.has(value[0])) return value;
  const [type, ...args] = value;
  return ['coalesce', ...args.map((arg) => ['case', ['==', ['typeof', arg], type], arg, null])];
}

export function compileClusterExpression(
  value: unknown,
): (feature: StyleFeature, accumulated?: Accumulated) => Accumulated {
  const parsed = expression.createExpression(
    withoutThrowingAssertions(value),
    'source.clusterProperties',
  );
  if (parsed.result === 'error') {
    throw new Error(`Cluster property: ${parsed.value.map((error) => error.message).join('; ')}`);
  }
  const compiled = parsed.value;
  return (feature, accumulated) => {
    try {
      const result: Accumulated = compiled.evaluateWithoutErrorHandling(
        { zoom: 0, accumulated },
        feature,
      );
      return result ?? null;
    } catch {
      return null;
    }
  };
}
