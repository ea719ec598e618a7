// The style spec's own modules, typed as the package index exports them.
declare module '@maplibre/maplibre-gl-style-spec/dist/expression/index.mjs' {
  import type { expression } from '@maplibre/maplibre-gl-style-spec';

  // Looked up on the index's `expression` object, so a signature change there reaches the web
  // build's imports too.
  export const createExpression: typeof expression.createExpression;
  export const createPropertyExpression: typeof expression.createPropertyExpression;
  export const isExpression: typeof expression.isExpression;
}

/**
 * Re-exported under the deep path, so native and web code compile against one and the same
 * signature.
 */
declare module '@maplibre/maplibre-gl-style-spec/dist/feature_filter/index.mjs' {
  export { featureFilter } from '@maplibre/maplibre-gl-style-spec';
}

declare module '@maplibre/maplibre-gl-style-spec/dist/reference/latest.mjs' {
  export { latest } from '@maplibre/maplibre-gl-style-spec';
}
