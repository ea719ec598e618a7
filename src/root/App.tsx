import { StackActions } from '@react-navigation/native';
import React, { Component } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { loadTheme } from '../component/Common/AppTheme';
import type {
  VideoFileResult,
  VideoUploadEntity,
  VideoUploadKind,
} from '../data/video/VideoReducer';
import { setOfflineNetworkStatus } from '../data/offline/offlineNetworkStatus';
import AppNavigator from '../navigation/AppNavigator';
import { lazyComponent } from '../component/Common/lazyComponent';
import { getNavigationRef } from '../navigation/navigationRef';
import { getAppInfo, isDevelopmentClient } from '../platform/appInfo';
import { GestureRootView } from '../platform/gestureRoot';
import { captureException } from '../platform/crash';
import { keepScreenAwake, releaseScreenAwake } from '../platform/keepAwake';
import { loadFonts, preloadImages } from '../platform/resources';
import { hideNativeSplash } from '../platform/splash';
import { updates } from '../platform/updates';
import AuthTokenManager from './AuthTokenManager';
import { purgeCacheAsync } from '../data/video/videoCache';
import { destroyAppState, initializeAppState } from '../app/appState';
import Environment from '../app/Environment';
import { FIRST_SCREEN_FONT_KEYS, fontFaces } from './fonts';
import { pinKeys } from '../app/graphql/apiPinning';
import { setGraphQLClient, type GraphQLClient } from '../app/graphql/clientHolder';
import { getPersistor } from '../app/graphql/persistorHolder';
import { setAuthClient, takeSignOutWithoutClient } from '../screens/auth/authClient';
import NetworkConnectivityProvider from '../component/Common/network/NetworkConnectivityProvider';
import NetworkStatusManager from './NetworkStatusManager';
import { setUpRootModule } from './rootModuleSetup';
import { STARTUP_IMAGES } from './startupImages';
import StartupErrorView from './StartupErrorView';
import { store } from './store';
import { exposeTestHook } from '../app/testHook';
import { TestPixel } from './TestPixel';

const { facebookSettings } = setUpRootModule();

// The managers that talk to the API come with the GraphQL code, once the client is ready.
const loadGraphQLManagers = () => import('./graphQLManagers');
const GraphQLManagers = lazyComponent(
  () => loadGraphQLManagers().then((module) => module.GraphQLManagers),
  'GraphQLManagers',
  () => null,
);
const GraphQLVideoUploader = lazyComponent(
  () => loadGraphQLManagers().then((module) => module.GraphQLVideoUploader),
  'GraphQLVideoUploader',
  () => null,
);

// The toasts load beside the first screen rather than before it; an alert raised meanwhile
// shows once they are in.
const AlertToasts = lazyComponent(
  () => import('../component/Common/alert/AlertToasts').then((module) => module.default),
  'AlertToasts',
  () => null,
);

interface State {
  loadingComplete: boolean;
  client: GraphQLClient | null;
  /** Creating the client failed; the user can try again. */
  clientFailed: boolean;
}

function majorMinor(version: string | undefined): [string, string] | null {
  if (!version) return null;
  const [major = '', minor = ''] = version.split('.');
  return [major, minor];
}

/** The root component: start-up sequence, then the provider tree around the navigator. */
export default class App extends Component<object, State> {
  override state: State = { loadingComplete: false, client: null, clientFailed: false };
  private unmounted = false;

  override componentDidMount(): void {
    void this.start();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    setGraphQLClient(null);
    destroyAppState();
    releaseScreenAwake();
  }

  private async start(): Promise<void> {
    try {
      initializeAppState();
      keepScreenAwake();
      await purgeCacheAsync();
      void this.checkForUpdates();
    } catch {
      // The rest of this step is skipped; start-up goes on.
    }
    // Fonts, pictures and the theme load while the client is set up.
    const resources = this.loadResourcesAsync().catch(() => {
      // System fonts, images on demand and the default theme serve instead.
    });
    // Nothing talks to the API before its keys are pinned.
    if (!(await this.pinApiKeys())) return;
    // The signed-out screens need no client: they show once the resources are in, and the
    // GraphQL code and the cache restore go on beside them (signed-in screens wait for both).
    const connected = this.connectClient();
    await resources;
    this.handleFinishLoading();
    if (await connected) this.startFacebookSdk();
  }

  private async pinApiKeys(): Promise<boolean> {
    try {
      await pinKeys();
      return true;
    } catch (error) {
      this.failStart(error);
      return false;
    }
  }

  private failStart(error: unknown): void {
    captureException(error);
    if (!this.unmounted) this.setState({ clientFailed: true });
    hideNativeSplash();
  }

  private async connectClient(): Promise<boolean> {
    try {
      const { createGraphQLClient } = await import('../app/graphql/createGraphQLClient');
      const client = await createGraphQLClient(false, { pinned: true });
      if (this.unmounted) return false;
      // A sign-out that came before the client was ready could not clear what it restored.
      if (takeSignOutWithoutClient()) {
        await client.clearStore();
        await getPersistor()?.purge();
      }
      setAuthClient(client);
      setGraphQLClient(client);
      this.setState({ client, clientFailed: false });
      exposeTestHook({
        store,
        navigation: getNavigationRef,
        commands: {
          startVideoUpload: (
            file: VideoFileResult,
            kind: VideoUploadKind,
            entity: VideoUploadEntity,
          ) =>
            void import('./testHookCommands').then(({ startVideoUpload }) =>
              startVideoUpload(client, file, kind, entity),
            ),
          // Opens a screen whose opener is not built yet, as that opener's button would.
          pushRoute: (routeName: string, params?: object) =>
            getNavigationRef()?.dispatch(StackActions.push(routeName, params)),
        },
      });
      return true;
    } catch (error) {
      this.failStart(error);
      return false;
    }
  }

  private readonly retryStart = () => {
    this.setState({ clientFailed: false });
    void this.start();
  };

  private startFacebookSdk(): void {
    if (!facebookSettings) return;
    try {
      facebookSettings.setAppID(Environment.fbAppID);
      void Promise.resolve(facebookSettings.setAdvertiserTrackingEnabled(true)).catch(
        () => undefined,
      );
      facebookSettings.initializeSDK();
    } catch {
      // The SDK is optional for start-up.
    }
  }

  /** Reloads at once onto a downloaded update whose major or minor version differs. */
  async checkForUpdates(): Promise<void> {
    try {
      if (!updates.isEnabled || Platform.OS === 'web' || isDevelopmentClient()) return;
      if (!(await updates.isUpdateAvailable())) return;
      const fetched = await updates.fetchUpdate();
      if (!fetched.isNew || !fetched.manifest) return;
      const manifest = fetched.manifest;
      const next = majorMinor(manifest.extra?.expoClient?.version ?? manifest.version);
      const running = majorMinor(getAppInfo().version);
      if (!next || !running) return;
      if (next[0] !== running[0] || next[1] !== running[1]) await updates.reload();
      // A patch difference is applied by the update service at the next cold start.
    } catch {
      // No network or no update service: the app runs on what it has.
    }
  }

  async loadResourcesAsync(): Promise<void> {
    // Fetched side by side; the other faces follow without holding up the first screen.
    const firstFaces = loadFonts(fontFaces(FIRST_SCREEN_FONT_KEYS));
    void firstFaces
      .then(() => loadFonts(fontFaces(FIRST_SCREEN_FONT_KEYS, true)))
      .catch(() => undefined);
    await Promise.all([firstFaces, preloadImages(STARTUP_IMAGES), loadTheme()]);
  }

  handleFinishLoading(): void {
    if (!this.unmounted) this.setState({ loadingComplete: true });
  }

  /** Hands the reachability flag to the offline stores. */
  updateNetworkStatus = (isConnected: boolean): void => {
    setOfflineNetworkStatus(isConnected);
  };

  override render(): React.ReactNode {
    const { client, loadingComplete, clientFailed } = this.state;
    if (clientFailed) {
      return (
        <GestureRootView style={styles.fill}>
          <StartupErrorView onRetry={this.retryStart} />
        </GestureRootView>
      );
    }
    if (!loadingComplete) {
      return <GestureRootView style={styles.fill} testID="app.root.loading" />;
    }
    return (
      <GestureRootView style={styles.fill}>
        <Provider store={store}>
          <SafeAreaProvider>
            <NetworkConnectivityProvider>
              <View style={styles.root} testID="app.root.view">
                {Platform.OS === 'ios' && <StatusBar barStyle="default" />}
                {Environment.type === 'development' && <TestPixel />}
                <NetworkStatusManager onStatusChanged={this.updateNetworkStatus} />
                {client && <GraphQLManagers client={client} />}
                <AuthTokenManager client={client}>
                  <AppNavigator />
                </AuthTokenManager>
                {client && <GraphQLVideoUploader client={client} />}
                <AlertToasts />
              </View>
            </NetworkConnectivityProvider>
          </SafeAreaProvider>
        </Provider>
      </GestureRootView>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, backgroundColor: '#000' },
});
