const { describe, expect, it } = require('@jest/globals');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { latest } = require('@maplibre/maplibre-gl-style-spec');

const { cutReference, writeStyleReference, LAYER_KINDS } = require('./styleReferenceTables');

describe('the cut style reference', () => {
  it('keeps the layout and paint tables of the drawn kinds whole, and nothing else', () => {
    const cut = cutReference(latest);
    expect(Object.keys(cut).sort()).toEqual([
      'layout_circle',
      'layout_line',
      'layout_symbol',
      'paint_circle',
      'paint_line',
      'paint_symbol',
    ]);
    for (const [table, properties] of Object.entries(cut))
      expect(properties).toEqual(latest[table]);
  });

  it('covers every layer kind the stand-in draws', () => {
    const source = fs.readFileSync(
      path.join(__dirname, '../src/platform/map/standIn/styleEvaluation.ts'),
      'utf8',
    );
    // Takes the text up to the first semicolon, so the type must stay a union of quoted literals.
    // Without a match, exec gives null and the test fails here.
    const union = /export type LayerKind = ([^;]+);/.exec(source)[1];
    const kinds = [...union.matchAll(/'([a-z-]+)'/g)].map((match) => match[1]);
    expect(kinds.sort()).toEqual([...LAYER_KINDS].sort());
  });

  it('writes a module whose tables read like the full reference', () => {
    // A new folder has no earlier output, so the file is really written.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'style-reference-'));
    const file = writeStyleReference(dir);
    const text = fs.readFileSync(file, 'utf8');
    // With the export prefix and the final semicolon and newline removed, plain JSON remains.
    const written = JSON.parse(text.replace(/^export const latest = /, '').replace(/;\n$/, ''));
    expect(written.paint_circle['circle-radius']).toEqual(latest.paint_circle['circle-radius']);
    expect(written.sources).toBeUndefined();
    fs.rmSync(dir, { recursive: true });
  });
});
