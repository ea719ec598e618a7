/*
 * Exercises the callback registry through its keys, as a route parameter would carry them: first
 * delivery and release, then parameters that must reach nothing.
 */
import { createRouteCallbacks } from './routeCallbacks';

describe('route callbacks', () => {
  it('delivers to the registered key only, until the key is released', () => {
    const picks = createRouteCallbacks<{ id: string }>('pick');
    const first = jest.fn();
    const second = jest.fn();
    const a = picks.register(first);
    const b = picks.register(second);
    expect(a).not.toBe(b);
    // JSON.stringify would drop a function in this place, so the round trip shows that the key is
    // plain data.
    expect(JSON.parse(JSON.stringify({ key: a }))).toEqual({ key: a });

    expect(picks.deliver(b, { id: '7' })).toBe(true);
    expect(second).toHaveBeenCalledWith({ id: '7' });
    expect(first).not.toHaveBeenCalled();

    picks.release(b);
    expect(picks.has(b)).toBe(false);
    expect(picks.deliver(b, { id: '8' })).toBe(false);
    expect(second).toHaveBeenCalledTimes(1);
    expect(picks.has(a)).toBe(true);
  });

  it.each([
    ['a key nobody registered', 'pick:99'],
    ['a key of another kind of result', 'other:1'],
    ['a function', () => undefined],
    ['nothing', undefined],
  ])('reaches nothing through %s', (_name, param) => {
    const picks = createRouteCallbacks<string>('pick');
    const other = createRouteCallbacks<string>('other');
    const callback = jest.fn();
    picks.register(callback);
    // Both registries count from 1, so `other:1` does have a callback in `other`; `pick` must
    // still miss it, because its own keys start with its own name.
    other.register(callback);
    expect(picks.has(param)).toBe(false);
    expect(picks.deliver(param, 'x')).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });
});
