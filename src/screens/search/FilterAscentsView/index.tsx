/*
 * Wraps `FilterAscentsView` in the components that supply its navigation, route parameters, user,
 * ascent filter and the two catalogues its form waits for.
 */
import React from 'react';

import { allClimbTypes } from '../../../api/climb/allClimbTypes';
import { allGrades } from '../../../api/climb/allGrades';
import { compose } from '../../../app/compose';
import { withQuery } from '../../../app/graphql/graphql';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { withAuth } from '../../../component/Common/withAuth';
import { withFilter } from '../../../component/Common/withFilter';
import { FilterProviderType } from '../../../data/filter/filterDefaults';
import { withRouteParams } from '../withRouteParams';
import { FilterAscentsView } from './FilterAscentsView';

/** The ascent filter screen, registered as "Filter-ascents". */
export const EnhancedFilterAscentsView = compose(
  withNavigation,
  withRouteParams,
  withAuth,
  withFilter(FilterProviderType.ASCENTS),
  withQuery(allGrades, {
    name: 'gradesQuery',
    // Passes on just the list. While the query has no answer `grades` is undefined, which the
    // view's `ready` reads as still loading.
    props: ({ gradesQuery }) => ({ grades: gradesQuery.allGrades }),
  }),
  withQuery(allClimbTypes, {
    name: 'climbTypesQuery',
    // Works the same way for the climb types; the form appears once both lists are present.
    props: ({ climbTypesQuery }) => ({ climbTypes: climbTypesQuery.allClimbTypes }),
  }),
)(FilterAscentsView) as React.ComponentType<object>;

export default EnhancedFilterAscentsView;
