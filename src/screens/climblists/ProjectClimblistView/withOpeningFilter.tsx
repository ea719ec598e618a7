import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import type { Hoc } from '../../../app/compose';
import { PARAMS } from '../../../app/Routes';
import type { WithFilterProps } from '../../../component/Common/withFilter';
import type { FilterObject } from '../../../data/filter/filterKeys';
import { withoutPlace } from '../personalLists/personalListFilter';

type Props = Pick<WithFilterProps, 'filter' | 'setFilterWithKey'> & {
  route: RouteProp<ParamListBase>;
};

/** Whether the route asks for the Sent side (no opener of the list does). */
function sentAsked(route: RouteProp<ParamListBase>): boolean {
  const params: unknown = route.params;
  return (
    typeof params === 'object' &&
    params !== null &&
    Reflect.get(params, PARAMS.SENT_PROJECTS_ONLY) === true
  );
}

/**
 * Every opening shows To do (unless the route asks for Sent) with no place; the rest of the
 * stored filter, its sort included, stays. Until the store holds that filter, everything below
 * (the bound queries too) gets it as it will be stored.
 */
export const withOpeningFilter: Hoc<Pick<WithFilterProps, 'filter'>, Props> = <P extends object>(
  Inner: React.ComponentType<P>,
) => {
  function OpeningFilter(props: Omit<P, 'filter'> & Props) {
    const { filter, setFilterWithKey, route } = props;
    const [storedAtOpening] = useState(filter);
    const [openingFilter] = useState((): FilterObject => ({
      ...withoutPlace(filter),
      sent_projects_only: sentAsked(route),
    }));
    useEffect(() => setFilterWithKey(openingFilter), [setFilterWithKey, openingFilter]);
    // The props with the filter shown: all of P.
    const merged = {
      ...props,
      filter: filter === storedAtOpening ? openingFilter : filter,
    } as unknown as P;
    return <Inner {...merged} />;
  }
  return OpeningFilter;
};
