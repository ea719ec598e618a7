const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { splitLateSharedChunk } = require('./scripts/lateSharedChunk');
const { writeStyleReference } = require('./scripts/styleReferenceTables');
const { writeUsedGlyphMaps } = require('./scripts/usedGlyphs');

const config = getDefaultConfig(__dirname);

// The icon fonts' glyph maps, cut to the glyphs the app names (read at bundler start).
const usedGlyphMaps = writeUsedGlyphMaps(path.join(__dirname, 'node_modules/.cache/glyphmaps'));
const GLYPH_MAP = /\/glyphmaps\/([^/]+)\.json$/;

// On the web the stack navigator's InteractionManager comes from a named import (see the shim).
const STACK_INTERACTION_MANAGER = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const stackInteractionManagerShim = path.join(
  __dirname,
  'src/platform/webShims/stackInteractionManager.web.ts',
);

// The gesture library's legacy web handlers, never turned on here, resolve to a stub on the web.
const LEGACY_WEB_GESTURES = `${path.sep}react-native-gesture-handler${path.sep}lib${path.sep}module${path.sep}web_hammer${path.sep}`;
const legacyWebGesturesShim = path.join(
  __dirname,
  'src/platform/webShims/legacyWebGestures.web.ts',
);

// On the web a pressable takes its new settings as it is redrawn (see the shim).
const PRESS_EVENTS = path.join('react-native-web', 'dist', 'modules', 'usePressEvents', 'index.js');
const pressEventsShim = path.join(__dirname, 'src/platform/webShims/pressEvents.web.ts');

// The map stand-in's style reference, cut to the tables it reads (written at bundler start).
const STYLE_REFERENCE = '@maplibre/maplibre-gl-style-spec/dist/reference/latest.mjs';
const cutStyleReference = writeStyleReference(
  path.join(__dirname, 'node_modules/.cache/styleReference'),
);

// The flash list brings its own tslib, in its CommonJS build: the web takes the app's one copy.
const TSLIB = /[\\/]node_modules[\\/]tslib[\\/][^\\/]+\.m?js$/;
const appTslib = path.join(__dirname, 'node_modules/tslib/tslib.es6.mjs');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const family = GLYPH_MAP.exec(moduleName)?.[1];
  if (family && usedGlyphMaps[family] && context.originModulePath.includes('@expo/vector-icons')) {
    return { type: 'sourceFile', filePath: usedGlyphMaps[family] };
  }
  if (platform === 'web' && moduleName === STYLE_REFERENCE) {
    return { type: 'sourceFile', filePath: cutStyleReference };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    resolution.filePath.endsWith(STACK_INTERACTION_MANAGER)
  ) {
    return { type: 'sourceFile', filePath: stackInteractionManagerShim };
  }
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    resolution.filePath.includes(LEGACY_WEB_GESTURES) &&
    !context.originModulePath.includes(LEGACY_WEB_GESTURES)
  ) {
    return { type: 'sourceFile', filePath: legacyWebGesturesShim };
  }
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    resolution.filePath.endsWith(PRESS_EVENTS)
  ) {
    return { type: 'sourceFile', filePath: pressEventsShim };
  }
  if (platform === 'web' && resolution.type === 'sourceFile' && TSLIB.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: appTslib };
  }
  return resolution;
};

// Web export: shared code only signed-in features reach leaves the start-up scripts.
const serializeChunks = require('@expo/metro-config/build/serializer/serializeChunks');
const graphToSerialAssets = serializeChunks.graphToSerialAssetsAsync;
serializeChunks.graphToSerialAssetsAsync = async (...args) => {
  const output = await graphToSerialAssets(...args);
  const [, , , , graph, options] = args;
  if (options.dev || graph.transformOptions.platform !== 'web') return output;
  return { ...output, artifacts: splitLateSharedChunk(output.artifacts) };
};

// The build writes each `process.env.EXPO_PUBLIC_*` into the code as a constant (a test build keeps
// its test pages, a production build drops them). The transform cache keys on this part of the
// config, so a build is never served another build's cached code for other values.
config.transformer = {
  ...config.transformer,
  // Apollo guards its development checks and helpers with `globalThis.__DEV__`, which the runtime
  // sets false in every exported build: written in as a constant, the minifier drops them.
  minifierConfig: {
    ...config.transformer.minifierConfig,
    compress: {
      ...config.transformer.minifierConfig.compress,
      global_defs: { 'globalThis.__DEV__': false },
    },
  },
  publicEnvironment: Object.fromEntries(
    Object.entries(process.env)
      .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
      .sort(([a], [b]) => a.localeCompare(b)),
  ),
};

module.exports = config;
