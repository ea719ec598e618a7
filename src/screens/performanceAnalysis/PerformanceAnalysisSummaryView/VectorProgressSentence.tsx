/*
 * Builds one sentence about the shown vector's climbing in the chosen date window and renders it
 * as text. The query wrappers at the bottom fill the props declared in Bound, and a wrapper is
 * skipped when its vector is not the shown one. progressSentence then picks the results that
 * belong to vectorId and passes them to the matching text helper. Ascents have no query for the
 * earlier window, so their sentence rests on the current one alone. As long as a needed result is
 * undefined, nothing is rendered.
 */
import React, { PureComponent } from 'react';
import { StyleSheet } from 'react-native';

import type {
  AscentsSummaryDistributionForUserQuery,
  TopsSummaryDistributionForUserQuery,
  VelocitySummaryDistributionForUserQuery,
  WorkloadSummaryDistributionForUserQuery,
} from '../../../api/graphql.generated';
import { ascentsSummaryDistributionForUser } from '../../../api/performance/ascentsSummaryDistributionForUser';
import { topsSummaryDistributionForUser } from '../../../api/performance/topsSummaryDistributionForUser';
import { velocitySummaryDistributionForUser } from '../../../api/performance/velocitySummaryDistributionForUser';
import { workloadSummaryDistributionForUser } from '../../../api/performance/workloadSummaryDistributionForUser';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy, PerformanceVector } from '../../../app/Enums';
import { withQuery, type QueryProp } from '../../../app/graphql/graphql';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText } from '../../../component/Common/Texts';
import {
  getAscentsSummaryProgressText,
  getTopsProgressText,
  getVelocityProgressText,
  getWorkloadProgressText,
} from '../../../data/performance/progressSentences';
import {
  summaryDistributionVariables,
  type PerformanceQueryInput,
} from '../../../data/performance/summaryVariables';

export interface VectorProgressSentenceProps extends PerformanceQueryInput {
  vectorId?: string | null;
  dateStartPrev?: Date | null;
  dateEndPrev?: Date | null;
  dateWindowSize?: string | null;
}

/**
 * The keys must match the name given to withQuery below, since progressSentence reads the results
 * under them. All are optional because just the shown vector's queries run.
 */
interface Bound {
  ascents?: QueryProp<AscentsSummaryDistributionForUserQuery>;
  tops?: QueryProp<TopsSummaryDistributionForUserQuery>;
  topsPrev?: QueryProp<TopsSummaryDistributionForUserQuery>;
  workload?: QueryProp<WorkloadSummaryDistributionForUserQuery>;
  workloadPrev?: QueryProp<WorkloadSummaryDistributionForUserQuery>;
  velocity?: QueryProp<VelocitySummaryDistributionForUserQuery>;
  velocityPrev?: QueryProp<VelocitySummaryDistributionForUserQuery>;
}

export const NO_SENDS_TEXT =
  "You've logged 0 sends in the last 30 days. Log today to see your progression.";

/** The progress sentence of the shown vector for the window against the one before it. */
export function progressSentence(props: VectorProgressSentenceProps & Bound): string | null {
  // dateWindowSize does not choose the data; it is passed on to the tops, workload and velocity
  // helpers for their wording.
  const { vectorId, dateWindowSize } = props;
  // Shared rule for all vectors. For previous, undefined means not there yet, null means no
  // summary came back, and false means the vector has no earlier window to compare with.
  const pick = <T extends { total_climb_count?: number | null }>(
    current: T | null | undefined,
    previous: T | null | undefined | false,
    sentence: (previous: T, current: T) => string,
  ): string | null => {
    // This check must come before the falsy test below; otherwise a result still on its way would
    // show the zero-sends text for a moment.
    if (current === undefined || previous === undefined) return null;
    // Only the current count is tested for 0. With 5 climbs now and 0 before, the sentence helper
    // still runs; with 0 now and 5 before, the fixed text is returned.
    if (!current || previous === null || current.total_climb_count === 0) return NO_SENDS_TEXT;
    // For false, current fills both arguments to satisfy the signature; the ascents callback
    // ignores the first one.
    return sentence(previous === false ? current : previous, current);
  };
  switch (vectorId) {
    case PerformanceVector.ASCENTS:
      return pick(props.ascents?.ascentsSummaryDistributionForUser, false, (_, current) =>
        getAscentsSummaryProgressText(current),
      );
    case PerformanceVector.TOPS:
      return pick(
        props.tops?.topsSummaryDistributionForUser,
        props.topsPrev?.topsSummaryDistributionForUser,
        (previous, current) => getTopsProgressText(previous, current, dateWindowSize),
      );
    case PerformanceVector.WORKLOAD:
      return pick(
        props.workload?.workloadSummaryDistributionForUser,
        props.workloadPrev?.workloadSummaryDistributionForUser,
        (previous, current) => getWorkloadProgressText(previous, current, dateWindowSize),
      );
    case PerformanceVector.VELOCITY:
      return pick(
        props.velocity?.velocitySummaryDistributionForUser,
        props.velocityPrev?.velocitySummaryDistributionForUser,
        (previous, current) =>
          getVelocityProgressText(previous, current, null, false, dateWindowSize),
      );
    // A null, missing or unknown vectorId gives no sentence, which matches the queries all being
    // skipped in that case.
    default:
      return null;
  }
}

class VectorProgressSentenceView extends PureComponent<VectorProgressSentenceProps & Bound> {
  override render(): React.ReactNode {
    const text = progressSentence(this.props);
    // Only null hides the text, so the spacing of the style goes away with it.
    if (text === null) return null;
    return (
      <BodyText testID="summary.progressSentence" excludeNavigation secondary style={styles.text}>
        {text}
      </BodyText>
    );
  }
}

/**
 * Module-level options builder for the chosen window; inside pick the same name is a parameter
 * that holds a query result.
 */
const current = (props: VectorProgressSentenceProps) => ({
  fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
  variables: summaryDistributionVariables(props),
});
/**
 * The dates must come after the spread to replace the current ones. If the previous dates are
 * missing, undefined overwrites dateStart and dateEnd too, so the current window is not reused.
 */
const previous = (props: VectorProgressSentenceProps) => ({
  fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
  variables: summaryDistributionVariables({
    ...props,
    dateStart: props.dateStartPrev,
    dateEnd: props.dateEndPrev,
  }),
});
/**
 * Returns a skip test for one vector: not(TOPS) is false when vectorId is TOPS, so both tops
 * queries run, and true otherwise.
 */
const not = (vector: string) => (props: VectorProgressSentenceProps) => props.vectorId !== vector;

/** The sentence alone, as the vector's summary card shows it; each vector loads only its own. */
export const VectorProgressSentence = compose(
  withQuery(ascentsSummaryDistributionForUser, {
    name: 'ascents',
    options: current,
    skip: not(PerformanceVector.ASCENTS),
  }),
  withQuery(topsSummaryDistributionForUser, {
    name: 'tops',
    options: current,
    skip: not(PerformanceVector.TOPS),
  }),
  withQuery(topsSummaryDistributionForUser, {
    name: 'topsPrev',
    options: previous,
    skip: not(PerformanceVector.TOPS),
  }),
  withQuery(workloadSummaryDistributionForUser, {
    name: 'workload',
    options: current,
    skip: not(PerformanceVector.WORKLOAD),
  }),
  withQuery(workloadSummaryDistributionForUser, {
    name: 'workloadPrev',
    options: previous,
    skip: not(PerformanceVector.WORKLOAD),
  }),
  withQuery(velocitySummaryDistributionForUser, {
    name: 'velocity',
    options: current,
    skip: not(PerformanceVector.VELOCITY),
  }),
  withQuery(velocitySummaryDistributionForUser, {
    name: 'velocityPrev',
    options: previous,
    skip: not(PerformanceVector.VELOCITY),
  }),
)(VectorProgressSentenceView);

const styles = StyleSheet.create({ text: { marginTop: Spacing.regular, lineHeight: 22 } });
