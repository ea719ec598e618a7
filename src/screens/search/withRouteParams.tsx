import React from 'react';

import { type Hoc } from '../../app/compose';
import type { WithNavigationProps } from '../../app/navigation/withNavigation';
import { wrapDisplayName } from '../../app/wrapDisplayName';
import type { FilterParams } from '../../data/filter/filterDefaults';

/** The route's parameters as plain data, beside the navigation. */
export const withRouteParams: Hoc<{ params: FilterParams }, Pick<WithNavigationProps, 'route'>> = <
  P extends object,
>(
  Screen: React.ComponentType<P>,
) => {
  function WithRouteParams(props: Omit<P, 'params'> & Pick<WithNavigationProps, 'route'>) {
    const raw: unknown = props.route.params;
    const params: FilterParams =
      typeof raw === 'object' && raw !== null ? (raw as FilterParams) : {};
    // The props less the injected one, with it: all of P.
    const merged = { ...props, params } as unknown as P;
    return <Screen {...merged} />;
  }
  WithRouteParams.displayName = wrapDisplayName('withRouteParams', Screen);
  return WithRouteParams;
};
