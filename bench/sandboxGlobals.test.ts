import { transformSync } from '@babel/core';

import sandboxGlobals from './sandboxGlobals';

const transform = (code: string) =>
  transformSync(code, { babelrc: false, configFile: false, plugins: [sandboxGlobals] })?.code ?? '';

describe('built-ins bound once per module for the benchmarks', () => {
  it('reads each built-in the module uses from one binding and runs the same', () => {
    const code = transform(
      'exports.f = (list) => list.map((v) => Math.max(Number(v), 0)).filter(Boolean).length;',
    );
    expect(code).toContain('var _Math = globalThis.Math');
    expect(code).not.toMatch(/[^_.]Math\.max|[^_]Number\(/);
    const exports: { f?: (list: string[]) => number } = {};
    new Function('exports', code)(exports);
    expect(exports.f?.(['3', '-2', 'x', '0', '5'])).toBe(2);
  });

  it.each([
    ['a name the module declares', 'const Math = { max: () => 1 }; exports.m = Math.max();'],
    ['a global the module assigns', 'Symbol = Symbol || {}; exports.s = Symbol;'],
    ['a Jest set-up file', 'jest.mock("x", () => ({ y: Math.PI }));'],
  ])('leaves %s alone', (_case, source) => {
    expect(transform(source)).not.toContain('globalThis');
  });
});
