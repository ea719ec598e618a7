import type { AppNavigation } from './withNavigation';

/** Pushes a screen, or navigates to it where the navigator cannot push. */
export function pushRoute(navigation: AppNavigation, name: string, params?: object): void {
  if (navigation.push) navigation.push(name, params);
  else navigation.navigate(name, params);
}
