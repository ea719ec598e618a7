import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React from 'react';

import { wrapDisplayName } from '../wrapDisplayName';

export type AppNavigation = NavigationProp<ParamListBase> & {
  push?: (name: string, params?: object) => void;
};

export interface WithNavigationProps {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
}

type Injected = 'navigation' | 'route';

/** The props of a wrapped component, with the injected ones optional. */
export type WithoutNavigation<P> = Omit<P, Injected> & Partial<Pick<P, Extract<keyof P, Injected>>>;

/**
 * Gives a component the navigation object and the route of the screen it stands in; props the
 * parent passes under either name win. Must be rendered inside a navigator.
 */
export function withNavigation<P extends object>(
  Component: React.ComponentType<P>,
): React.ComponentType<WithoutNavigation<P>> {
  function WithNavigation(props: WithoutNavigation<P>) {
    const navigation = useNavigation<AppNavigation>();
    const route = useRoute<RouteProp<ParamListBase>>();
    const merged = { navigation, route, ...props } as unknown as P;
    return <Component {...merged} />;
  }
  WithNavigation.displayName = wrapDisplayName('withNavigation', Component);
  return WithNavigation;
}
