import type { Page } from '@playwright/test';

import { callTestHook } from './storeHook';

/** The params of the newest screen of a route in the app's navigation state; null when none. */
export async function routeParams(page: Page, routeName: string): Promise<unknown> {
  return callTestHook(page, 'routeParams', routeName);
}
