/*
 * Builds the query wrappers that feed an analysis climb list, for any screen that can turn its
 * props into a list input. The two climb queries are bounded by the chosen grade, while the two
 * grade queries leave it out. The props must already carry `selectedGradeId`, so the holder of
 * that state has to wrap outside these queries.
 */
import type { AscentsWithClimbMetaForUserQueryVariables } from '../../../api/graphql.generated';
import { ascentsWithClimbMetaForUser } from '../../../api/performance/ascentsWithClimbMetaForUser';
import { attemptedClimbGradesForUser } from '../../../api/performance/attemptedClimbGradesForUser';
import { attemptedClimbsForUser } from '../../../api/performance/attemptedClimbsForUser';
import { sentClimbGradesForUser } from '../../../api/performance/sentClimbGradesForUser';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withQuery } from '../../../app/graphql/graphql';
import {
  analysisAttemptedVariables,
  analysisClimbGradesVariables,
  type AnalysisListInput,
} from '../../../data/performance/summaryVariables';
import type { GradeProps } from './withSelectedGrade';

const cacheAndNetwork = GraphQLFetchPolicy.CACHE_AND_NETWORK;

/**
 * The four queries of an analysis climb list: sends, climbs tried and not sent, and the grades
 * of each. The lists read the chosen grade from the props, so a re-render keeps its bounds.
 */
export function analysisListQueries<P extends GradeProps>(
  inputOf: (props: P) => AnalysisListInput,
  ascentsVariables: (
    input: AnalysisListInput,
    gradeId: string | null,
  ) => AscentsWithClimbMetaForUserQueryVariables,
  notifyGradeLists = false,
) {
  // The names below are the keys under which the list reader looks the queries up; renaming one
  // leaves its list empty.
  return [
    withQuery(ascentsWithClimbMetaForUser, {
      name: 'ascentsWithClimbMetaForUser',
      // The caller supplies the variables for sends; climbs tried use the shared builder in the
      // next query.
      options: (props: P) => ({
        fetchPolicy: cacheAndNetwork,
        variables: ascentsVariables(inputOf(props), props.selectedGradeId),
      }),
    }),
    withQuery(attemptedClimbsForUser, {
      name: 'attemptedClimbsForUser',
      options: (props: P) => ({
        fetchPolicy: cacheAndNetwork,
        variables: analysisAttemptedVariables(inputOf(props), props.selectedGradeId),
      }),
    }),
    withQuery(sentClimbGradesForUser, {
      name: 'sentClimbGradesForUser',
      // The null grade is deliberate: bounded by the chosen grade, this query would offer only
      // that grade's chip and leave no other to switch to. `notifyGradeLists` also re-renders the
      // list when the network status changes, as during a refetch.
      options: (props: P) => ({
        fetchPolicy: cacheAndNetwork,
        notifyOnNetworkStatusChange: notifyGradeLists,
        variables: analysisClimbGradesVariables(inputOf(props), null),
      }),
    }),
    withQuery(attemptedClimbGradesForUser, {
      name: 'attemptedClimbGradesForUser',
      options: (props: P) => ({
        fetchPolicy: cacheAndNetwork,
        notifyOnNetworkStatusChange: notifyGradeLists,
        variables: analysisClimbGradesVariables(inputOf(props), null),
      }),
    }),
  ] as const;
}
