import {
  ApolloClient,
  ApolloProvider,
  InMemoryCache,
  type NormalizedCacheObject,
} from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import {
  NavigationContainer,
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, type Reducer, type Store } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeNavigation, type FakeNavigation } from './fakeNavigation';

export type { FakeNavigation } from './fakeNavigation';

export interface ProviderOptions {
  /** A ready client (for example over SchemaLink); wins over `mocks`. */
  client?: ApolloClient<NormalizedCacheObject>;
  /** Exact operations and answers for MockedProvider. */
  mocks?: readonly MockedResponse[];
  store?: Store;
  reducer?: Reducer;
  /**
   * Where the element stands: `stack` (the default) as the only screen of a real stack navigator;
   * `fake` in a screen whose navigation object records its calls, lighter for components that
   * only use `withNavigation`; `none` outside any navigator, as the root managers stand.
   */
  navigation?: 'stack' | 'fake' | 'none';
  /** Name of the route the element is rendered as. */
  routeName?: string;
  routeParams?: object;
  renderOptions?: Omit<RenderOptions, 'wrapper'>;
}

export type ProvidersRendered = RenderResult & { store: Store };

const Stack = createStackNavigator();

const identity: Reducer = (state: unknown = {}) => state;

/**
 * Renders `ui` inside Apollo, the store, safe-area providers and navigation; `rerender` keeps
 * them all.
 */
export function renderWithProviders(
  ui: React.ReactElement,
  options: ProviderOptions & { navigation: 'fake' },
): ProvidersRendered & { navigation: FakeNavigation };
export function renderWithProviders(
  ui: React.ReactElement,
  options?: ProviderOptions,
): ProvidersRendered;
export function renderWithProviders(
  ui: React.ReactElement,
  options: ProviderOptions = {},
): ProvidersRendered & { navigation?: FakeNavigation } {
  const store = options.store ?? legacy_createStore(options.reducer ?? identity);
  const cache = new InMemoryCache();
  const routeName = options.routeName ?? 'Test';
  const mode = options.navigation ?? 'stack';
  const route = { key: `${routeName}-key`, name: routeName, params: options.routeParams };
  const navigation: FakeNavigation | undefined = mode === 'fake' ? fakeNavigation() : undefined;

  const Placed = ({ children }: { children: React.ReactNode }) => {
    if (navigation) {
      return (
        <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
          <NavigationRouteContext.Provider value={route}>
            {children}
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      );
    }
    if (mode === 'none') return children;
    return (
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={routeName} initialParams={options.routeParams}>
            {() => children}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    );
  };

  const Providers = ({ children }: { children: React.ReactNode }) => {
    const tree = (
      <Provider store={store}>
        <SafeAreaProvider>
          <Placed>{children}</Placed>
        </SafeAreaProvider>
      </Provider>
    );
    return options.client ? (
      <ApolloProvider client={options.client}>{tree}</ApolloProvider>
    ) : (
      <MockedProvider mocks={options.mocks ?? []} cache={cache}>
        {tree}
      </MockedProvider>
    );
  };

  const utils = render(ui, { ...options.renderOptions, wrapper: Providers });
  return { ...utils, store, navigation };
}
