/*
 * The package's index also brings its validators, migration and diff code, which the stand-in
 * never runs: the web build takes the three parts it evaluates with from their own modules.
 */
import type { expression as Expression } from '@maplibre/maplibre-gl-style-spec';
import {
  createExpression,
  createPropertyExpression,
  isExpression,
} from '@maplibre/maplibre-gl-style-spec/dist/expression/index.mjs';

export { featureFilter } from '@maplibre/maplibre-gl-style-spec/dist/feature_filter/index.mjs';
export { latest } from '@maplibre/maplibre-gl-style-spec/dist/reference/latest.mjs';

export const expression: Pick<
  typeof Expression,
  'createExpression' | 'createPropertyExpression' | 'isExpression'
> = { createExpression, createPropertyExpression, isExpression };
