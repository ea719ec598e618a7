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

type StoreRequest = { dispatch: { type: string } } | { read: string };

/** Finds the store on the rendered app's provider and dispatches to it or reads one slice of it. */
function callStore(page: Page, request: StoreRequest): Promise<unknown> {
  return page.evaluate((asked) => {
    type Store = { dispatch: (action: unknown) => void; getState: () => Record<string, unknown> };
    const find = (fiber: FiberNode | null): Store | null => {
      for (let node = fiber; node; node = node.sibling) {
        const store = node.memoizedProps?.store;
        if (store && typeof store.dispatch === 'function' && typeof store.getState === 'function') {
          return store as Store;
        }
        const below = find(node.child);
        if (below) return below;
      }
      return null;
    };
    for (const root of (window as unknown as HookWindow).__tuvoRoots ?? []) {
      const store = find(root.current);
      if (!store) continue;
      if ('dispatch' in asked) {
        store.dispatch(asked.dispatch);
        return null;
      }
      return JSON.parse(JSON.stringify(store.getState()[asked.read] ?? null));
    }
    throw new Error('No store found in the rendered app');
  }, request);
}

/** Dispatches a plain action to the store of the rendered app. */
export async function dispatchToStore(page: Page, action: { type: string }): Promise<void> {
  await callStore(page, { dispatch: action });
}

/** One slice of the rendered app's store state, as plain data. */
export async function readStoreSlice<T = unknown>(page: Page, slice: string): Promise<T> {
  return callStore(page, { read: slice }) as Promise<T>;
}

/**
 * Starts a video upload from the rendered app: the upload pill's own retry control is bound to the
 * upload thunk, and it is called with the app's GraphQL client, as the pill does.
 */
export async function startVideoUpload(
  page: Page,
  fileResult: { uri: string; fileSize?: number },
  kind: 'ASCENT' | 'POSTITEM',
  entity: { id: string; post_id?: string },
): Promise<void> {
  await page.evaluate(
    ({ file, type, record }) => {
      type Props = { retryUpload?: (...args: unknown[]) => void; client?: unknown } | null;
      const find = (fiber: FiberNode | null): Props => {
        for (let node = fiber; node; node = node.sibling) {
          const props = node.memoizedProps as Props;
          if (props && typeof props.retryUpload === 'function' && props.client) return props;
          const below = find(node.child);
          if (below) return below;
        }
        return null;
      };
      for (const root of (window as unknown as HookWindow).__tuvoRoots ?? []) {
        const props = find(root.current);
        if (props?.retryUpload) {
          props.retryUpload(file, type, record, props.client);
          return;
        }
      }
      throw new Error('No upload pill found in the rendered app');
    },
    { file: fileResult, type: kind, record: entity },
  );
}
