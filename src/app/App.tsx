/*
 * Renders the root screen inside the Redux and safe-area providers, with both alert toasts mounted
 * below the title. Once mounted, it reads the stored launch count, adds one, writes it back and
 * then sets state, which brings in the caption. The title does not wait for storage.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { keyValueStorage } from '../platform/storage';
import { AlertErrorToast } from './alert/AlertErrorToast';
import { AlertMessageToast } from './alert/AlertMessageToast';
import { store } from './store';

export const LAUNCH_COUNT_KEY = 'tuvo-launch-count';

interface State {
  /**
   * Null until counting has finished; the caption is left out meanwhile.
   */
  launches: number | null;
}

/** Placeholder root until the app's navigators exist; counts launches to prove storage works. */
export default class App extends PureComponent<object, State> {
  override state: State = { launches: null };
  private unmounted = false;

  override componentDidMount(): void {
    void this.countLaunch();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  private async countLaunch(): Promise<void> {
    // Stays 1 when the read fails; when only the write fails, the new count is still shown.
    let launches = 1;
    try {
      // A missing entry reads as '0' and gives 1, a stored '1' gives 2, and text that is no number
      // counts as 0.
      const stored = Number.parseInt((await keyValueStorage.getItem(LAUNCH_COUNT_KEY)) ?? '0', 10);
      launches = (Number.isFinite(stored) ? stored : 0) + 1;
      await keyValueStorage.setItem(LAUNCH_COUNT_KEY, String(launches));
    } catch {
      // Storage failure must not stop the app from rendering.
    }
    // Storage may answer after the component is gone, so state is set only while it is mounted.
    if (!this.unmounted) this.setState({ launches });
  }

  override render(): React.ReactNode {
    const { launches } = this.state;
    return (
      <Provider store={store}>
        <SafeAreaProvider>
          <View style={styles.root} testID="app.placeholder.root">
            <Text style={styles.title} testID="app.placeholder.title">
              Tuvo
            </Text>
            {launches !== null && (
              <Text style={styles.caption} testID="app.placeholder.launches">
                {launches === 1 ? 'First launch' : `Launch ${launches}`}
              </Text>
            )}
            <AlertMessageToast />
            <AlertErrorToast />
          </View>
        </SafeAreaProvider>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  title: { color: '#fff', fontSize: 32, fontWeight: '700' },
  caption: { color: '#aaa', fontSize: 15, marginTop: 8 },
});
