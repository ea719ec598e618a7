import type { Page } from '@playwright/test';

import type { TEST_HOOK_GLOBAL, TestHook } from '../src/app/testHook';

/*
 * Reaches the app through the hook a test build exposes (the export in globalSetup switches it on
 * with EXPO_PUBLIC_TEST_HOOK). Page scripts run in the browser, so each gets the hook's name.
 */
const HOOK: typeof TEST_HOOK_GLOBAL = '__tuvoTestHook';

type PageHook = TestHook<{
  startVideoUpload: (
    file: { uri: string; fileSize?: number },
    kind: 'ASCENT' | 'POSTITEM',
    entity: { id: string; post_id?: string },
  ) => void;
  pushRoute: (routeName: string, params?: Record<string, string>) => void;
}>;

type Method = Exclude<keyof PageHook, number | symbol>;

/** Calls one method of the page's hook once the app has set it up; answers are plain data. */
export async function callTestHook<M extends Method>(
  page: Page,
  method: M,
  ...args: Parameters<PageHook[M]>
): Promise<ReturnType<PageHook[M]>> {
  try {
    await page.waitForFunction((name) => name in window, HOOK, { timeout: 15_000 });
  } catch {
    throw new Error(`The page has no ${HOOK}: export the web app with EXPO_PUBLIC_TEST_HOOK=true`);
  }
  const answer = await page.evaluate(
    ({ name, called, given }) => {
      const hook = (
        window as unknown as Record<string, Record<string, (...a: unknown[]) => unknown>>
      )[name];
      return hook[called](...given);
    },
    { name: HOOK, called: method, given: args },
  );
  return answer as ReturnType<PageHook[M]>;
}

/** Dispatches a plain action to the store of the rendered app. */
export async function dispatchToStore(page: Page, action: { type: string }): Promise<void> {
  await callTestHook(page, 'dispatch', action);
}

/** One slice of the rendered app's store state, as plain data. */
export async function readStoreSlice<T = unknown>(page: Page, slice: string): Promise<T> {
  return (await callTestHook(page, 'readSlice', slice)) as T;
}

/** Starts a video upload in the rendered app with its GraphQL client, as the pill's retry does. */
export async function startVideoUpload(
  page: Page,
  fileResult: { uri: string; fileSize?: number },
  kind: 'ASCENT' | 'POSTITEM',
  entity: { id: string; post_id?: string },
): Promise<void> {
  await callTestHook(page, 'startVideoUpload', fileResult, kind, entity);
}

/** Pushes a screen onto the current stack, for a screen whose opener is not built yet. */
export async function pushRoute(
  page: Page,
  routeName: string,
  params?: Record<string, string>,
): Promise<void> {
  await callTestHook(page, 'pushRoute', routeName, params);
}
