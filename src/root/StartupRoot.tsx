import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { hideNativeSplash, keepNativeSplash } from '../platform/splash';
import SplashView from './SplashView';
import { coverStartup, uncoverStartup } from '../app/startupSplash';
import { loadTestFixture } from './testFixtures';

keepNativeSplash();

type AppComponent = React.ComponentType<object>;

interface State {
  App: AppComponent | null;
  splashShown: boolean;
}

/**
 * The registered root: draws the splash at once and loads the app's code beneath it, so the first
 * frame needs only the splash's own code. The splash leaves when its fade has ended; the app's
 * own start-up (and its wait for the first token renewal) goes on under it.
 */
export default class StartupRoot extends PureComponent<object, State> {
  override state: State = { App: null, splashShown: true };
  private unmounted = false;

  constructor(props: object) {
    super(props);
    coverStartup();
  }

  override componentDidMount(): void {
    void this.loadApp();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    uncoverStartup();
  }

  private async loadApp(): Promise<void> {
    const App = (await loadTestFixture()) ?? (await import('./App')).default;
    if (!this.unmounted) this.setState({ App });
  }

  private readonly handleAnimationFinished = () => {
    if (!this.state.splashShown) return;
    this.setState({ splashShown: false }, uncoverStartup);
  };

  override render(): React.ReactNode {
    const { App, splashShown } = this.state;
    return (
      <View style={styles.root}>
        {App && <App />}
        {splashShown && (
          <SplashView
            onLayout={hideNativeSplash}
            onAnimationFinished={this.handleAnimationFinished}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
});
