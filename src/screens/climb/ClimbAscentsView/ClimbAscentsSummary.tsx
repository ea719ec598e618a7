/*
 * Renders what stands above the list of ascents: the rating section, the grade votes and the sort
 * picker. It keeps no state; the parent owns the distribution and the chosen order, and hears
 * about a new order through onSort. While the distribution is missing, two loading blocks take the
 * place of the sections and the sort row stays usable. Average and listed grade come from the
 * climb, while the vote counts and charts come from the distribution.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ClimbStatsDistributionFieldsFragment } from '../../../api/graphql.generated';
import { AppTheme } from '../../../component/Common/AppTheme';
import { RatingSelect } from '../../../component/Common/Form/RatingSelect';
import { Loading } from '../../../component/Common/Loader/Loading';
import { InlineSinglePicker } from '../../../component/Common/Picker/InlineSinglePicker';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { BodyText, Header1Text, Header3Text, LabelText } from '../../../component/Common/Texts';
import type { CurrentUser } from '../../../component/Common/withAuth';
import {
  ascentCountBubble,
  gradeChartRows,
  ratingChartRows,
  reviewCountText,
} from '../../../data/climb/ascentStats';
import {
  getClimbStatsHardCount,
  getClimbStatsRatingTotalCount,
  getClimbStatsSoftCount,
  getClimbStiffnessString,
} from '../../../data/climb/climbDescription';
import type { Grade } from '../../../data/grades/builtInGrades';
import { consensusGradeName, ratingText, type ScreenClimb } from '../climbRules';
import { SimpleStackedBarChart } from '../SimpleStackedBarChart';

/**
 * The ids are values of the list query's sort_by argument as well as picker options, so renaming
 * one changes the request. The const assertion keeps them as literals for AscentSort.
 */
export const SORT_OPTIONS = [
  { id: 'DATE', name: 'Most Recent' },
  { id: 'RATING', name: 'Highest Rated' },
] as const;

/**
 * Derived from the options, so adding one there widens this type by itself.
 */
export type AscentSort = (typeof SORT_OPTIONS)[number]['id'];

type Distribution = ClimbStatsDistributionFieldsFragment;

/** The distribution without the nulls the server may answer in its lists. */
const votesOf = (stats: Distribution | null | undefined) => ({
  grade_data: (stats?.grade_data ?? []).filter((entry) => entry !== null),
  rating_data: (stats?.rating_data ?? []).filter((entry) => entry !== null),
});

/**
 * The distribution may be null or undefined, which shows the loading blocks. The order is
 * controlled by the parent, so the picker moves when a new sort prop comes back.
 */
export interface ClimbAscentsSummaryProps {
  climb: ScreenClimb;
  grades?: readonly Grade[] | null;
  currentUser?: CurrentUser | null;
  distribution?: Distribution | null;
  sort: AscentSort;
  onSort: (sort: AscentSort) => void;
}

/** The feel votes against the climb's listed grade: lower grades count soft, higher ones hard. */
export function stiffnessBubbles(
  stats: Distribution | null | undefined,
  listed: ScreenClimb['grade'],
) {
  // Null entries are removed first, because the lookup below and the count helpers read fields of
  // the entries.
  const votes = votesOf(stats);
  const ordering = listed?.ordering;
  // The listed grade is matched by its ordering, not by id or name.
  const atListed = votes.grade_data.find((entry) => entry.grade?.ordering === ordering);
  // With 5.10b listed, 2 votes for 5.10a plus 1 soft vote at 5.10b give SOFT (3). The solid count
  // at 5.10b alone gives SOLID (1), and 1 vote for 5.10c plus 1 hard vote at 5.10b give HARD (2).
  // Keep this order: the renderer uses the position as key and in the test ids.
  return [
    `SOFT (${getClimbStatsSoftCount(votes, listed)})`,
    `SOLID (${atListed?.solid_count ?? 0})`,
    `HARD (${getClimbStatsHardCount(votes, listed)})`,
  ];
}

/** The ascents screen's list header: ratings, grade votes and the order of the list. */
export class ClimbAscentsSummary extends PureComponent<ClimbAscentsSummaryProps> {
  /**
   * The picker reports an unknown value. Looking it up in the options narrows it to an AscentSort,
   * and a value that matches no option is dropped without calling the parent.
   */
  private onSort = (value: unknown) => {
    const option = SORT_OPTIONS.find((entry) => entry.id === value);
    if (option) this.props.onSort(option.id);
  };

  /**
   * Combines two sources: the large number and the stars come from the climb's own rating, the
   * review count and the bars from the votes.
   */
  private renderRatings(stats: Distribution): React.ReactNode {
    const { climb } = this.props;
    // A missing or empty list removes the whole section instead of drawing an empty chart.
    if (!stats.rating_data?.length) return null;
    // The same text drives the number and the stars, so they agree. N/A has no numeric value and
    // is mapped to 0 stars, because Number would turn it into NaN.
    const text = ratingText(climb.rating);
    return (
      <View testID="climbAscents.ratings" style={styles.section}>
        <View style={styles.ratingRow}>
          <Header1Text testID="climbAscents.ratings.value" white>
            {text}
          </Header1Text>
          <View style={styles.ratingSide}>
            <RatingSelect
              testID="climbAscents.ratings.stars"
              disabled
              rating={text === 'N/A' ? 0 : Number(text)}
              alwaysSolid
              solidSelectedColor={AppTheme.accent}
              // Grey, not the faint backgroundA3, so the unrated stars read on the dark card.
              solidUnselectedColor={AppTheme.gray}
            />
            <LabelText testID="climbAscents.ratings.count" secondary>
              {reviewCountText(getClimbStatsRatingTotalCount(votesOf(stats)))}
            </LabelText>
          </View>
        </View>
        <SimpleStackedBarChart
          testID="climbAscents.ratings.chart"
          data={ratingChartRows(stats)}
          icon="star"
          activeColor={AppTheme.accent}
          inactiveColor={AppTheme.backgroundA3SolidDark}
        />
      </View>
    );
  }

  /**
   * Sets the voters' view beside the listed grade: the title holds the stiffness wording and the
   * consensus grade, the line under it the grade the climb is listed with, then come the chart and
   * the three feel bubbles.
   */
  private renderGrades(stats: Distribution): React.ReactNode {
    const { climb, grades, currentUser } = this.props;
    // Without grade votes the section is left out, independently of the ratings section.
    if (!stats.grade_data?.length) return null;
    // The grade list and the current user go into the consensus name, so both are needed as props
    // here even though nothing else in this class reads them.
    const consensus = consensusGradeName(climb, grades, currentUser) ?? '';
    return (
      <View testID="climbAscents.grades" style={styles.section}>
        <Header3Text testID="climbAscents.grades.title" white>
          {`${getClimbStiffnessString(climb)}, ${consensus}`}
        </Header3Text>
        <BodyText secondary>
          <BodyText accent>{climb.grade?.name ?? ''}</BodyText> Listed grade
        </BodyText>
        <SimpleStackedBarChart
          testID="climbAscents.grades.chart"
          data={gradeChartRows(stats)}
          activeColor={AppTheme.accent}
          inactiveColor={AppTheme.backgroundA3SolidDark}
        />
        <View style={styles.bubbles}>
          {stiffnessBubbles(stats, climb.grade).map((text, index) => (
            <View key={index} style={styles.bubble}>
              <LabelText testID={`climbAscents.grades.feel.${index}`} white>
                {text}
              </LabelText>
            </View>
          ))}
        </View>
      </View>
    );
  }

  /**
   * The sort row stands outside the condition, so the order can be changed before the votes
   * arrive.
   */
  override render(): React.ReactNode {
    const { climb, distribution, sort } = this.props;
    return (
      <View testID="climbAscents.summary">
        {distribution ? (
          <>
            {this.renderRatings(distribution)}
            {this.renderGrades(distribution)}
          </>
        ) : (
          <>
            <Loading testID="climbAscents.ratings.loading" style={styles.section} />
            <Loading testID="climbAscents.grades.loading" style={styles.section} />
          </>
        )}
        <View style={styles.sortRow}>
          <Header3Text testID="climbAscents.count" white>
            {ascentCountBubble(climb.ascent_count)}
          </Header3Text>
          <InlineSinglePicker
            testID="climbAscents.sort"
            options={SORT_OPTIONS}
            value={sort}
            onChanged={this.onSort}
          />
        </View>
      </View>
    );
  }
}

/**
 * The loading blocks share the section style with the real sections, which keeps margins and
 * background the same when the data replaces them. A bubble's radius of 100 is larger than half
 * its height, which gives it round ends.
 */
const styles = StyleSheet.create({
  section: {
    marginHorizontal: Spacing.medium,
    marginTop: Spacing.medium,
    padding: Spacing.medium,
    borderRadius: BorderRadius.regular,
    backgroundColor: AppTheme.backgroundA3,
  },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.regular },
  ratingSide: { marginLeft: Spacing.medium },
  bubbles: { flexDirection: 'row', marginTop: Spacing.regular },
  bubble: {
    borderRadius: 100,
    paddingHorizontal: Spacing.regular,
    paddingVertical: Spacing.small,
    marginRight: Spacing.regular,
    backgroundColor: AppTheme.backgroundA3SolidDark,
  },
  sortRow: { marginHorizontal: Spacing.medium, marginTop: Spacing.medium },
});
