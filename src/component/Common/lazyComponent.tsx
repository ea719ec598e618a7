import React, { PureComponent } from 'react';

import { captureException } from '../../platform/crash';

/** Loads the module that holds a component; each `import()` is its own chunk in the web build. */
export type ComponentLoader<P extends object> = () => Promise<React.ComponentType<P>>;

export interface LazyComponent<P extends object> extends React.ComponentClass<P> {
  /** Starts loading ahead of the first mount; the same load serves every later one. */
  preload(): Promise<React.ComponentType<P>>;
}

interface State<P extends object> {
  Loaded: React.ComponentType<P> | null;
}

/** Wait before a failed load is tried again. */
export const RETRY_MS = 2000;

/**
 * A component whose code is loaded when it first mounts, showing `whileLoading` until then; once
 * loaded it renders at once on every later mount. A load that fails is reported and tried again
 * every `RETRY_MS` while mounted.
 */
export function lazyComponent<P extends object>(
  load: ComponentLoader<P>,
  displayName: string,
  whileLoading: () => React.ReactNode,
): LazyComponent<P> {
  let loaded: React.ComponentType<P> | null = null;
  let loading: Promise<React.ComponentType<P>> | null = null;

  const preload = (): Promise<React.ComponentType<P>> => {
    loading ??= load().then(
      (Loaded) => (loaded = Loaded),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  class Lazy extends PureComponent<P, State<P>> {
    static displayName = `Lazy(${displayName})`;
    static preload = preload;
    override state: State<P> = { Loaded: loaded };
    private unmounted = false;

    private retryTimer: ReturnType<typeof setTimeout> | undefined;
    private reported = false;

    override componentDidMount(): void {
      if (!this.state.Loaded) this.load();
    }

    override componentWillUnmount(): void {
      this.unmounted = true;
      clearTimeout(this.retryTimer);
    }

    private load(): void {
      preload().then(
        (Loaded) => {
          if (!this.unmounted) this.setState({ Loaded });
        },
        (error: unknown) => {
          // Offline on the web, say: tried again while mounted, reported once.
          if (!this.reported) captureException(error);
          this.reported = true;
          if (!this.unmounted) this.retryTimer = setTimeout(() => this.load(), RETRY_MS);
        },
      );
    }

    override render(): React.ReactNode {
      const { Loaded } = this.state;
      return Loaded ? <Loaded {...this.props} /> : whileLoading();
    }
  }
  return Lazy;
}
