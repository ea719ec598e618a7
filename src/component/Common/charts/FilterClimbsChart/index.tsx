import type { FetchPolicy, OperationVariables, TypedDocumentNode } from '@apollo/client';
import React, { PureComponent } from 'react';
import type { Animated } from 'react-native';

import { allGrades } from '../../../../api/climb/allGrades';
import { filterDistributionClimbsForClimblist } from '../../../../api/filter/filterDistributionClimbsForClimblist';
import { filterDistributionClimbsForDynamicClimblist } from '../../../../api/filter/filterDistributionClimbsForDynamicClimblist';
import { filterDistributionClimbsForFavoriteList } from '../../../../api/filter/filterDistributionClimbsForFavoriteList';
import { filterDistributionClimbsForGym } from '../../../../api/filter/filterDistributionClimbsForGym';
import { filterDistributionClimbsForLocation } from '../../../../api/filter/filterDistributionClimbsForLocation';
import { filterDistributionClimbsForProjectList } from '../../../../api/filter/filterDistributionClimbsForProjectList';
import { filterDistributionClimbsForSentProjectList } from '../../../../api/filter/filterDistributionClimbsForSentProjectList';
import type { FilterDistributionFieldsFragment } from '../../../../api/graphql.generated';
import { compose } from '../../../../app/compose';
import { GraphQLFetchPolicy } from '../../../../app/Enums';
import { withQuery } from '../../../../app/graphql/graphql';
import {
  chooseDistributionQuery,
  type DistributionContext,
  type DistributionQuery,
  type DistributionQueryName,
} from '../../../../data/filter/filterDistributionQuery';
import type { FilterObject } from '../../../../data/filter/filterKeys';
import { memoizeLast } from '../../../../platform/chart/memoizeLast';
import { withAuthQuietly } from '../../withAuth';
import { FilterClimbsChartView } from './FilterClimbsChart';

/** A working copy's edits within this pause send one distribution request. */
export const FILTER_DISTRIBUTION_DEBOUNCE_MS = 300;

export interface FilterClimbsChartProps extends DistributionContext {
  filterParams: FilterObject;
  showBasicChart?: boolean;
  chartOpacity?: Animated.Value | number;
  fetchPolicy?: FetchPolicy | 'cache-and-network';
  yAccessor?: string;
  count?: number | null;
}

interface BoundProps extends FilterClimbsChartProps {
  distributionQuery: DistributionQuery | null;
  distributionQueryName: DistributionQueryName | null;
}

type DistributionAnswer<N extends DistributionQueryName> = {
  readonly [K in N]: FilterDistributionFieldsFragment | null;
};

/** One of the distribution documents: asked only when it is the collection's query. */
function withDistribution<N extends DistributionQueryName, TVars extends OperationVariables>(
  name: N,
  document: TypedDocumentNode<DistributionAnswer<N>, TVars>,
) {
  return withQuery<
    BoundProps,
    DistributionAnswer<N>,
    TVars,
    'answer',
    { distribution?: FilterDistributionFieldsFragment | null }
  >(document, {
    name: 'answer',
    skip: (props) => props.distributionQueryName !== name,
    options: (props) => ({
      // The filter's fields, narrowed to what the document declares.
      variables: props.distributionQuery?.variables as TVars,
      fetchPolicy: props.fetchPolicy ?? GraphQLFetchPolicy.CACHE_AND_NETWORK,
      notifyOnNetworkStatusChange: false,
    }),
    props: ({ answer }) => ({ distribution: answer[name] }),
  });
}

const BoundFilterClimbsChart = compose(
  withAuthQuietly,
  withQuery(allGrades, {
    name: 'grades',
    options: { fetchPolicy: GraphQLFetchPolicy.CACHE_FIRST },
  }),
  withDistribution('filterDistributionClimbsForGym', filterDistributionClimbsForGym),
  withDistribution('filterDistributionClimbsForLocation', filterDistributionClimbsForLocation),
  withDistribution('filterDistributionClimbsForClimblist', filterDistributionClimbsForClimblist),
  withDistribution(
    'filterDistributionClimbsForDynamicClimblist',
    filterDistributionClimbsForDynamicClimblist,
  ),
  withDistribution(
    'filterDistributionClimbsForFavoriteList',
    filterDistributionClimbsForFavoriteList,
  ),
  withDistribution(
    'filterDistributionClimbsForProjectList',
    filterDistributionClimbsForProjectList,
  ),
  withDistribution(
    'filterDistributionClimbsForSentProjectList',
    filterDistributionClimbsForSentProjectList,
  ),
)(FilterClimbsChartView);

interface State {
  /** The filter the distribution is asked for: the working copy once its edits pause. */
  queryFilter: FilterObject;
}

/**
 * The filter distribution chart. Both instances of a filter screen ask with the same variables
 * at the same moment, so they share one request and one cache entry.
 */
export default class FilterClimbsChart extends PureComponent<FilterClimbsChartProps, State> {
  override state: State = { queryFilter: this.props.filterParams };
  private timer: ReturnType<typeof setTimeout> | null = null;

  private readonly query = memoizeLast(
    (
      filter: FilterObject,
      gymId: DistributionContext['gymId'],
      locationId: DistributionContext['locationId'],
      climblistType: DistributionContext['climblistType'],
      isClimblist: DistributionContext['isClimblist'],
      climblistId: DistributionContext['climblistId'],
      climblistDynamicTypeId: DistributionContext['climblistDynamicTypeId'],
      sentProjectsOnly: DistributionContext['sentProjectsOnly'],
    ) =>
      chooseDistributionQuery(
        {
          gymId,
          locationId,
          climblistType,
          isClimblist,
          climblistId,
          climblistDynamicTypeId,
          sentProjectsOnly,
        },
        filter,
      ),
  );

  override componentDidUpdate(prev: FilterClimbsChartProps): void {
    if (prev.filterParams === this.props.filterParams) return;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.setState({ queryFilter: this.props.filterParams });
    }, FILTER_DISTRIBUTION_DEBOUNCE_MS);
  }

  override componentWillUnmount(): void {
    if (this.timer) clearTimeout(this.timer);
  }

  override render(): React.ReactNode {
    const p = this.props;
    const distributionQuery = this.query(
      this.state.queryFilter,
      p.gymId,
      p.locationId,
      p.climblistType,
      p.isClimblist,
      p.climblistId,
      p.climblistDynamicTypeId,
      p.sentProjectsOnly,
    );
    return (
      <BoundFilterClimbsChart
        {...p}
        distributionQuery={distributionQuery}
        distributionQueryName={distributionQuery?.name ?? null}
      />
    );
  }
}
