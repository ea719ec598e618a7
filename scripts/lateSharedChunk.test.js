/**
 * Hand-writes a tiny web bundle, passes it through splitLateSharedChunk and checks the outcome two
 * ways: by listing the module ids left in a chunk, and by running the chunks in a node:vm context
 * with a minimal module loader. The fixture builds the asset list, the split rewrites it, and
 * runPage starts the page and hands back its sandbox and load log. A module's value is its id plus
 * its dependencies' values, so an expected sum also proves that its dependencies were defined and
 * run.
 */
const { describe, expect, it } = require('@jest/globals');
const vm = require('node:vm');

const { moduleDefinitions, splitLateSharedChunk } = require('./lateSharedChunk');

const DIR = '_expo/static/js/web/';
const hash = (digit) => digit.repeat(32);
/**
 * A different repeated character for each file keeps the names apart and makes a rename visible:
 * App with "a" ends in App- followed by 32 letters a and .js.
 */
const name = (base, digit) => `${DIR}${base}-${hash(digit)}.js`;

// Each module records that it ran and returns the sum of its dependencies' values plus its own id.
const define = (id, deps, extra = '', map = JSON.stringify(deps)) =>
  `__d(function(g,r,i,a,m,e,d){g.ran.push(${id});${extra}m.exports=${id}+[${deps
    .map((_, index) => `r(d[${index}])`)
    .join(',')}].reduce(function(s,v){return s+v},0)},${id},${map});`;

const APP = name('App', 'a');
const FEATURE = name('Feature', 'f');
const COMMON = name('__common', 'c');
const TEST_PAGE = name('PageFixture', 'b');
const ENTRY = name('index', 'e');

// Entry 0 needs shared 1 and imports App; App (10) needs shared 2, which needs shared 5;
// the feature (20) needs shared 3, which needs shared 4: 3 and 4 are reached by no start chunk.
const SHARED = [define(1, []), define(2, [5]), define(3, [4]), define(4, []), define(5, [])];

// The entry names App, and with a test page also that page (needing shared 3), which it loads
// only when asked for.
const entryUrls = (testPage) =>
  `g.appUrl="/${APP}";` + (testPage ? `g.testPageUrl="/${TEST_PAGE}";` : '');

/**
 * The defaults leave modules 3 and 4 late. Setting testPage changes two places together: the
 * entry's source gains the page's URL and the list gains the page's chunk.
 */
function fixture({ shared = SHARED, featureDeps = [3], testPage = false } = {}) {
  const js = (filename, source, metadata) => ({
    filename,
    originFilename: filename,
    type: 'js',
    metadata,
    source,
  });
  return [
    js(name('__expo-metro-runtime', 'r'), '', { isAsync: false, requires: [] }),
    js(ENTRY, `${define(0, [1], entryUrls(testPage))}\n__r(0);`, {
      isAsync: false,
      requires: [name('__expo-metro-runtime', 'r'), COMMON],
    }),
    js(COMMON, shared.join('\n'), {
      isAsync: false,
      requires: [],
    }),
    // With an on-demand import the map is an object of numbered entries beside `paths`.
    js(
      APP,
      define(
        10,
        [2],
        `g.featureUrl="/${FEATURE}";`,
        JSON.stringify({ 0: 2, 1: 20, paths: { 20: `/${FEATURE}` } }),
      ),
      { isAsync: true, requires: [] },
    ),
    js(FEATURE, define(20, featureDeps), { isAsync: true, requires: [] }),
    ...(testPage ? [js(TEST_PAGE, define(30, [3]), { isAsync: true, requires: [] })] : []),
  ];
}

/** A small stand-in of the bundler runtime and the browser's script loading. */
function runPage(assets) {
  const byUrl = new Map(assets.map((asset) => [`/${asset.filename}`, asset]));
  const loaded = [];
  const sandbox = { ran: [], Promise };
  sandbox.globalThis = sandbox;
  const factories = new Map();
  const values = new Map();
  sandbox.__d = (factory, id, deps) => {
    // The first definition of an id wins; a repeated one is ignored.
    if (!factories.has(id)) factories.set(id, { factory, deps });
  };
  sandbox.__r = (id) => {
    if (values.has(id)) return values.get(id);
    const entry = factories.get(id);
    // A chunk that was not brought in time shows up here as a thrown error, not as a wrong sum.
    if (!entry) throw new Error(`module ${id} is not defined`);
    const module = { exports: undefined };
    entry.factory(sandbox, sandbox.__r, null, null, module, {}, entry.deps);
    // The value is stored only after the factory returns, so a dependency cycle in a fixture would
    // recurse without end.
    values.set(id, module.exports);
    return module.exports;
  };
  const context = vm.createContext(sandbox);
  const run = (asset) => {
    loaded.push(asset.filename);
    vm.runInContext(asset.source, context);
  };
  // Matched by base name, since the split gives the entry a new hash.
  const isEntry = (asset) => asset.filename.includes('/index-');
  assets.filter((asset) => !asset.metadata.isAsync && !isEntry(asset)).forEach(run);
  // The entry's definitions, then the loader the app's async-require assigns while it starts.
  run({ ...assets.find(isEntry), source: assets.find(isEntry).source.replace(/__r\(0\);$/, '') });
  const cache = new Map();
  sandbox.__loadBundleAsync = (url) => {
    // Requests for one URL share a promise, so its chunk runs once. A URL that matches no asset's
    // current filename rejects, which catches a stale name left in a source.
    if (!cache.has(url))
      cache.set(
        url,
        Promise.resolve().then(() => run(byUrl.get(url))),
      );
    return cache.get(url);
  };
  // Sets appUrl on the sandbox, so tests can read it only after this. Module 1 must already be
  // defined by the shared chunk.
  sandbox.__r(0);
  return { sandbox, loaded };
}

describe('splitLateSharedChunk', () => {
  it('keeps what the start chunks reach and moves the rest into an on-demand chunk', () => {
    const assets = splitLateSharedChunk(fixture());
    // The late chunk's name also begins with __common-, hence the lookahead.
    const common = assets.find((asset) => /__common-(?!later)/.test(asset.filename));
    const late = assets.find((asset) => asset.filename.includes('__common-later-'));
    const ids = (asset) => moduleDefinitions(asset.source).map((definition) => definition.id);

    // The entry reaches 1, and App reaches 2 and through it 5; source order is kept.
    expect(ids(common)).toEqual([1, 2, 5]);
    expect(ids(late)).toEqual([3, 4]);
    expect(late.metadata.isAsync).toBe(true);
    // Changed files get new content names, and the entry names the new shared chunk.
    expect(common.filename).not.toBe(COMMON);
    const entry = assets.find((asset) => asset.filename.includes('index-'));
    expect(entry.filename).not.toBe(ENTRY);
    expect(entry.metadata.requires).toContain(common.filename);
  });

  it('loads the start chunk alone and brings the late chunk with any other', async () => {
    const { sandbox, loaded } = runPage(splitLateSharedChunk(fixture()));

    await sandbox.__loadBundleAsync(sandbox.appUrl);
    // The sum is 17. App's map also holds 20 at index 1, but its factory reads index 0 alone.
    expect(sandbox.__r(10)).toBe(10 + 2 + 5);
    expect(loaded.some((file) => file.includes('__common-later-'))).toBe(false);

    await sandbox.__loadBundleAsync(sandbox.featureUrl);
    expect(sandbox.__r(20)).toBe(20 + 3 + 4);
    expect(loaded.filter((file) => file.includes('__common-later-'))).toHaveLength(1);
  });

  it('counts only App as a start chunk among the chunks the entry names', async () => {
    const assets = splitLateSharedChunk(fixture({ testPage: true }));
    const late = assets.find((asset) => asset.filename.includes('__common-later-'));
    // Were the test page counted as a start chunk, its need for 3, and so for 4, would keep both
    // in the common chunk.
    expect(moduleDefinitions(late.source).map((definition) => definition.id)).toEqual([3, 4]);

    const { sandbox, loaded } = runPage(assets);
    await sandbox.__loadBundleAsync(sandbox.appUrl);
    expect(loaded.some((file) => file.includes('__common-later-'))).toBe(false);
    await sandbox.__loadBundleAsync(sandbox.testPageUrl);
    // Gives 37 without the feature having been loaded, so the late chunk has to arrive with this
    // page too.
    expect(sandbox.__r(30)).toBe(30 + 3 + 4);
  });

  it.each([
    ['no shared chunk', (assets) => assets.filter((asset) => !asset.filename.includes('__common'))],
    [
      'source maps',
      (assets) => [
        ...assets,
        { filename: `${COMMON}.map`, type: 'map', metadata: {}, source: '{}' },
      ],
    ],
    [
      'nothing late',
      () => fixture({ shared: [define(1, []), define(2, [5]), define(5, [])], featureDeps: [1] }),
    ],
  ])('leaves the assets as they are with %s', (_, make) => {
    const assets = make(fixture());
    // Compares identity: the very same array must come back, and an equal copy would fail.
    expect(splitLateSharedChunk(assets)).toBe(assets);
  });
});
