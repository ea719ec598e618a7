/*
 * Works out which distribution queries apply to a filter and a collection, asks them, and draws
 * the chart from a single answer. The exported component turns its props into a list of queries
 * and hands it to the composed component, where each distribution binding looks for its own name
 * and skips itself when the list lacks it. The answers gather in one `answers` prop that passes
 * from binding to binding, and FirstAnswer reduces it to one distribution for the view. The fixed
 * order of the collections settles which answer wins, not the order in which they arrive.
 */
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
  DISTRIBUTION_QUERY_ORDER,
  distributionQueries,
  type DistributionContext,
  type DistributionQuery,
  type DistributionQueryName,
} from '../../../../data/filter/filterDistributionQuery';
import type { FilterObject } from '../../../../data/filter/filterKeys';
import { memoizeLast } from '../../../../platform/chart/memoizeLast';
import { withAuth } from '../../withAuth';
import { FilterClimbsChartView, type FilterClimbsChartViewProps } from './FilterClimbsChart';

export interface FilterClimbsChartProps extends DistributionContext {
  /**
   * Replace this object rather than changing it in place: the chart is a PureComponent and
   * compares props by reference, so a mutated filter would neither redraw it nor ask again.
   */
  filterParams: FilterObject;
  showBasicChart?: boolean;
  chartOpacity?: Animated.Value | number;
  fetchPolicy?: FetchPolicy | 'cache-and-network';
  yAccessor?: string;
  count?: number | null;
}

type Answers = Partial<Record<DistributionQueryName, FilterDistributionFieldsFragment | null>>;

/**
 * Adds the list the exported component computes and the answers the bindings collect; callers of
 * the chart pass neither.
 */
interface BoundProps extends FilterClimbsChartProps {
  queries: readonly DistributionQuery[];
  /** What each distribution query asked has answered so far. */
  answers?: Answers;
}

/**
 * The response is keyed by the query's own name, so one name serves to find the query, read its
 * result and file it under `answers`.
 */
type DistributionAnswer<N extends DistributionQueryName> = {
  readonly [K in N]: FilterDistributionFieldsFragment | null;
};

const queryNamed = (props: BoundProps, name: DistributionQueryName) =>
  props.queries.find((query) => query.name === name);

/** One of the distribution documents: asked whenever its collection row applies. */
function withDistribution<N extends DistributionQueryName, TVars extends OperationVariables>(
  name: N,
  document: TypedDocumentNode<DistributionAnswer<N>, TVars>,
) {
  // Each binding spreads the answers it was given before adding its own key. Were it to start a
  // new object, the findings of the bindings around it would be lost.
  return withQuery<BoundProps, DistributionAnswer<N>, TVars, 'answer', { answers: Answers }>(
    document,
    {
      name: 'answer',
      skip: (props) => !queryNamed(props, name),
      // Variables are undefined when the list has no query of this name, which the cast hides from
      // the compiler; `skip` is true in exactly that case. A caller's fetchPolicy gives way to the
      // default only when it is null or undefined.
      options: (props) => ({
        // The filter's fields, narrowed to what the document declares.
        variables: queryNamed(props, name)?.variables as TVars,
        fetchPolicy: props.fetchPolicy ?? GraphQLFetchPolicy.CACHE_AND_NETWORK,
        notifyOnNetworkStatusChange: false,
      }),
      // A query not asked answers nothing, whatever its binding holds.
      props: ({ answer, ownProps }) => ({
        answers: queryNamed(ownProps, name)
          ? { ...ownProps.answers, [name]: answer[name] }
          : (ownProps.answers ?? {}),
      }),
    },
  );
}

/**
 * The first distribution present, in the order of the collections' table; undefined while none
 * is, whether the queries still load, failed or answered without one.
 */
export function firstDistribution(
  answers: Answers | undefined,
): FilterDistributionFieldsFragment | undefined {
  // Tests for a truthy value, so a null answer is passed over like a missing one: with null under
  // the first name and a fragment under the second, the second is taken. If the first fills in
  // later, the chart switches to it.
  const name = DISTRIBUTION_QUERY_ORDER.find((n) => answers?.[n]);
  // The search has already ruled null out, but the type still admits it, hence the fallback.
  return name ? (answers?.[name] ?? undefined) : undefined;
}

function FirstAnswer(
  props: BoundProps & Pick<FilterClimbsChartViewProps, 'currentUser' | 'grades'>,
) {
  const { answers, ...rest } = props;
  return <FilterClimbsChartView {...rest} distribution={firstDistribution(answers)} />;
}

/**
 * Composed once at module level, because a component type made during render would remount the
 * chart each time. A query name with no binding here is not asked by this chart, even if the list
 * holds it.
 */
const BoundFilterClimbsChart = compose(
  withAuth,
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
)(FirstAnswer);

/**
 * The filter distribution chart. Both instances of a filter screen ask with the same variables
 * at the same moment, so they share one request and one cache entry.
 */
export default class FilterClimbsChart extends PureComponent<FilterClimbsChartProps> {
  /**
   * Takes the fields one by one because a context object built in render would be a new reference
   * each time. A further field has to be added to the parameters, to the object below and to the
   * call in render, in the same position.
   */
  private readonly queries = memoizeLast(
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
      distributionQueries(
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

  override render(): React.ReactNode {
    const p = this.props;
    const queries = this.queries(
      p.filterParams,
      p.gymId,
      p.locationId,
      p.climblistType,
      p.isClimblist,
      p.climblistId,
      p.climblistDynamicTypeId,
      p.sentProjectsOnly,
    );
    return <BoundFilterClimbsChart {...p} queries={queries} />;
  }
}
