import type { Page } from '@playwright/test';

/*
 * Reaches the app's store from a browser test without any test hook in the app: a stand-in for the
 * React developer-tools hook records the rendered roots, and the store is found on the provider.
 */

interface FiberNode {
  child: FiberNode | null;
  sibling: FiberNode | null;
  memoizedProps?: { store?: { dispatch?: unknown; getState?: unknown } } | null;
}

interface HookWindow {
  __tuvoRoots?: Set<{ current: FiberNode }>;
}

/** Call before the first navigation. */
export async function installStoreHook(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const roots = new Set<unknown>();
    (window as unknown as HookWindow).__tuvoRoots = roots as HookWindow['__tuvoRoots'];
    let renderers = 0;
    Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', {
      value: {
        supportsFiber: true,
        isDisabled: false,
        renderers: new Map(),
        inject: () => ++renderers,
        onCommitFiberRoot: (_id: number, root: unknown) => roots.add(root),
        onCommitFiberUnmount: () => undefined,
        onPostCommitFiberRoot: () => undefined,
        checkDCE: () => undefined,
      },
    });
  });
}

/** Dispatches a plain action to the store of the rendered app. */
export async function dispatchToStore(page: Page, action: { type: string }): Promise<void> {
  await page.evaluate((payload) => {
    const find = (fiber: FiberNode | null): FiberNode['memoizedProps'] => {
      for (let node = fiber; node; node = node.sibling) {
        const store = node.memoizedProps?.store;
        if (store && typeof store.dispatch === 'function') return node.memoizedProps;
        const below = find(node.child);
        if (below) return below;
      }
      return null;
    };
    for (const root of (window as unknown as HookWindow).__tuvoRoots ?? []) {
      const props = find(root.current);
      if (props?.store) {
        (props.store.dispatch as (a: unknown) => void)(payload);
        return;
      }
    }
    throw new Error('No store found in the rendered app');
  }, action);
}

/** One slice of the rendered app's store state, as plain data. */
export async function readStoreSlice<T = unknown>(page: Page, slice: string): Promise<T> {
  return page.evaluate((name) => {
    const find = (fiber: FiberNode | null): FiberNode['memoizedProps'] => {
      for (let node = fiber; node; node = node.sibling) {
        const store = node.memoizedProps?.store;
        if (store && typeof store.getState === 'function') return node.memoizedProps;
        const below = find(node.child);
        if (below) return below;
      }
      return null;
    };
    for (const root of (window as unknown as HookWindow).__tuvoRoots ?? []) {
      const props = find(root.current);
      if (props?.store) {
        const state = (props.store.getState as () => Record<string, unknown>)();
        return JSON.parse(JSON.stringify(state[name] ?? null));
      }
    }
    throw new Error('No store found in the rendered app');
  }, slice) as Promise<T>;
}
