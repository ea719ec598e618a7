/**
 * Results that travel back to the screen that asked for them (a picked climb, say). The opener
 * registers a callback and passes only its key in the route parameters, so navigation state stays
 * plain data; the picking screen delivers its result to that key and goes back. A key that no
 * opener registered, such as one in an incoming link, reaches nothing.
 */
export interface RouteCallbacks<T, Rest extends unknown[] = []> {
  /** Keeps `callback` until `release`; the key is what the route parameter carries. */
  register(callback: (value: T, ...rest: Rest) => void): string;
  release(key: string): void;
  /** True when a route parameter holds a key with a callback behind it. */
  has(param: unknown): boolean;
  /** Hands `value` (and what goes with it) to the callback behind the key; false when there is none. */
  deliver(param: unknown, value: T, ...rest: Rest): boolean;
}

export function createRouteCallbacks<T, Rest extends unknown[] = []>(
  name: string,
): RouteCallbacks<T, Rest> {
  const callbacks = new Map<string, (value: T, ...rest: Rest) => void>();
  let last = 0;
  const lookUp = (param: unknown) => (typeof param === 'string' ? callbacks.get(param) : undefined);
  return {
    register(callback) {
      last += 1;
      const key = `${name}:${last}`;
      callbacks.set(key, callback);
      return key;
    },
    release(key) {
      callbacks.delete(key);
    },
    has: (param) => lookUp(param) !== undefined,
    deliver(param, value, ...rest) {
      const callback = lookUp(param);
      callback?.(value, ...rest);
      return callback !== undefined;
    },
  };
}
