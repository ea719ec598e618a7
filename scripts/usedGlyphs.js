/*
 * Icon glyph maps cut to the glyphs the app names. Every string literal in the app's source that
 * is a glyph name counts as used, wherever it stands (a prop, a table row, a default), so names
 * kept in data tables are kept too. Names built at run time would be missed: the app names its
 * glyphs as whole literals. Metro's config swaps the cut maps in for the full ones.
 */
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const SOURCE = path.join(ROOT, 'src');
const GLYPHMAPS = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/**
 * Every quoted word of the app's source ('close', "arrow-left", `edit`). Looked for at every
 * quote, so an apostrophe in a comment or a text cannot put the pairing of quotes out of step.
 */
function appStringLiterals() {
  const literals = new Set();
  const quotedWord = /(?=(['"`])([\w-]+)\1)/g;
  for (const file of sourceFiles(SOURCE)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(quotedWord)) literals.add(match[2]);
  }
  return literals;
}

/** The families' full glyph maps, by file name without `.json`; style tables are left whole. */
function fullGlyphMaps() {
  return Object.fromEntries(
    fs
      .readdirSync(GLYPHMAPS)
      .filter((name) => name.endsWith('.json') && !name.endsWith('_meta.json'))
      .map((name) => [
        name.replace(/\.json$/, ''),
        JSON.parse(fs.readFileSync(path.join(GLYPHMAPS, name), 'utf8')),
      ]),
  );
}

/** Each family's map with only the glyphs the app names. */
function usedGlyphMaps(literals = appStringLiterals()) {
  const maps = {};
  for (const [family, glyphs] of Object.entries(fullGlyphMaps())) {
    maps[family] = Object.fromEntries(
      Object.entries(glyphs).filter(([name]) => literals.has(name)),
    );
  }
  return maps;
}

/** Writes the cut maps into `dir`; gives the file of each family. */
function writeUsedGlyphMaps(dir) {
  fs.mkdirSync(dir, { recursive: true });
  const files = {};
  for (const [family, glyphs] of Object.entries(usedGlyphMaps())) {
    const file = path.join(dir, `${family}.json`);
    const text = JSON.stringify(glyphs);
    if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) {
      fs.writeFileSync(file, text);
    }
    files[family] = file;
  }
  return files;
}

module.exports = { appStringLiterals, fullGlyphMaps, usedGlyphMaps, writeUsedGlyphMaps };
