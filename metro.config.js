const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { writeUsedGlyphMaps } = require('./scripts/usedGlyphs');

const config = getDefaultConfig(__dirname);

// The icon fonts' glyph maps, cut to the glyphs the app names (read at bundler start).
const usedGlyphMaps = writeUsedGlyphMaps(path.join(__dirname, 'node_modules/.cache/glyphmaps'));
const GLYPH_MAP = /\/glyphmaps\/([^/]+)\.json$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const family = GLYPH_MAP.exec(moduleName)?.[1];
  if (family && usedGlyphMaps[family] && context.originModulePath.includes('@expo/vector-icons')) {
    return { type: 'sourceFile', filePath: usedGlyphMaps[family] };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
