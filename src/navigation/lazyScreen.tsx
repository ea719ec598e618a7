import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../component/Common/AppTheme';
import { Loading } from '../component/Common/Loader/Loading';
import { captureException } from '../platform/crash';

/** Loads the module that holds a component; each `import()` is its own chunk in the web build. */
export type ScreenLoader<P extends object> = () => Promise<React.ComponentType<P>>;

export interface LazyScreen<P extends object> extends React.ComponentClass<P> {
  /** Starts loading ahead of the first open; the same load serves every later one. */
  preload(): Promise<React.ComponentType<P>>;
}

interface State<P extends object> {
  Screen: React.ComponentType<P> | null;
}

/** Wait before a failed load is tried again. */
export const RETRY_MS = 2000;

const renderLoadingScreen = () => (
  <View style={styles.loading} testID="navigation.lazy.loading">
    <Loading />
  </View>
);

/**
 * A screen whose code is loaded when it is first shown. Until then the theme's background and an
 * activity indicator fill its place, so no empty frame shows; once loaded it renders at once on
 * every later open. A load that fails is reported and tried again every `RETRY_MS` while shown.
 */
export function lazyScreen<P extends object>(
  load: ScreenLoader<P>,
  displayName: string,
): LazyScreen<P> {
  return lazyComponent(load, displayName, renderLoadingScreen);
}

/** A component whose code is loaded when it first mounts, showing `whileLoading` until then. */
export function lazyComponent<P extends object>(
  load: ScreenLoader<P>,
  displayName: string,
  whileLoading: () => React.ReactNode,
): LazyScreen<P> {
  let loaded: React.ComponentType<P> | null = null;
  let loading: Promise<React.ComponentType<P>> | null = null;

  const preload = (): Promise<React.ComponentType<P>> => {
    loading ??= load().then(
      (Screen) => (loaded = Screen),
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
    override state: State<P> = { Screen: loaded };
    private unmounted = false;

    private retryTimer: ReturnType<typeof setTimeout> | undefined;
    private reported = false;

    override componentDidMount(): void {
      if (!this.state.Screen) this.load();
    }

    override componentWillUnmount(): void {
      this.unmounted = true;
      clearTimeout(this.retryTimer);
    }

    private load(): void {
      preload().then(
        (Screen) => {
          if (!this.unmounted) this.setState({ Screen });
        },
        (error: unknown) => {
          // Offline on the web, say: tried again while shown, reported once.
          if (!this.reported) captureException(error);
          this.reported = true;
          if (!this.unmounted) this.retryTimer = setTimeout(() => this.load(), RETRY_MS);
        },
      );
    }

    override render(): React.ReactNode {
      const { Screen } = this.state;
      return Screen ? <Screen {...this.props} /> : whileLoading();
    }
  }
  return Lazy;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: AppTheme.backgroundDark },
});
