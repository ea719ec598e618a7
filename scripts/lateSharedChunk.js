/*
 * Web export: Expo puts every module that two on-demand chunks share into one `__common` chunk that
 * the page loads before the app starts, so code only signed-in features share is paid for at start.
 * This pass moves the modules the start chunks (the entry and the `App` chunk it fetches under the
 * splash) can never reach into a chunk of their own, loaded together with any other on-demand
 * chunk. The runtime ignores a second definition of a module id, and nothing runs on definition,
 * so loading the two files side by side is safe.
 */
const crypto = require('node:crypto');
const path = require('node:path');
const { parse } = require('@babel/parser');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
/** The chunk the start root fetches beneath the splash: the app's start-up and first screens. */
const START_CHUNK = /^App-[0-9a-f]+\.js$/;
const CHUNK_URL = /"([^"\s]*_expo\/static\/js\/[^"\s]+\.js)"/g;

const isId = (node) => node && node.type === 'NumericLiteral';

/**
 * The module ids of a dependency map: an array, or (with on-demand imports) an object of numbered
 * entries beside `paths`.
 */
function dependencyIds(node) {
  if (!node) return [];
  if (node.type === 'ArrayExpression')
    return node.elements.filter(isId).map((element) => element.value);
  if (node.type !== 'ObjectExpression') return [];
  return node.properties.flatMap((property) =>
    property.type === 'ObjectProperty' &&
    property.key.type === 'StringLiteral' &&
    /^\d+$/.test(property.key.value) &&
    isId(property.value)
      ? [property.value.value]
      : [],
  );
}

/** The `__d(factory, id, deps)` calls of a chunk, with their place in the source. */
function moduleDefinitions(source) {
  const program = parse(source, { sourceType: 'script' }).program;
  const definitions = [];
  for (const statement of program.body) {
    if (statement.type !== 'ExpressionStatement') continue;
    const calls =
      statement.expression.type === 'SequenceExpression'
        ? statement.expression.expressions
        : [statement.expression];
    for (const call of calls) {
      if (
        call.type !== 'CallExpression' ||
        call.callee.type !== 'Identifier' ||
        call.callee.name !== '__d'
      ) {
        continue;
      }
      const [, idNode, depsNode] = call.arguments;
      if (!isId(idNode)) continue;
      definitions.push({
        id: idNode.value,
        deps: dependencyIds(depsNode),
        start: statement.start,
        end: statement.end,
      });
    }
  }
  return definitions;
}

const withHash = (filename, source) =>
  filename.replace(
    /-[0-9a-f]{32}\.js$/,
    `-${crypto.createHash('md5').update(source).digest('hex')}.js`,
  );

/** The loader wrap: every on-demand chunk but the start ones brings the late chunk along. */
function loaderWrap(baseUrl, lateFile, startUrls) {
  const skip = `{${startUrls.map((url) => `${JSON.stringify(url)}:1`).join(',')}}`;
  return (
    '(function(g){var k="__loadBundleAsync",late=' +
    JSON.stringify(baseUrl + lateFile) +
    ',start=' +
    skip +
    ',wrapped;function wrap(load){return function(u){return start[u]?load(u):Promise.all([load(late),load(u)]).then(function(){})}}' +
    'var current=g[k];Object.defineProperty(g,k,{configurable:!0,enumerable:!0,get:function(){return wrapped},set:function(load){wrapped=wrap(load)}});if(current)g[k]=current})(globalThis);\n'
  );
}

/**
 * Splits the late part out of the shared chunk of a web export's assets. Returns the assets as
 * they were when there is nothing to split (no shared chunk, source maps on, or no late module).
 */
function splitLateSharedChunk(assets) {
  const js = assets.filter((asset) => asset.type === 'js');
  const common = js.find((asset) => COMMON.test(asset.filename) && !asset.metadata.isAsync);
  if (!common || assets.some((asset) => asset.type === 'map')) return assets;
  const entry = js.find(
    (asset) => !asset.metadata.isAsync && (asset.metadata.requires ?? []).includes(common.filename),
  );
  if (!entry) return assets;

  // The chunks the first screen waits for, by the addresses the entry loads them from; the
  // entry's other on-demand chunks (test pages among them) load only when asked for.
  const startUrls = new Map();
  for (const [, url] of entry.source.matchAll(CHUNK_URL)) {
    const asset = js.find((candidate) => url.endsWith(candidate.filename));
    if (asset && START_CHUNK.test(path.basename(asset.filename))) startUrls.set(url, asset);
  }
  const startAssets = [...startUrls.values()];

  const definitionsOf = new Map(js.map((asset) => [asset, moduleDefinitions(asset.source)]));
  const depsById = new Map();
  for (const definitions of definitionsOf.values()) {
    for (const definition of definitions) depsById.set(definition.id, definition.deps);
  }
  const commonIds = new Set(definitionsOf.get(common).map((definition) => definition.id));

  // Every shared module the start chunks reach, through start and shared modules only (the
  // dependency lists name on-demand targets too; those live in chunks of their own).
  const startIds = new Set(
    [entry, ...startAssets].flatMap((asset) =>
      definitionsOf.get(asset).map((definition) => definition.id),
    ),
  );
  const reached = new Set();
  const pending = [...startIds];
  while (pending.length) {
    const id = pending.pop();
    if (reached.has(id) || !(startIds.has(id) || commonIds.has(id))) continue;
    reached.add(id);
    pending.push(...(depsById.get(id) ?? []));
  }

  const late = definitionsOf.get(common).filter((definition) => !reached.has(definition.id));
  if (late.length === 0) return assets;
  const lateIds = new Set(late.map((definition) => definition.id));

  let kept = '';
  let lateSource = '';
  let cursor = 0;
  for (const definition of definitionsOf.get(common)) {
    const text = common.source.slice(definition.start, definition.end);
    kept += common.source.slice(cursor, definition.start);
    if (lateIds.has(definition.id)) lateSource += `${text}\n`;
    else kept += text;
    cursor = definition.end;
  }
  kept += common.source.slice(cursor);

  const lateFile = withHash(common.filename.replace(/__common-/, '__common-later-'), lateSource);
  const commonFile = withHash(common.filename, kept);
  const [startUrl, startAsset] = startUrls.entries().next().value ?? ['/', { filename: '' }];
  const baseUrl = startUrl.slice(0, startUrl.length - startAsset.filename.length);
  const entrySource = loaderWrap(baseUrl, lateFile, [...startUrls.keys()]) + entry.source;
  const entryFile = withHash(entry.filename, entrySource);

  const lateAsset = {
    filename: lateFile,
    originFilename: path.join(path.dirname(common.originFilename ?? ''), '__common-later.js'),
    type: 'js',
    metadata: { ...common.metadata, isAsync: true, requires: [], modulePaths: [] },
    source: lateSource,
  };
  return [
    ...assets.map((asset) => {
      if (asset === common) return { ...asset, filename: commonFile, source: kept };
      if (asset === entry) {
        return {
          ...asset,
          filename: entryFile,
          source: entrySource,
          metadata: {
            ...asset.metadata,
            requires: asset.metadata.requires.map((name) =>
              name === common.filename ? commonFile : name,
            ),
          },
        };
      }
      return asset;
    }),
    lateAsset,
  ];
}

module.exports = { splitLateSharedChunk, moduleDefinitions, START_CHUNK };
