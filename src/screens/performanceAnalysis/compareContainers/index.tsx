/*
 * Builds the four connected compare containers from one factory. Each joins navigation, the
 * signed-in user, the Compare state, the grade table and two runs of the vector's summary query,
 * one per column, around the shared view. A column's selection becomes query variables, and the
 * result comes back renamed to leftDistribution or rightDistribution, so the view does not know
 * which query ran. A change of selection in the store therefore leads to new variables and then to
 * new props.
 */
import type { TypedDocumentNode } from '@apollo/client';
import React from 'react';
import { connect } from 'react-redux';

import { allGrades } from '../../../api/climb/allGrades';
import type { AllGradesQuery } from '../../../api/graphql.generated';
import { ascentsSummaryDistributionForUser } from '../../../api/performance/ascentsSummaryDistributionForUser';
import { topsSummaryDistributionForUser } from '../../../api/performance/topsSummaryDistributionForUser';
import { velocitySummaryDistributionForUser } from '../../../api/performance/velocitySummaryDistributionForUser';
import { workloadSummaryDistributionForUser } from '../../../api/performance/workloadSummaryDistributionForUser';
import { compose } from '../../../app/compose';
import { CompareColumn, GraphQLFetchPolicy } from '../../../app/Enums';
import { withQuery, type QueryProp } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth, type WithCurrentUserProps } from '../../../component/Common/withAuth';
import {
  performanceQueryVariables,
  type PerformanceQueryVariables,
} from '../../../data/performance/performanceVariables';
import type { AppDispatch, RootState } from '../../../root/store';
import { clearPerformanceCompareState, type CompareState } from '../CompareReducer';
import {
  isCompareColumnChosen,
  readCompareColumn,
  type CompareColumnId,
} from '../compare/compareColumn';
import {
  AnalysisCompareContainer,
  type AnalysisCompareContainerProps,
} from './AnalysisCompareContainer';
import {
  ASCENTS_COMPARE,
  TOPS_COMPARE,
  VELOCITY_COMPARE,
  WORKLOAD_COMPARE,
  type CompareDistribution,
  type CompareMember,
} from './compareMembers';

type ColumnDistributions = Pick<
  AnalysisCompareContainerProps,
  'leftDistribution' | 'rightDistribution'
>;

interface OwnProps {
  userId?: string | null;
}

/**
 * What the column queries read from their props. The user and the Compare state must already have
 * been added by the layers around them.
 */
type BoundProps = OwnProps & WithCurrentUserProps & { Compare: CompareState };

const mapState = (state: RootState) => ({ Compare: state.Compare });

const mapDispatch = (dispatch: AppDispatch) => ({
  clearPerformanceCompareState: () => dispatch(clearPerformanceCompareState()),
});

/** The column's variables: "ALL" is sent as it is, empty ids as none. */
export function compareColumnVariables(
  props: BoundProps,
  column: CompareColumnId,
): PerformanceQueryVariables {
  // Empty strings in the store mean no choice and are turned into null: gym "12" with location ""
  // asks for gym_id "12" and location_id null. The optional userId and the signed-in id are passed
  // separately, leaving the choice between them to performanceQueryVariables.
  const fields = readCompareColumn(props.Compare, column);
  return performanceQueryVariables({
    userId: props.userId || null,
    currentUserId: String(props.currentUser.id),
    dateStart: fields.dateStart,
    dateEnd: fields.dateEnd,
    climbTypeId: fields.selectedClimbTypeID,
    locationType: fields.selectedLocationType,
    locationId: fields.selectedLocationID || null,
    gymId: fields.selectedGymID || null,
  });
}

/**
 * One column's summary under the member's result prop, handed to the view as that column's
 * distribution. A column not chosen asks for nothing.
 */
function columnQuery<TData, TName extends string>(
  document: TypedDocumentNode<TData, PerformanceQueryVariables>,
  name: TName,
  column: CompareColumnId,
  pick: (data: Partial<TData>) => CompareDistribution | null | undefined,
) {
  return withQuery(document, {
    name,
    // An unchosen column sends no request, so its distribution is missing and the view draws it as
    // a placeholder.
    skip: (props: BoundProps) => !isCompareColumnChosen(props.Compare, column),
    // Cached figures can be shown at once while the network request brings them up to date.
    options: (props: BoundProps) => ({
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
      variables: compareColumnVariables(props, column),
    }),
    props: (
      input: Record<TName, QueryProp<TData, PerformanceQueryVariables>>,
    ): ColumnDistributions => {
      // The summary may be absent while the query is loading, which is why pick works on partial
      // data and may return undefined.
      const distribution = pick(input[name]);
      // The column is fixed when the query layer is built, so each of the two layers writes its
      // own prop and neither overwrites the other.
      return column === CompareColumn.LEFT
        ? { leftDistribution: distribution }
        : { rightDistribution: distribution };
    },
  });
}

/**
 * Call it once per vector at module level, as below. Calling it while rendering would make a new
 * component type each time, and React would remount the whole tree.
 */
function compareContainer<TData>(
  member: CompareMember,
  document: TypedDocumentNode<TData, PerformanceQueryVariables>,
  names: [string, string],
  pick: (data: Partial<TData>) => CompareDistribution | null | undefined,
) {
  // Order matters: the user and the Compare state are supplied ahead of the column queries, whose
  // skip and variables read them. The two queries share a document, so they need different names.
  const Container = compose(
    withNavigation,
    withApollo,
    withAuth,
    withAlerts,
    connect(mapState, mapDispatch),
    withQuery(allGrades, {
      name: 'grades',
      // Passes on the table alone. It is undefined until loaded, and until then an applied column
      // stands on placeholder rows.
      props: ({ grades }: { grades: QueryProp<AllGradesQuery> }) => ({
        allGrades: grades.allGrades,
      }),
    }),
    columnQuery(document, names[0], CompareColumn.LEFT, pick),
    columnQuery(document, names[1], CompareColumn.RIGHT, pick),
  );
  // The member is fixed here, innermost, and set after the spread, so props from outside cannot
  // replace it.
  function MemberContainer(props: Omit<AnalysisCompareContainerProps, 'member'>) {
    return <AnalysisCompareContainer {...props} member={member} />;
  }
  return Container(MemberContainer);
}

/**
 * The pick function has to read the root field of the document passed with it; the same pairing
 * holds for the three containers below.
 */
export const AscentsAnalysisCompareContainer = compareContainer(
  ASCENTS_COMPARE,
  ascentsSummaryDistributionForUser,
  ['ascentsDistributionLeft', 'ascentsDistributionRight'],
  (data) => data.ascentsSummaryDistributionForUser,
);

export const WorkloadAnalysisCompareContainer = compareContainer(
  WORKLOAD_COMPARE,
  workloadSummaryDistributionForUser,
  ['workloadDistributionLeft', 'workloadDistributionRight'],
  (data) => data.workloadSummaryDistributionForUser,
);

export const VelocityAnalysisCompareContainer = compareContainer(
  VELOCITY_COMPARE,
  velocitySummaryDistributionForUser,
  ['velocityDistributionLeft', 'velocityDistributionRight'],
  (data) => data.velocitySummaryDistributionForUser,
);

/**
 * The pair of names is ordered left, then right, matching the order in which the factory builds
 * the column queries.
 */
export const TopsAnalysisCompareContainer = compareContainer(
  TOPS_COMPARE,
  topsSummaryDistributionForUser,
  ['topsDistributionLeft', 'topsDistributionRight'],
  (data) => data.topsSummaryDistributionForUser,
);
