// The style reference, expression engine and filter compiler the stand-in evaluates layers with.
export { expression, featureFilter, latest } from '@maplibre/maplibre-gl-style-spec';
