/*
 * Import rules of the code base (see ARCHITECTURE.md), checked by `npm run lint`.
 *
 * The app's layers, top to bottom; each imports only from the layers below it. The one exception
 * is a type-only import of the root store module, which gives every layer the root state type.
 */
const LAYERS = ['root', 'navigation', 'screens', 'component', 'data', 'api', 'app', 'platform'];

/**
 * The layer rules skip this file whatever the kind of import, so `root-store-types-only` has to
 * report the imports of it that are not type-only; without that rule any layer could load the
 * store at run time. The pattern is anchored at both ends and names one file, so every other
 * module under `src/root` stays closed to the layers below.
 */
const ROOT_STORE = '^src/root/store\\.ts$';

// Test code: Jest tests beside their code.
const TEST_CODE = ['\\.test\\.tsx?$'];

/**
 * Anchored at the start of the path, so it matches these top-level folders and not a folder of the
 * same name inside `src`; test files beside the app's code are matched by `TEST_CODE` instead. The
 * rule using both lets `src` test files through on its `from` side, so they may import helpers
 * from `test/`.
 */
const OUTSIDE_THE_APP = '^(test|e2e|bench|devserver|scripts)/';

// Device modules: reached only through src/platform. expo-image and expo-status-bar are views.
// Resolved into node_modules, or left a bare name when not installed.
const NATIVE_MODULES = `^(node_modules/)?(${[
  'expo-(?!(image|status-bar)(/|$))[^/]+',
  'react-native-modal',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@rnmapbox/maps',
  'react-native-ssl-public-key-pinning',
  '@sentry/react-native',
  '@amplitude/analytics-react-native',
  'react-native-appsflyer',
  'react-native-fbsdk-next',
  'react-native-view-shot',
  'react-native-compressor',
  'react-native-image-crop-picker',
  'lottie-react-native',
  'react-native-webview',
].join('|')})(/|$)`;

/**
 * One rule per layer except the root, which has nothing above it. As `slice(1)` drops the root,
 * `index` is one less than the layer's place in `LAYERS`: `slice(0, index + 1)` gives the layers
 * above, which are forbidden, and `slice(index + 2)` those below, named in the message. For
 * `screens`, `index` is 1, so `src/(root|navigation)/` is forbidden and the message starts its
 * list at `component`. Imports within one layer match no pattern and pass. Order in `LAYERS`
 * therefore decides what is allowed.
 */
const layerRules = LAYERS.slice(1).map((layer, index) => ({
  name: `${layer}-imports-only-below`,
  comment: `src/${layer} imports only from the layers below it: ${LAYERS.slice(index + 2).join(', ')}.`,
  severity: 'error',
  from: { path: `^src/${layer}/` },
  to: { path: `^src/(${LAYERS.slice(0, index + 1).join('|')})/`, pathNot: ROOT_STORE },
}));

// An import is reported when it meets all conditions of a rule's `from` and `to`; patterns in an
// array are alternatives. Whatever no rule matches is allowed, so a new folder under `src` has no
// layer rule until `LAYERS` lists it, and the rules for `devserver` and `bench` name their layers
// by hand. `tsPreCompilationDeps` keeps type-only imports in the graph, which `no-cycle` and the
// `type-only` conditions rely on. A cycle held together by one type-only import breaks `no-cycle`
// but not `no-value-cycle`. `doNotFollow` still records an import of a package, so the
// native-module rule sees it, without walking the package's own imports.
module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'root-store-types-only',
      comment:
        'Below the root the store module gives types only (the root state, the dispatch); ' +
        'tests may assemble the real store from it.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/root/', ...TEST_CODE] },
      to: { path: ROOT_STORE, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'entry-imports-root-only',
      comment: 'index.ts registers the root component; everything else is reached from src/root.',
      severity: 'error',
      from: { path: '^index\\.ts$' },
      to: { path: '^src/', pathNot: '^src/root/' },
    },
    {
      name: 'app-code-imports-no-tooling',
      comment:
        'The app never imports tests, test helpers, the stand-in server, benchmarks or scripts.',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)', pathNot: TEST_CODE },
      to: { path: [OUTSIDE_THE_APP, ...TEST_CODE] },
    },
    {
      name: 'native-modules-in-platform-only',
      comment:
        'Device modules are reached through src/platform, which gives web and Jest stand-ins.',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)', pathNot: ['^src/platform/', ...TEST_CODE] },
      to: { path: NATIVE_MODULES },
    },
    {
      name: 'devserver-imports-no-app-ui',
      comment:
        'The stand-in server may use the documents and the non-UI foundation (for its tests), ' +
        'never screens, widgets, state or the root.',
      severity: 'error',
      from: { path: '^devserver/' },
      to: {
        path: [
          '^src/(root|navigation|screens|component|data)/',
          '^src/.+\\.tsx$',
          '^(test|e2e|bench|scripts)/',
        ],
      },
    },
    {
      name: 'e2e-drives-the-browser',
      comment:
        'Browser tests reach the app through the browser and the stand-in server: ' +
        "type-only imports of src besides the app's own documents, no Jest helpers.",
      severity: 'error',
      from: { path: '^e2e/' },
      to: { path: ['^src/(?!api/)', '^test/', '^bench/'], dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'bench-measures-logic',
      comment: 'Benchmarks run the hot paths on Node: no UI, screens or root.',
      severity: 'error',
      from: { path: '^bench/' },
      to: {
        path: ['^src/(root|navigation|screens|component)/', '^src/.+\\.tsx$', '^(e2e|devserver)/'],
      },
    },
    {
      name: 'test-helpers-serve-jest',
      comment: 'Jest helpers do not reach into the browser tests or benchmarks.',
      severity: 'error',
      from: { path: '^test/' },
      to: { path: '^(e2e|bench)/' },
    },
    {
      name: 'no-value-cycle',
      comment: 'No import cycle of modules that load each other at run time.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-cycle',
      comment: 'No import cycle either through type-only imports.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-unresolved-import',
      comment: 'An import the check cannot resolve would escape every rule above.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
      mainFields: ['main', 'types', 'typings'],
      // As the native build resolves: a platform module may have only index.native.ts.
      extensions: ['.ts', '.tsx', '.native.ts', '.native.tsx', '.d.ts', '.js', '.cjs', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
