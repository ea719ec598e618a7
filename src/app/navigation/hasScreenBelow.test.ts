/*
 * Checks the back-navigation rule against hand-built navigators, without mounting any. A case
 * lists its levels from the innermost out; navigationIn turns them into linked objects that answer
 * getState and getParent, the two calls hasScreenBelow makes. The screen asked about has the key
 * `me`.
 */
import { hasScreenBelow, type StackNavigation } from './hasScreenBelow';

interface Level {
  type: 'stack' | 'tab';
  key: string;
  /** Route keys; a route named like a lower level's key holds that navigator. */
  routes: string[];
}

/** The navigation of a screen inside `levels`, innermost first. */
function navigationIn(levels: Level[]): StackNavigation {
  // Parents are built on demand: getParent asks for depth + 1, and running past the last level
  // gives undefined, which ends the climb in hasScreenBelow.
  const at = (depth: number): StackNavigation | undefined => {
    const level = levels[depth];
    if (!level) return undefined;
    const inner = levels[depth - 1];
    // The route named after the inner navigator carries that navigator's key in its nested state,
    // which is how the climb finds the holding route. `holds-inner` at index 1 of `outer`
    // therefore means a screen lies below.
    const state = {
      type: level.type,
      key: level.key,
      index: level.routes.length - 1,
      routeNames: level.routes,
      stale: false as const,
      routes: level.routes.map((key) => ({
        key,
        name: key,
        state: inner && key === `holds-${inner.key}` ? { key: inner.key, routes: [] } : undefined,
      })),
    };
    return {
      getState: () => state as ReturnType<StackNavigation['getState']>,
      getParent: (() => at(depth + 1)) as StackNavigation['getParent'],
    };
  };
  return at(0) as StackNavigation;
}

const stack = (key: string, ...routes: string[]): Level => ({ type: 'stack', key, routes });
const tabs: Level = { type: 'tab', key: 'tabs', routes: ['holds-feed', 'holds-profile'] };

describe('hasScreenBelow', () => {
  // For a stack that is first in a tab, `me` and `holds-feed` both sit at index 0, so the climb
  // reaches the tabs and returns false on their type, before looking for a route that holds
  // `outer`.
  const cases: [string, boolean, Level[]][] = [
    ['a screen pushed in its stack', true, [stack('feed', 'root', 'me'), tabs]],
    ['the first screen of a tab', false, [stack('feed', 'me', 'top'), tabs]],
    ['a screen of a tab navigator', false, [{ type: 'tab', key: 'tabs', routes: ['other', 'me'] }]],
    ['the only screen of the outermost stack', false, [stack('auth', 'me')]],
    [
      'the first screen of a stack pushed on another stack',
      true,
      [stack('inner', 'me'), stack('outer', 'root', 'holds-inner')],
    ],
    [
      'the first screen of a stack that is the first of a tab',
      false,
      [stack('feed', 'me'), stack('outer', 'holds-feed'), tabs],
    ],
    ['a screen its stack does not hold', true, [stack('feed', 'root'), tabs]],
  ];
  it.each(cases)('%s: %s', (_name, expected, levels) => {
    expect(hasScreenBelow(navigationIn(levels), 'me')).toBe(expected);
  });
});
