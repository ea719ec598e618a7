import Environment, { type EnvironmentType } from './Environment';
import { readSettings } from '../platform/appInfo/settings';

/** The global a test build puts its hook under. */
export const TEST_HOOK_GLOBAL = '__tuvoTestHook';

interface RouteNode {
  name: string;
  params?: object;
  state?: NavigationTree;
}

/** The part of a navigation state the hook reads. */
export interface NavigationTree {
  routes: readonly RouteNode[];
}

export interface TestHookSources<Commands extends object> {
  store: {
    dispatch: (action: { type: string }) => unknown;
    getState: () => Readonly<Record<string, unknown>>;
  };
  /** The mounted navigation container, if any. */
  navigation: () => { getRootState: () => NavigationTree | undefined } | undefined;
  /** What else the tests may start, such as an upload. */
  commands: Commands;
}

/** What browser tests may call; every answer is plain data. */
export type TestHook<Commands extends object> = Commands & {
  dispatch: (action: { type: string }) => void;
  /** One slice of the store state; null when there is none. */
  readSlice: (slice: string) => unknown;
  /** The params of the newest route of that name in the navigation state; null when none. */
  routeParams: (routeName: string) => unknown;
};

const plain = (value: unknown): unknown => JSON.parse(JSON.stringify(value ?? null));

/** Only a build with the switch on, and never one of the release channels. */
export function testHookEnabled(
  switchedOn: boolean = readSettings().testHook,
  type: EnvironmentType = Environment.type,
): boolean {
  return switchedOn && type !== 'production' && type !== 'beta';
}

function newestParams({ routes }: NavigationTree, name: string): object | null {
  let found: object | null = null;
  for (const route of routes) {
    if (route.name === name) found = route.params ?? {};
    const nested = route.state ? newestParams(route.state, name) : null;
    if (nested) found = nested;
  }
  return found;
}

export function createTestHook<Commands extends object>(
  sources: TestHookSources<Commands>,
): TestHook<Commands> {
  const { store, navigation, commands } = sources;
  return {
    ...commands,
    dispatch: (action) => {
      store.dispatch(action);
    },
    readSlice: (slice) => plain(store.getState()[slice]),
    routeParams: (routeName) => {
      const root = navigation()?.getRootState();
      return plain(root ? newestParams(root, routeName) : null);
    },
  };
}

/** On a test build, puts the hook where the browser tests' page scripts find it. */
export function exposeTestHook<Commands extends object>(
  sources: TestHookSources<Commands>,
  enabled: boolean = testHookEnabled(),
): void {
  if (!enabled) return;
  Object.defineProperty(globalThis, TEST_HOOK_GLOBAL, {
    value: createTestHook(sources),
    configurable: true,
    writable: true,
  });
}
