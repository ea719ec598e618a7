import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

export type NavigationContainer = NavigationContainerRef<ParamListBase>;

// The last container that mounted; code outside any screen navigates through it.
let container: NavigationContainer | null = null;

export function setNavigationRef(next: NavigationContainer): void {
  container = next;
}

export function getNavigationRef(): NavigationContainer | undefined {
  return container ?? undefined;
}

/** Navigates when a container is there and ready; otherwise the request is dropped. */
export function navigate(routeName: string, params?: object): void {
  if (!container || !container.isReady()) return;
  (container.navigate as (name: string, params?: object) => void)(routeName, params);
}
