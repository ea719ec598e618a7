/**
 * Jest runs modules as CommonJS, where `import()` needs an experimental Node flag: under the test
 * runner it becomes a `require` handed over in a promise, as Metro's native bundle does.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
}

const path = require('node:path');
const { addNamed } = require('@babel/helper-module-imports');

const LAZY_DOCUMENT = path.join(__dirname, 'src/app/graphql/lazyDocument');
const SOURCE = `${path.join(__dirname, 'src')}${path.sep}`;

/**
 * Each `gql` template of the app's source becomes `lazyDocument(() => gql...)`: its text is parsed
 * when the document is first read instead of when its module loads.
 */
function lazyGqlDocuments({ types: t }) {
  return {
    visitor: {
      TaggedTemplateExpression(templatePath, state) {
        const file = state.filename ?? '';
        if (!file.startsWith(SOURCE) || file.startsWith(LAZY_DOCUMENT)) return;
        const tag = templatePath.get('tag');
        if (!tag.isIdentifier({ name: 'gql' })) return;
        const binding = templatePath.scope.getBinding('gql');
        const source = binding?.path.parentPath?.node.source?.value;
        if (binding?.kind !== 'module' || source !== '@apollo/client') return;
        let helper = path.relative(path.dirname(file), LAZY_DOCUMENT).split(path.sep).join('/');
        if (!helper.startsWith('.')) helper = `./${helper}`;
        const lazy = addNamed(templatePath, 'lazyDocument', helper, { nameHint: 'lazyDocument' });
        // The client's `gql` is graphql-tag's own; taken from there, a document module does not
        // pull the whole client in with it.
        const tagged = t.taggedTemplateExpression(
          addNamed(templatePath, 'gql', 'graphql-tag', { nameHint: 'gql' }),
          templatePath.node.quasi,
        );
        templatePath.replaceWith(t.callExpression(lazy, [t.arrowFunctionExpression([], tagged)]));
        templatePath.skip();
        binding.dereference();
        if (binding.references === 0) {
          const specifier = binding.path;
          const declaration = specifier.parentPath;
          if (declaration.node.specifiers.length === 1) declaration.remove();
          else specifier.remove();
        }
      },
    },
  };
}

module.exports = function (api) {
  const testing = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: testing ? [lazyGqlDocuments, dynamicImportAsRequire] : [lazyGqlDocuments],
  };
};
