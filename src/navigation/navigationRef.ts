import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { TAB } from '../app/Routes';

export type NavigationContainer = NavigationContainerRef<ParamListBase>;

// The last container that mounted; code outside any screen navigates through it.
let container: NavigationContainer | null = null;

export function setNavigationRef(next: NavigationContainer): void {
  container = next;
}

export function getNavigationRef(): NavigationContainer | undefined {
  return container ?? undefined;
}

/** The first screen of each stack tab: the one a tab target's parameters are meant for. */
const TAB_ROOT_ROUTES: Readonly<Record<string, string>> = {
  [TAB.LOG]: TAB.LOG,
  [TAB.FEED]: TAB.FEED_INITIAL,
  [TAB.ACTIVITY]: TAB.ACTIVITY_INITIAL,
  [TAB.USER_PROFILE]: TAB.USER_PROFILE_INITIAL,
};

/**
 * What to hand the container for a target: a tab with parameters opens the tab's first screen
 * with them (back to it when the tab's stack is deeper); the tab route itself reads none.
 */
export function navigationTarget(routeName: string, params?: object): [string, object?] {
  const root = Object.prototype.hasOwnProperty.call(TAB_ROOT_ROUTES, routeName)
    ? TAB_ROOT_ROUTES[routeName]
    : undefined;
  if (root && params) return [routeName, { screen: root, params, pop: true }];
  return params ? [routeName, params] : [routeName];
}

/** Navigates when a container is there and ready; otherwise the request is dropped. */
export function navigate(routeName: string, params?: object): void {
  if (!container || !container.isReady()) return;
  (container.navigate as (name: string, params?: object) => void)(
    ...navigationTarget(routeName, params),
  );
}
