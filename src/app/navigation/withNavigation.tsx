import {
  findFocusedRoute,
  NavigationRouteContext,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useContext } from 'react';

import { wrapDisplayName } from '../wrapDisplayName';
import type { Hoc } from '../compose';

export type AppNavigation = NavigationProp<ParamListBase> & {
  push?: (name: string, params?: object) => void;
};

export interface WithNavigationProps {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
}

/** The props of a wrapped component, with the injected ones optional. */
export type WithoutNavigation<P> = Omit<P, keyof WithNavigationProps> &
  Partial<WithNavigationProps>;

/**
 * The screen a component outside any screen shows over (the tab bar's forms): the focused route
 * of the navigator it stands in, as it is when the component renders.
 */
function hostRoute(navigation: AppNavigation): RouteProp<ParamListBase> {
  const focused = findFocusedRoute(navigation.getState());
  const name = focused?.name ?? '';
  return { key: focused?.key ?? name, name, params: focused?.params };
}

/**
 * Gives a component the navigation object and the route of the screen it stands in, or outside
 * a screen the one it shows over; props the parent passes under either name win. Must be
 * rendered inside a navigator.
 */
export const withNavigation: Hoc<WithNavigationProps, Partial<WithNavigationProps>> = <
  P extends object,
>(
  Component: React.ComponentType<P>,
) => {
  function WithNavigation(props: WithoutNavigation<P>) {
    const navigation = useNavigation<AppNavigation>();
    const ownRoute: RouteProp<ParamListBase> | undefined = useContext(NavigationRouteContext);
    const route = ownRoute ?? hostRoute(navigation);
    // The props less the injected ones, with them: all of P.
    const merged = { navigation, route, ...props } as P;
    return <Component {...merged} />;
  }
  WithNavigation.displayName = wrapDisplayName('withNavigation', Component);
  return WithNavigation;
};
