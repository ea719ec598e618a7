import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';

export interface FakeNavigation {
  push: jest.Mock;
  navigate: jest.Mock;
  goBack: jest.Mock;
}

/**
 * Renders `ui` as if it stood in a screen, with a navigation object whose calls the test can
 * read; lighter than a whole navigator for components that only use `withNavigation`.
 */
export function renderInScreen(ui: React.ReactElement, routeName = 'Test') {
  const navigation: FakeNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  const route = { key: `${routeName}-key`, name: routeName };
  const wrap = (element: React.ReactElement) => (
    <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
      <NavigationRouteContext.Provider value={route}>{element}</NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
  const utils = render(wrap(ui));
  return {
    ...utils,
    navigation,
    rerender: (next: React.ReactElement) => utils.rerender(wrap(next)),
  };
}
