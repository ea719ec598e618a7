import { act } from '@testing-library/react-native';
import React from 'react';

import { createAppStore, type AppStore } from '../src/root/store';
import { createSchemaClient, type RootAnswers } from './schemaClient';
import { renderWithProviders } from './renderWithProviders';

export interface StepNavigation {
  push: jest.Mock;
  navigate: jest.Mock;
  goBack: jest.Mock;
  canGoBack: () => boolean;
  addListener: jest.Mock;
  /** Whether the screen is the one shown; tests set another answer. */
  isFocused: jest.Mock<boolean, []>;
  /** Runs the screen's focus listeners, as when it comes back on top. */
  focus: () => void;
}

export interface StepOptions {
  root?: RootAnswers;
  params?: Record<string, unknown>;
  routeName?: string;
  store?: AppStore;
}

function stepNavigation(): StepNavigation {
  const listeners = new Map<string, Set<() => void>>();
  const addListener = jest.fn((event: string, listener: () => void) => {
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    return () => set.delete(listener);
  });
  return {
    push: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    addListener,
    isFocused: jest.fn(() => true),
    focus: () => act(() => listeners.get('focus')?.forEach((listener) => listener())),
  };
}

/**
 * Renders a wired sign-up step as a pushed screen: the app's store, a client executing the schema
 * with the given root answers, the route's parameters and a navigation object tests can read.
 */
export function renderSignupStep(
  Step: React.ComponentType<object>,
  { root = {}, params, routeName = 'Test', store = createAppStore() }: StepOptions = {},
) {
  const schema = createSchemaClient(root);
  const navigation = stepNavigation();
  const route = { key: `${routeName}-key`, name: routeName, params };
  const utils = renderWithProviders(<Step {...({ navigation, route } as object)} />, {
    client: schema.client,
    store,
    navigation: 'fake',
    routeName,
  });
  return { ...utils, ...schema, store, navigation };
}

export { deferred } from './deferred';
