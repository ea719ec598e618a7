import type { Page } from '@playwright/test';

interface FiberNode {
  child: FiberNode | null;
  sibling: FiberNode | null;
  memoizedProps?: { route?: { name?: unknown; params?: unknown; key?: unknown } } | null;
}

interface HookWindow {
  __tuvoRoots?: Set<{ current: FiberNode }>;
}

/**
 * The params of the newest mounted screen of a route, read from the rendered tree (needs
 * `installStoreHook` before the first navigation); null when no such screen is mounted.
 */
export async function routeParams(page: Page, routeName: string): Promise<unknown> {
  return page.evaluate((name) => {
    let found: unknown = null;
    const walk = (fiber: FiberNode | null): void => {
      for (let node = fiber; node; node = node.sibling) {
        const route = node.memoizedProps?.route;
        if (route && route.name === name) found = route.params ?? {};
        walk(node.child);
      }
    };
    for (const root of (window as unknown as HookWindow).__tuvoRoots ?? []) walk(root.current);
    return JSON.parse(JSON.stringify(found)) as unknown;
  }, routeName);
}
