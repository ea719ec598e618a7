/**
 * Checks the cut-down icon glyph maps against the app's own source. Pairs of font key and glyph
 * name are scraped from src with regular expressions, old names are translated through IconFont's
 * table, and each pair is looked up in the full and the cut map of its family. Maps and pairs are
 * gathered once, while the suite is being defined, and the tests only read them.
 */
const { describe, expect, it } = require('@jest/globals');
const fs = require('node:fs');
const path = require('node:path');

const { appStringLiterals, fullGlyphMaps, usedGlyphMaps } = require('./usedGlyphs');

// The font keys the app's icon components take, and the glyph map each key draws from.
const FAMILY_OF_KEY = {
  feather: 'Feather',
  ant: 'AntDesign',
  material: 'MaterialIcons',
  materialRegular: 'MaterialIcons',
  simpleLine: 'SimpleLineIcons',
  entypo: 'Entypo',
  Ionicons: 'Ionicons',
  ionicons: 'Ionicons',
  FontAwesome: 'FontAwesome',
  Octicons: 'Octicons',
  materialcommunity: 'MaterialCommunityIcons',
  foundation: 'Foundation',
  fontawesome5: 'FontAwesome5Free',
};

/**
 * Recurses into folders; an empty array makes flatMap drop test files and anything not .ts or
 * .tsx.
 */
function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The glyphs the app names as their font first named them, renamed in the pinned font (IconFont's table). */
function renamedGlyphs() {
  const source = fs.readFileSync(
    path.join(__dirname, '..', 'src', 'component', 'Common', 'IconFont.tsx'),
    'utf8',
  );
  // The body ends at the first unindented `};`, so the table must keep that layout. Without a
  // match, names pass through unrenamed.
  const table = source.match(/RENAMED_GLYPHS[^=]*=\s*\{([^]*?)\n\};/);
  const renamed = {};
  for (const [, key, body] of (table ? table[1] : '').matchAll(/(\w+):\s*\{([^}]*)\}/g)) {
    renamed[key] = Object.fromEntries(
      [...body.matchAll(/(\w+):\s*'([\w-]+)'/g)].map(([, from, to]) => [from, to]),
    );
  }
  return renamed;
}

/** Font key and glyph name written together: JSX props, table rows and prop defaults alike. */
function namedGlyphs() {
  // The name must follow its key within 200 characters, line breaks included: `iconType="ant"
  // iconName="google"` gives ant and google.
  const pair =
    /iconType\s*[=:]\s*\{?[^'"\n]*?['"](\w+)['"][^]{0,200}?\b(?:iconName|name)\s*[=:]\s*\{?[^'"\n]*?['"]([\w-]+)['"]/g;
  const renamed = renamedGlyphs();
  const named = [];
  for (const file of sourceFiles(path.join(__dirname, '..', 'src'))) {
    const text = fs.readFileSync(file, 'utf8');
    for (const [, key, name] of text.matchAll(pair)) {
      if (!FAMILY_OF_KEY[key]) continue;
      named.push({ file: path.basename(file), key, name: renamed[key]?.[name] ?? name });
    }
  }
  return named;
}

describe('glyph maps cut to the glyphs the app names', () => {
  const full = fullGlyphMaps();
  const used = usedGlyphMaps();
  const named = namedGlyphs();

  // Guards the next test, which would pass on an empty list if the pattern stopped matching.
  it('finds the glyphs named beside their font, in JSX, tables and defaults', () => {
    expect(named).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ key: 'ant', name: 'google' }),
        expect.objectContaining({ key: 'materialcommunity', name: 'information' }),
      ]),
    );
  });

  it('keeps every glyph the app names in the map its font draws from, and each exists', () => {
    // `missing` holds names the full font lacks, such as a typo; `cut` holds names lost in the
    // trimming.
    const missing = named.filter(({ key, name }) => !(name in full[FAMILY_OF_KEY[key]]));
    const cut = named.filter(({ key, name }) => !(name in used[FAMILY_OF_KEY[key]]));
    expect(missing).toEqual([]);
    expect(cut).toEqual([]);
  });

  it('drops what no literal names, and keeps the codes of what it keeps', () => {
    const literals = appStringLiterals();
    for (const [family, glyphs] of Object.entries(used)) {
      for (const [name, code] of Object.entries(glyphs)) {
        expect(literals.has(name)).toBe(true);
        expect(full[family][name]).toBe(code);
      }
    }
    // A cut that kept nearly everything would pass the checks above, hence the one-tenth ceiling.
    expect(Object.keys(used.MaterialCommunityIcons).length).toBeLessThan(
      Object.keys(full.MaterialCommunityIcons).length / 10,
    );
  });
});
