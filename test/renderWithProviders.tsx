import {
  ApolloClient,
  ApolloProvider,
  InMemoryCache,
  type NormalizedCacheObject,
} from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, type Reducer, type Store } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export interface ProviderOptions {
  /** A ready client (for example over SchemaLink); wins over `mocks`. */
  client?: ApolloClient<NormalizedCacheObject>;
  /** Exact operations and answers for MockedProvider. */
  mocks?: readonly MockedResponse[];
  store?: Store;
  reducer?: Reducer;
  /** Name of the route the element is rendered as. */
  routeName?: string;
  routeParams?: object;
  renderOptions?: Omit<RenderOptions, 'wrapper'>;
}

const Stack = createStackNavigator();

const identity: Reducer = (state: unknown = {}) => state;

/** Renders `ui` as the only screen of a stack, inside Apollo, the store and safe-area providers. */
export function renderWithProviders(ui: React.ReactElement, options: ProviderOptions = {}) {
  const store = options.store ?? legacy_createStore(options.reducer ?? identity);
  const Screen = () => ui;
  const tree = (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={options.routeName ?? 'Test'}
              component={Screen}
              initialParams={options.routeParams}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
  const withApollo = options.client ? (
    <ApolloProvider client={options.client}>{tree}</ApolloProvider>
  ) : (
    <MockedProvider mocks={options.mocks ?? []} cache={new InMemoryCache()}>
      {tree}
    </MockedProvider>
  );
  return { ...render(withApollo, options.renderOptions), store };
}
