/*
 * The map style reference cut to the layer kinds the map stand-in draws. The stand-in reads a
 * property's spec from the `layout_<kind>` and `paint_<kind>` tables only; the reference's other
 * tables (sources, light, terrain, the expression docs) are most of its size. Metro's config
 * swaps the cut reference in for the full one on the web.
 */
const fs = require('node:fs');
const path = require('node:path');

/** The layer kinds of `src/platform/map/standIn/styleEvaluation.ts`. */
const LAYER_KINDS = ['symbol', 'circle', 'line'];

function cutReference(reference) {
  return Object.fromEntries(
    LAYER_KINDS.flatMap((kind) =>
      [`layout_${kind}`, `paint_${kind}`].map((table) => [table, reference[table]]),
    ),
  );
}

/** Writes the cut reference as a module exporting `latest`; returns its path. */
function writeStyleReference(dir) {
  const { latest: reference } = require('@maplibre/maplibre-gl-style-spec');
  const file = path.join(dir, 'latest.js');
  const source = `export const latest = ${JSON.stringify(cutReference(reference))};\n`;
  fs.mkdirSync(dir, { recursive: true });
  if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== source) {
    fs.writeFileSync(file, source);
  }
  return file;
}

module.exports = { cutReference, writeStyleReference, LAYER_KINDS };
