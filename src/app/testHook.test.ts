/*
 * Checks when the test hook appears on the global object and what its calls answer. Each test
 * exposes a hook over a small redux store, a fixed navigation tree and one command, then reads it
 * back from the global as a page script would.
 */
import { legacy_createStore } from 'redux';

import {
  exposeTestHook,
  TEST_HOOK_GLOBAL,
  testHookEnabled,
  type NavigationTree,
  type TestHook,
} from './testHook';

type Commands = { ping: (value: number) => number };

/**
 * Looks the global up on each call, since every enabled exposure puts a new hook there.
 */
const seen = () => (globalThis as Record<string, unknown>)[TEST_HOOK_GLOBAL] as TestHook<Commands>;

function sources(root?: NavigationTree) {
  const reducer = (state = { Alert: { title: 'none' as string } }, action: { type: string }) =>
    action.type === 'SET' ? { Alert: { title: 'set' } } : state;
  return {
    store: legacy_createStore(reducer),
    navigation: () => ({ getRootState: () => root }),
    commands: { ping: (value: number) => value + 1 },
  };
}

afterEach(() => {
  // The delete works because the hook's property is defined as configurable.
  delete (globalThis as Record<string, unknown>)[TEST_HOOK_GLOBAL];
});

describe('the test hook', () => {
  it.each([
    [true, 'development', true],
    [true, 'test', true],
    [true, 'beta', false],
    [true, 'production', false],
    [false, 'development', false],
  ] as const)('switch %p on a %s build exposes it: %p', (switchedOn, type, expected) => {
    expect(testHookEnabled(switchedOn, type)).toBe(expected);
  });

  it('is absent unless enabled, and off in the unit-test build', () => {
    // With no second argument the decision falls to `testHookEnabled()`, which reads the settings
    // and environment of this build.
    exposeTestHook(sources());
    expect(seen()).toBeUndefined();
    exposeTestHook(sources(), false);
    expect(seen()).toBeUndefined();
  });

  it('dispatches, reads slices as plain copies, and passes the commands through', () => {
    exposeTestHook(sources(), true);
    const hook = seen();
    const before = hook.readSlice('Alert');
    hook.dispatch({ type: 'SET' });
    expect(before).toEqual({ title: 'none' });
    expect(hook.readSlice('Alert')).toEqual({ title: 'set' });
    // An unknown slice is undefined in the state and turns into null in the copy.
    expect(hook.readSlice('Missing')).toBeNull();
    expect(hook.ping(1)).toBe(2);
  });

  it('finds the newest route of a name in nested navigation state', () => {
    const root = {
      routes: [
        { name: 'Climb', params: { climb_id: '1' } },
        {
          name: 'Tabs',
          state: {
            routes: [{ name: 'Climb', params: { climb_id: '2' } }, { name: 'Logbook' }],
          },
        },
      ],
    };
    exposeTestHook(sources(root), true);
    // Routes are walked in order and a later match replaces an earlier one. The Climb nested in
    // Tabs comes after the outer Climb, so '2' wins over '1'.
    expect(seen().routeParams('Climb')).toEqual({ climb_id: '2' });
    // A route found without params answers {}, which keeps it apart from the null of a name not
    // found.
    expect(seen().routeParams('Logbook')).toEqual({});
    expect(seen().routeParams('Profile')).toBeNull();
    exposeTestHook(sources(undefined), true);
    expect(seen().routeParams('Climb')).toBeNull();
  });
});
