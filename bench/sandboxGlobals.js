/*
 * Jest runs every module inside a `vm` context, whose global object answers each lookup of a
 * global name through a native interceptor: reading `Math`, `Number` or `Symbol` there costs about a
 * third of a microsecond, against a few nanoseconds in an app's own runtime. Hot paths that read a
 * built-in in their loops (and Babel's helpers, which read `Symbol` and `Array` on every array
 * destructuring) would be timed mostly on that lookup. This plugin, used by the benchmarks only,
 * binds the built-ins a module reads once at its top, so the figures show the code's own work.
 */
const BUILT_INS = [
  'Array',
  'Boolean',
  'Error',
  'Infinity',
  'JSON',
  'Map',
  'Math',
  'NaN',
  'Number',
  'Object',
  'Reflect',
  'RegExp',
  'Set',
  'String',
  'Symbol',
  'TypeError',
  'WeakMap',
  'WeakSet',
  'isFinite',
  'isNaN',
  'parseFloat',
  'parseInt',
];

module.exports = function sandboxGlobals({ types: t }) {
  return {
    name: 'bench-sandbox-globals',
    visitor: {
      Program(program) {
        // Jest's hoisted mock factories may not read module variables: test set-up stays as it is.
        if (program.scope.globals.jest) return;
        const reads = new Map();
        const assigned = new Set();
        program.traverse({
          ReferencedIdentifier(reference) {
            const { name } = reference.node;
            if (!BUILT_INS.includes(name) || reference.scope.getBinding(name)) return;
            if (!reads.has(name)) reads.set(name, []);
            reads.get(name).push(reference);
          },
          AssignmentExpression(assignment) {
            const { left } = assignment.node;
            if (t.isIdentifier(left)) assigned.add(left.name);
          },
        });
        const declarators = [];
        for (const [name, references] of reads) {
          if (assigned.has(name)) continue;
          // A name of its own, so that code added later by other plugins still reads the global.
          const local = program.scope.generateUidIdentifier(name);
          for (const reference of references) reference.replaceWith(t.identifier(local.name));
          declarators.push(
            t.variableDeclarator(
              local,
              t.memberExpression(t.identifier('globalThis'), t.identifier(name)),
            ),
          );
        }
        if (declarators.length)
          program.unshiftContainer('body', t.variableDeclaration('var', declarators));
      },
    },
  };
};
