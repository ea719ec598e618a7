/** Remembers the last answer of `build` and gives it again while its arguments stay the same. */
export function lastResult<A extends unknown[], R>(build: (...args: A) => R): (...args: A) => R {
  let last: { args: A; result: R } | null = null;
  return (...args: A) => {
    if (last && last.args.length === args.length && last.args.every((a, i) => a === args[i]))
      return last.result;
    const result = build(...args);
    last = { args, result };
    return result;
  };
}
