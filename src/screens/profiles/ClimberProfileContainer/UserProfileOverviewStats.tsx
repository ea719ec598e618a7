/*
 * Turns a climber's record and two ascent-count queries into up to four short figures. The
 * exported component wraps the view: withAuth supplies the viewer, and one query per climb type
 * arrives under a prop name that the view reads. Sends waits for both queries, whereas the other
 * figures come from the user prop and need no answer. Sends and grade fall back to a dash, while
 * height and reach are left out when unset, which also decides the layout.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { filterDistributionForAscents } from '../../../api/performance/filterDistributionForAscents';
import { compose } from '../../../app/compose';
import { formatHeight, formatReach } from '../../../app/dates/bodyMeasures';
import { ClimbType } from '../../../app/Enums';
import { withQuery } from '../../../app/graphql/graphql';
import HeaderAndSubText from '../../../component/Common/HeaderAndSubText';
import { Spacing } from '../../../component/Common/Sizes';
import { withAuth, type CurrentUser } from '../../../component/Common/withAuth';
import { allTimeAscentCountsVariables } from '../allTimeAscentCounts';

type Grade = { readonly name?: string | null } | null | undefined;

export interface StatsUser {
  id: string | number;
  height?: number | null;
  ape_index?: number | null;
  limit_grade_bouldering?: Grade;
  limit_grade_routes?: Grade;
}

export interface UserProfileOverviewStatsOwnProps {
  user: StatsUser;
  testID?: string;
}

/** What the figures read of a distribution query: its rows once it has answered. */
interface Distribution {
  filterDistributionForAscents?: {
    readonly data?: readonly ({ readonly ascent_count?: number | null } | null)[] | null;
  } | null;
}

export interface UserProfileOverviewStatsProps extends UserProfileOverviewStatsOwnProps {
  /**
   * The person looking, not the climber shown: the measurement unit is taken from here, so figures
   * appear in the viewer's own unit.
   */
  currentUser?: CurrentUser | null;
  /**
   * This name and the next must match the strings given to distribution below, or the view would
   * find no answer and keep showing "-" for sends.
   */
  filterDistributionForBouldering?: Distribution;
  filterDistributionForRoutes?: Distribution;
}

/**
 * Compares with null and undefined instead of testing truthiness, because 0 is a value too: an ape
 * index of 0 still gets its figure. As a type guard it also narrows the field for the formatters.
 */
const set = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined;

/** Ascents counted over all grades of one distribution, or null while it has not answered. */
function sendCount(query: Distribution | undefined): number | null {
  // Null means no answer yet, which differs from a count of 0. An answer without data counts as 0,
  // and empty rows add nothing: counts of 3, a null row and 4 give 7.
  const answer = query?.filterDistributionForAscents;
  if (!answer) return null;
  return (answer.data ?? []).reduce((sum, row) => sum + (row?.ascent_count ?? 0), 0);
}

/** "Sends": both climb types added up, "-" until both have answered. */
export function sendsText(bouldering?: Distribution, routes?: Distribution): string {
  // Counts of 12 and 5 give "17", two empty answers give "0", and a single missing answer gives
  // "-", so a partial total is never shown.
  const a = sendCount(bouldering);
  const b = sendCount(routes);
  return a === null || b === null ? '-' : String(a + b);
}

/** The limit grades: both joined by " / ", the one that is set, or "-". */
export function limitGradesText(user: StatsUser): string {
  // Drops null, undefined and empty names before joining, so no stray separator remains: "V5" with
  // no route grade gives "V5".
  const names = [user.limit_grade_bouldering?.name, user.limit_grade_routes?.name].filter(
    (name): name is string => Boolean(name),
  );
  return names.length > 0 ? names.join(' / ') : '-';
}

/** The figures beside a climber's avatar: sends, height, limit grades and reach. */
export class UserProfileOverviewStatsView extends PureComponent<UserProfileOverviewStatsProps> {
  override render(): React.ReactNode {
    const { user, currentUser } = this.props;
    const id = this.props.testID ?? 'profile.stats';
    const unitId = currentUser?.measurement_unit_id;
    // Turned into text for the formatters, with a missing unit passed as null; an id of 0 would
    // still become "0".
    const unit = unitId === null || unitId === undefined ? null : String(unitId);
    // The key serves both as the test id suffix and as the React key, which the array in the
    // single-row layout needs.
    const stat = (key: string, label: string, value: string) => (
      <HeaderAndSubText
        key={key}
        testID={`${id}.${key}`}
        mainText={value}
        subText={label}
        style={styles.stat}
      />
    );
    const sends = stat(
      'sends',
      'Sends',
      sendsText(this.props.filterDistributionForBouldering, this.props.filterDistributionForRoutes),
    );
    const height = set(user.height)
      ? stat('height', 'Height', formatHeight(user.height, unit))
      : null;
    const grade = stat('grade', 'Grade', limitGradesText(user));
    const reach = set(user.ape_index)
      ? stat('reach', 'Reach', formatReach(user.ape_index, unit))
      : null;
    // With height or reach missing, two columns would be uneven, so the remaining figures share
    // one row. React skips the null entries.
    if (!height || !reach)
      return (
        <View testID={id} style={styles.row}>
          {[sends, height, grade, reach]}
        </View>
      );
    return (
      <View testID={id} style={styles.columns}>
        <View testID={`${id}.column0`} style={styles.column}>
          {sends}
          {height}
        </View>
        <View testID={`${id}.column1`} style={styles.column}>
          {grade}
          {reach}
        </View>
      </View>
    );
  }
}

/**
 * The generic N keeps the name as a literal type, so each call stays tied to its own prop.
 */
const distribution = <N extends string>(name: N, climbTypeId: string) =>
  withQuery(filterDistributionForAscents, {
    name,
    options: (p: UserProfileOverviewStatsOwnProps) => ({
      // The Ascents tab asks the same, so its fresh answers reach these figures too.
      variables: allTimeAscentCountsVariables(p.user.id, climbTypeId),
    }),
  });

/**
 * The cast hides the injected props, leaving callers to pass just user and, if they like, testID.
 */
export const UserProfileOverviewStats = compose(
  withAuth,
  distribution('filterDistributionForBouldering', ClimbType.BOULDERING),
  distribution('filterDistributionForRoutes', ClimbType.ROUTES),
)(UserProfileOverviewStatsView) as React.ComponentType<UserProfileOverviewStatsOwnProps>;

export default UserProfileOverviewStats;

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: Spacing.medium,
  },
  columns: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center', gap: Spacing.regular },
  stat: { minWidth: 56 },
});
