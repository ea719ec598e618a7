/*
 * Works out how many climbs a destination's filter selects and draws that as one line of text. The
 * bindings at the end fetch the grades and the location's grade distribution, and the view hands
 * both, with the user and the network flag, to a pure counting function. The server narrows the
 * distribution by the filter variables its query declares, while grade bounds and the video choice
 * are applied here when the rows are summed. Online the line waits for an answer; offline it is
 * drawn with what is at hand.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import type {
  AllGradesDocument,
  FilterDistributionClimbsForLocationDocument,
} from '../../api/graphql.generated';
import { allGrades } from '../../api/climb/allGrades';
import { filterDistributionClimbsForLocation } from '../../api/filter/filterDistributionClimbsForLocation';
import { compose } from '../../app/compose';
import { ClimbType, GraphQLFetchPolicy } from '../../app/Enums';
import { declaredVariables, pickVariables } from '../../app/graphql/declaredVariables';
import { withQuery, type QueryOf } from '../../app/graphql/graphql';
import type { NetworkStatusState } from '../../app/network/NetworkStatusReducer';
import { AppTheme } from '../../component/Common/AppTheme';
import { LabelText, Row } from '../../component/Common/Texts';
import { withAuth } from '../../component/Common/withAuth';
import type { CurrentUser } from '../../data/user/authUser';
import type { RootState } from '../../root/store';

type Values = Readonly<Record<string, unknown>>;
type Maybe<T> = T | null | undefined;

/**
 * Ids may be strings or numbers, so compare them through text() and not directly.
 */
export interface CountGrade {
  readonly id: Maybe<string | number>;
  readonly climb_type_id?: Maybe<string | number>;
  readonly grade_type_id?: Maybe<string | number>;
  readonly ordering?: Maybe<number>;
}

/**
 * The ordering is a place on the grade scale, and it is what the bounds are compared with. Rows
 * carry no climb type that the count could check.
 */
export interface CountRow {
  readonly grade?: Maybe<{ readonly ordering?: Maybe<number> }>;
  readonly climb_count?: Maybe<number>;
  readonly climb_with_video_count?: Maybe<number>;
}

/** The climber's grade systems, `bouldering_grade_type_id` and `routes_grade_type_id`. */
export type CountUser = Readonly<Record<string, unknown>>;

export interface FilterCountInput {
  readonly isConnected: boolean;
  /** How many climbs the list has loaded. */
  readonly climbCount?: number;
  readonly filter?: Maybe<Values>;
  /** The distribution's rows; undefined while there is no answer or it holds no rows. */
  readonly rows?: Maybe<readonly Maybe<CountRow>[]>;
  readonly grades?: Maybe<readonly Maybe<CountGrade>[]>;
  readonly user?: Maybe<CountUser>;
}

/**
 * Brings ids to one form, so 1 and '1' match. Null and undefined both become the empty string.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * How many climbs the filter selects. Offline, the loaded climbs stand in when there are any;
 * otherwise the distribution's rows are summed within the filter's grade bounds, looked up in the
 * climber's own grade system (a bound from another system is not applied).
 */
export function filteredClimbCount(input: FilterCountInput): number {
  const { filter, rows } = input;
  // A loaded count of 0 is falsy and falls through, so an offline list with nothing loaded still
  // uses a cached distribution.
  if (!input.isConnected && input.climbCount) return input.climbCount;
  if (!rows || !filter) return 0;
  const typeId = text(filter.climb_type_id);
  // A type other than bouldering, a missing one included, takes the routes system.
  const system = text(
    typeId === ClimbType.BOULDERING
      ? input.user?.bouldering_grade_type_id
      : input.user?.routes_grade_type_id,
  );
  // Orderings from different systems can overlap, so the bounds are looked up only among grades of
  // this climb type and system. With grades not loaded the scale is empty and neither bound
  // applies.
  const scale = (input.grades ?? []).filter(
    (grade): grade is CountGrade =>
      !!grade && text(grade.climb_type_id) === typeId && text(grade.grade_type_id) === system,
  );
  // Returns undefined for "no bound", both when no id is set and when the id is not on the scale.
  // An ordering of 0 is a real bound, which is why the checks below compare with undefined instead
  // of testing for truth.
  const bound = (id: unknown) =>
    id === null || id === undefined || id === ''
      ? undefined
      : (scale.find((grade) => text(grade.id) === text(id))?.ordering ?? undefined);
  const min = bound(filter.min_grade_id);
  const max = bound(filter.max_grade_id);
  const withVideo = !!filter.has_video;
  let n = 0;
  for (const row of rows) {
    if (!row) continue;
    const ordering = row.grade?.ordering;
    // Both bounds are inclusive. A row without an ordering is skipped once a bound applies but
    // counted when there is none. With a minimum of 20, rows at 10, 20 and 30 leave the last two.
    if (min !== undefined && (ordering === null || ordering === undefined || ordering < min))
      continue;
    if (max !== undefined && (ordering === null || ordering === undefined || ordering > max))
      continue;
    // A missing count adds 0, so one incomplete row cannot turn the sum into NaN.
    n += (withVideo ? row.climb_with_video_count : row.climb_count) ?? 0;
  }
  return n;
}

/** "12 Routes", "1 Boulder", "0 Boulders". */
export function climbCountText(n: number, climbTypeId: unknown): string {
  // Only bouldering reads "Boulder"; an undefined type reads "Route".
  const noun = text(climbTypeId) === ClimbType.BOULDERING ? 'Boulder' : 'Route';
  return `${n} ${noun}${n === 1 ? '' : 's'}`;
}

/**
 * Read from the query document once, when the module loads, since the document does not change
 * between renders.
 */
const DISTRIBUTION_VARIABLES = declaredVariables(filterDistributionClimbsForLocation);

export interface DestinationFilterResultsCountProps {
  destinationId: string | number;
  filter?: Maybe<Values>;
  climbCount?: number;
  style?: StyleProp<ViewStyle>;
}

interface InjectedProps {
  currentUser: CurrentUser;
  NetworkStatus: NetworkStatusState;
  grades?: QueryOf<AllGradesDocument>;
  distribution?: QueryOf<FilterDistributionClimbsForLocationDocument>;
}

type ViewProps = DestinationFilterResultsCountProps & InjectedProps;

/** The list's "Showing: N Boulders" line. */
export class DestinationFilterResultsCountView extends PureComponent<ViewProps> {
  override render(): React.ReactNode {
    const p = this.props;
    const isConnected = p.NetworkStatus.isConnected;
    const answer = p.distribution?.filterDistributionClimbsForLocation;
    // The empty view stands in online only. Offline there may never be an answer, so the line is
    // drawn from the loaded climbs, or from 0 when there are none.
    if (isConnected && !answer) return <View testID="destinationList.count.pending" />;
    const n = filteredClimbCount({
      isConnected,
      climbCount: p.climbCount,
      filter: p.filter,
      rows: answer?.data,
      grades: p.grades?.allGrades,
      user: p.currentUser,
    });
    return (
      <Row testID="destinationList.count" style={[styles.line, p.style]}>
        <LabelText white normal>
          {'Showing: '}
        </LabelText>
        <LabelText secondary normal testID="destinationList.count.text">
          {climbCountText(n, p.filter?.climb_type_id)}
        </LabelText>
      </Row>
    );
  }
}

const mapState = ({ NetworkStatus }: RootState) => ({ NetworkStatus });

/** The count line with its bindings: the user's grade systems, the network flag, the grades and the distribution. */
export const DestinationFilterResultsCount = compose(
  withAuth,
  connect(mapState),
  withQuery(allGrades, { name: 'grades' }),
  withQuery(filterDistributionClimbsForLocation, {
    name: 'distribution',
    // The location is written after the picked filter values, so a location_id in the filter
    // cannot replace the destination. The fetch policy shows a cached answer first and still asks
    // the network for a fresh one.
    options: (p: DestinationFilterResultsCountProps) => ({
      variables: {
        ...pickVariables(p.filter ?? {}, DISTRIBUTION_VARIABLES),
        location_id: String(p.destinationId),
      },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
      notifyOnNetworkStatusChange: false,
    }),
  }),
)(DestinationFilterResultsCountView) as React.ComponentType<DestinationFilterResultsCountProps>;

export default DestinationFilterResultsCount;

const styles = StyleSheet.create({
  line: { flex: 1, backgroundColor: AppTheme.backgroundDark },
});
