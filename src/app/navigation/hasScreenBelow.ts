import type {
  NavigationProp,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type Route = AnyState['routes'][number];

export type StackNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>;

/**
 * Whether going back from the screen of `routeKey` leads to another screen of a stack: one below
 * it in its own stack, or below the screen that holds its stack. A tab's history does not count,
 * so the first screen of a tab has nothing to go back to. A screen its navigation does not hold
 * cannot be placed, so it counts as having a way back.
 */
export function hasScreenBelow(navigation: StackNavigation, routeKey: string): boolean {
  const own: AnyState | undefined = navigation.getState();
  if (!own || own.type !== 'stack') return false;
  const position = own.routes.findIndex((route) => route.key === routeKey);
  if (position !== 0) return true;

  let holder: StackNavigation | undefined = navigation.getParent();
  let inner = own;
  while (holder) {
    const state: AnyState | undefined = holder.getState();
    if (!state || state.type !== 'stack') return false;
    const innerKey = inner.key;
    const holds = (route: Route) => innerKey !== undefined && route.state?.key === innerKey;
    if (state.routes.findIndex(holds) > 0) return true;
    inner = state;
    holder = holder.getParent();
  }
  return false;
}
