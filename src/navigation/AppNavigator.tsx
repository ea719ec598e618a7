import {
  DarkTheme,
  NavigationContainer,
  type LinkingOptions,
  type NavigationContainerRef,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import React, { PureComponent } from 'react';
import { Platform } from 'react-native';

import { AppTheme } from '../component/Common/AppTheme';
import { push } from '../platform/push';
import { AuthStackNavigator } from './AuthStackNavigator';
import type { AuthState } from '../screens/auth/AuthReducer';
import { LINK_PREFIXES } from '../data/links/linkHosts';
import { setNavigationRef } from './navigationRef';
import { lazyScreen } from './lazyScreen';
import { handlePushNotifications } from './push/PushNotificationHandler';
import { setInitialPushNotification } from './push/initialPushNotification';

export interface AppNavigatorProps {
  Auth?: AuthState;
}

type ShownNavigator = 'auth' | 'setup' | 'tabs';

// Past sign-in, each navigator's code is loaded when it is first shown, inside the GraphQL client.
const SetupStackNavigator = lazyScreen(
  () => import('./SetupStackNavigator').then((module) => module.SetupStackWithGraphQL),
  'SetupStackNavigator',
);
const AppTabNavigator = lazyScreen(
  () => import('./AppTabNavigator').then((module) => module.AppTabsWithGraphQL),
  'AppTabNavigator',
);

/** Which navigator the Auth slice selects; a missing slice counts as signed out. */
export function shownNavigator(Auth: AuthState | undefined): ShownNavigator {
  if (!Auth?.isLoggedIn) return 'auth';
  return Auth.isOnboarding ? 'setup' : 'tabs';
}

/**
 * Keeps the notification whose tap opened the app for the push handler, and never opens a link
 * at start: links are turned into screens by the app's own link handling.
 */
export async function getInitialURL(): Promise<null> {
  try {
    const response = await push.getLastNotificationResponse();
    if (response) setInitialPushNotification(response);
  } catch {
    // Start-up goes on without the opening notification.
  }
  return null;
}

const noSubscription = () => () => undefined;
const noState = () => undefined;

/**
 * The container gets the prefixes but no path table, and the navigation layer's own handling of
 * incoming links is switched off: an outside link must not open any route with any params.
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [...LINK_PREFIXES],
  // The browser's address bar is not synced either, so no route params end up in it.
  enabled: Platform.OS !== 'web',
  getInitialURL,
  subscribe: noSubscription,
  getStateFromPath: noState,
};

const theme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: AppTheme.backgroundDark,
    card: AppTheme.backgroundDark,
  },
};

// A request for a route no navigator holds ("Auth", "App", "Setup") changes nothing, quietly.
const ignoreUnhandledAction = () => undefined;

/** The root navigator: the auth stack, the setup stack or the tabs, as the Auth slice says. */
export class AppNavigatorView extends PureComponent<AppNavigatorProps> {
  private readonly setRef = (container: NavigationContainerRef<ParamListBase> | null) => {
    if (container) setNavigationRef(container);
  };

  override render(): React.ReactNode {
    const shown = shownNavigator(this.props.Auth);
    return (
      // A new container for each navigator, so the next one starts afresh at its first route.
      <NavigationContainer
        key={shown}
        ref={this.setRef}
        theme={theme}
        linking={linking}
        onUnhandledAction={ignoreUnhandledAction}
        // Route names are no titles: the page keeps the app's name.
        documentTitle={{ enabled: false }}
        navigationInChildEnabled
      >
        {shown === 'auth' && <AuthStackNavigator />}
        {shown === 'setup' && <SetupStackNavigator />}
        {shown === 'tabs' && <AppTabNavigator />}
      </NavigationContainer>
    );
  }
}

const AppNavigator = handlePushNotifications(AppNavigatorView);

export default AppNavigator;
