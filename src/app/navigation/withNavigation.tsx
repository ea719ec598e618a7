import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React from 'react';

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
 * Gives a component the navigation object and the route of the screen it stands in; props the
 * parent passes under either name win. Must be rendered inside a navigator.
 */
export const withNavigation: Hoc<WithNavigationProps, Partial<WithNavigationProps>> = <
  P extends object,
>(
  Component: React.ComponentType<P>,
) => {
  function WithNavigation(props: WithoutNavigation<P>) {
    const navigation = useNavigation<AppNavigation>();
    const route = useRoute<RouteProp<ParamListBase>>();
    // The props less the injected ones, with them: all of P.
    const merged = { navigation, route, ...props } as P;
    return <Component {...merged} />;
  }
  WithNavigation.displayName = wrapDisplayName('withNavigation', Component);
  return WithNavigation;
};
