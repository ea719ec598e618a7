/**
 * Tests the Metro config by calling its hooks directly, with no bundler running. Resolution cases
 * hand the config's resolver a fake context with a chosen default answer and compare the file that
 * comes back. The cache cases load the config again under changed environment variables, and the
 * minifier case runs the configured minifier on a small module. Real files under node_modules are
 * read too, so the packages must be installed.
 */
const { describe, expect, it, jest } = require('@jest/globals');
const fs = require('node:fs');
const path = require('node:path');

const config = require('../metro.config');

const STACK_MODULE = path.join(
  __dirname,
  '..',
  'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js',
);
const SHIM = path.join(__dirname, '..', 'src/platform/webShims/stackInteractionManager.web.ts');

/** Resolves a request the way Metro would, the default resolution answering `filePath`. */
function resolve(filePath, platform) {
  // Origin and request name stay the same in every call, tslib's included, so only the default
  // answer and the platform can tell the cases apart.
  const context = {
    originModulePath: path.join(path.dirname(STACK_MODULE), 'Stack', 'CardStack.js'),
    resolveRequest: () => ({ type: 'sourceFile', filePath }),
  };
  return config.resolver.resolveRequest(context, '../InteractionManager', platform);
}

describe("the stack navigator's InteractionManager on the web", () => {
  it('resolves to the shim on the web only', () => {
    expect(resolve(STACK_MODULE, 'web')).toEqual({ type: 'sourceFile', filePath: SHIM });
    expect(resolve(STACK_MODULE, 'ios')).toEqual({ type: 'sourceFile', filePath: STACK_MODULE });
    // A sibling in the same folder must pass through, which shows that the match is on the file
    // and not its directory.
    const other = path.join(path.dirname(STACK_MODULE), 'Screens.js');
    expect(resolve(other, 'web')).toEqual({ type: 'sourceFile', filePath: other });
  });

  it('replaces a module that exports nothing but InteractionManager', () => {
    // Reads the names in brace lists that start a line: `export { a, b }` gives ['a', 'b']. A
    // further name in the replaced module would be missing from the shim on the web.
    const exported = (file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/^export\s*\{([^}]*)\}/gm)].flatMap((match) =>
        match[1].split(',').map((name) => name.trim()),
      );
    expect(exported(STACK_MODULE)).toEqual(['InteractionManager']);
    expect(exported(SHIM)).toEqual(['InteractionManager']);
  });
});

describe('the transform cache', () => {
  const configWith = (env) => {
    // A copy, because process.env itself is changed on the next line.
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      let loaded;
      // The config reads the environment as it loads, so it needs a fresh module registry; a plain
      // require could return the copy loaded at the top.
      jest.isolateModules(() => {
        loaded = require('../metro.config');
      });
      return loaded;
    } finally {
      for (const name of Object.keys(env)) {
        // A name that was unset before is deleted, since assigning undefined would leave the key
        // present.
        if (name in saved) process.env[name] = saved[name];
        else delete process.env[name];
      }
    }
  };

  it('keys on the public build variables the code is built with', () => {
    const test = configWith({ EXPO_PUBLIC_TEST_HOOK: 'true' });
    const release = configWith({ EXPO_PUBLIC_TEST_HOOK: 'false' });
    expect(test.transformer.publicEnvironment.EXPO_PUBLIC_TEST_HOOK).toBe('true');
    expect(release.transformer.publicEnvironment.EXPO_PUBLIC_TEST_HOOK).toBe('false');
    expect(JSON.stringify(test.transformer)).not.toBe(JSON.stringify(release.transformer));
  });
});

describe('tslib on the web', () => {
  const TSLIB = path.join(__dirname, '..', 'node_modules/tslib');

  it("resolves every copy and build to the app's module build, on the web only", () => {
    const moduleBuild = path.join(TSLIB, 'tslib.es6.mjs');
    const flashListCopy = path.join(
      __dirname,
      '..',
      'node_modules/@shopify/flash-list/node_modules/tslib/tslib.js',
    );
    for (const file of [path.join(TSLIB, 'tslib.js'), moduleBuild, flashListCopy]) {
      expect(resolve(file, 'web')).toEqual({ type: 'sourceFile', filePath: moduleBuild });
    }
    expect(resolve(flashListCopy, 'ios')).toEqual({ type: 'sourceFile', filePath: flashListCopy });
    // Shares the prefix `node_modules/tslib`, so matching without the closing separator would
    // wrongly catch it.
    const other = path.join(__dirname, '..', 'node_modules/tslib-like/index.js');
    expect(resolve(other, 'web')).toEqual({ type: 'sourceFile', filePath: other });
  });

  it("finds every helper of the flash list's copy in the app's module build", () => {
    const flashListCopy = '../node_modules/@shopify/flash-list/node_modules/tslib/tslib.js';
    const helpers = Object.keys(require(flashListCopy)).sort();
    const source = fs.readFileSync(path.join(TSLIB, 'tslib.es6.mjs'), 'utf8');
    const exported = source.match(/export default \{([^}]*)\}/)[1];
    // Keeps the key of each entry, `a: b` giving 'a'; the filter drops the empty piece after a
    // trailing comma.
    const named = exported
      .split(',')
      .map((name) => name.trim().split(':')[0].trim())
      .filter(Boolean);
    expect(helpers.filter((name) => !named.includes(name))).toEqual([]);
    // Helpers must also exist as named exports. The word boundary stops `__spread` from being
    // satisfied by `__spreadArray`.
    for (const name of helpers)
      expect(source).toMatch(
        new RegExp(`export (async )?function\\*? ?${name}\\b|export var ${name}\\b`),
      );
  });
});

describe('the minifier', () => {
  it("drops code behind the client library's development flag and keeps the rest", async () => {
    const minify = require(config.transformer.minifierPath);
    // Comparisons of globalThis.__DEV__ with false must fold: the first assignment vanishes and
    // level becomes 'silent'. The bare __DEV__ stays a run-time choice, so its first branch
    // survives.
    const { code } = await minify({
      code: `__d(function (g, r) {
  if (globalThis.__DEV__ !== false) g.memoryInternals = function () { return 'dev helper'; };
  g.level = globalThis.__DEV__ !== false ? 'log' : 'silent';
  g.kept = __DEV__ ? 'runtime flag' : 'kept';
});`,
      filename: 'client.js',
      reserved: [],
      config: config.transformer.minifierConfig,
    });
    expect(code).not.toMatch(/dev helper|__DEV__ !== false|"log"|'log'/);
    expect(code).toMatch(/silent/);
    expect(code).toMatch(/runtime flag/);
  });
});
