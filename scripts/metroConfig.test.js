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
    const other = path.join(path.dirname(STACK_MODULE), 'Screens.js');
    expect(resolve(other, 'web')).toEqual({ type: 'sourceFile', filePath: other });
  });

  it('replaces a module that exports nothing but InteractionManager', () => {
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
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      let loaded;
      jest.isolateModules(() => {
        loaded = require('../metro.config');
      });
      return loaded;
    } finally {
      for (const name of Object.keys(env)) {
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
